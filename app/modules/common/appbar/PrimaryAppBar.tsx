import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, StandardColors, withAlpha } from '../../../data/constants/AppColors';
import { AppImage, AppSvg, type AssetPath } from '../../../platform/AppSvg';
import { pushNamed } from '../../../platform/navigation';
import { useAppTheme, useIsDarkMode } from '../../../platform/theme';

/** The toolkit's app-bar height, reserved by the screens that show the bar. */
export const PRIMARY_APP_BAR_HEIGHT = 56;
const ICON_BUTTON = 48;
const AVATAR_RADIUS = 20;

// Elevation 10 as the design system draws it: a key shadow and two ambient ones.
const elevation10: ViewStyle = {
  boxShadow: [
    { offsetX: 0, offsetY: 6, blurRadius: 6, spreadDistance: -3, color: withAlpha(StandardColors.black, 0.2) },
    { offsetX: 0, offsetY: 10, blurRadius: 14, spreadDistance: 1, color: withAlpha(StandardColors.black, 0.14) },
    { offsetX: 0, offsetY: 4, blurRadius: 18, spreadDistance: 3, color: withAlpha(StandardColors.black, 0.12) },
  ],
};

function BarIcon({
  path,
  label,
  tint,
  onPress,
}: {
  path: AssetPath;
  label: string;
  tint: string;
  onPress?: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.iconButton}>
      <AppSvg path={path} tint={tint} />
    </Pressable>
  );
}

/** The top bar of the shop screens: menu, cart, notifications and the profile avatar. */
export function PrimaryAppBar() {
  const theme = useAppTheme();
  const isDarkMode = useIsDarkMode();
  const insets = useSafeAreaInsets();
  const tint = isDarkMode ? AppColors.kLightWhite : AppColors.kBlack;

  return (
    <View style={[styles.bar, elevation10, { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.row}>
        {/* The menu has nowhere to go yet: a press does nothing. */}
        <BarIcon path="assets/icons/menu.svg" label="Menu" tint={tint} onPress={() => undefined} />
        <View style={styles.spacer} />
        <BarIcon path="assets/icons/cart-bag.svg" label="Cart" tint={tint} onPress={() => pushNamed('/cart-page')} />
        <BarIcon
          path="assets/icons/notification.svg"
          label="Notifications"
          tint={tint}
          onPress={() => pushNamed('/notification-page')}
        />
        <Pressable
          onPress={() => pushNamed('/profile-page')}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          style={({ pressed }) => [styles.avatarButton, pressed && styles.pressed]}
        >
          <AppImage path="assets/images/profilePic.jpg" resizeMode="cover" style={styles.avatar} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { height: PRIMARY_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  spacer: { flex: 1 },
  iconButton: { width: ICON_BUTTON, height: ICON_BUTTON, alignItems: 'center', justifyContent: 'center' },
  avatarButton: { borderRadius: AVATAR_RADIUS, marginHorizontal: 4 },
  avatar: { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2, borderRadius: AVATAR_RADIUS },
  pressed: { opacity: 0.7 },
});
