import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../../../platform/theme';

/** The toolkit's app-bar height and icon-button size, unscaled. */
const BAR_HEIGHT = 56;
const ICON_BUTTON = 48;
const ICON = 24;

/** The theme's plain app bar with a close button in the leading place. */
export function WelcomeAppBar({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }}>
      <View style={styles.bar}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.iconButton}>
          <Svg
            width={ICON}
            height={ICON}
            viewBox="0 0 24 24"
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            <Path d="M6 6L18 18M18 6L6 18" stroke={theme.onSurface} strokeWidth={2} strokeLinecap="square" />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // Centred in the 56-wide leading slot.
  iconButton: {
    width: ICON_BUTTON,
    height: ICON_BUTTON,
    marginLeft: (BAR_HEIGHT - ICON_BUTTON) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
