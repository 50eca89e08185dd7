import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { APP_BAR_ICON_BUTTON } from '@/modules/common/appbar/AppBar';
import { useThemed } from '@/modules/common/theme/useThemed';

const ICON = 24;

// The menu behind it does not exist: a press does nothing.
const doNothing = () => undefined;

/** The vertical three-dot "more" icon of a top bar. */
export function MoreButton() {
  const { theme } = useThemed();
  return (
    <Pressable
      onPress={doNothing}
      accessibilityRole="button"
      accessibilityLabel="More"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Svg width={ICON} height={ICON} viewBox="0 0 24 24" aria-hidden>
        {[5, 12, 19].map((cy) => (
          <Circle key={cy} cx={12} cy={cy} r={2} fill={theme.onSurface} />
        ))}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: APP_BAR_ICON_BUTTON, height: APP_BAR_ICON_BUTTON, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
