import { Pressable, StyleSheet } from 'react-native';

import { ThemedColors } from '@/data/constants/ThemedColors';
import { AppImage } from '@/platform/media/AppImage';
import { pushNamed } from '@/platform/navigation/navigation';
import { doNothing } from '../doNothing';
import { useThemed } from '../theme/useThemed';
import { AppBar, AppBarIconButton } from './AppBar';
import { CartAndBellActions } from './CartAndBellActions';

const AVATAR_RADIUS = 20;

// The menu has nowhere to go: a press does nothing.
const openMenu = doNothing;

/** The top bar of the shop screens: menu, cart, notifications and the profile avatar. */
export function PrimaryAppBar() {
  const { pick } = useThemed();
  const tint = pick(ThemedColors.kInk);
  return (
    <AppBar
      elevation={10}
      leading={<AppBarIconButton path="assets/icons/menu.svg" label="Menu" tint={tint} onPress={openMenu} />}
      actions={
        <>
          <CartAndBellActions />
          <Pressable
            onPress={() => pushNamed('/profile-page')}
            accessibilityRole="button"
            accessibilityLabel="Profile"
            style={({ pressed }) => [styles.avatarButton, pressed && styles.pressed]}
          >
            <AppImage path="assets/images/profilePic.jpg" resizeMode="cover" style={styles.avatar} />
          </Pressable>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  avatarButton: { borderRadius: AVATAR_RADIUS, marginHorizontal: 4 },
  avatar: { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2, borderRadius: AVATAR_RADIUS },
  pressed: { opacity: 0.7 },
});
