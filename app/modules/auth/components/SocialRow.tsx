import { StyleSheet, View } from 'react-native';

import { ThemedColors } from '@/data/constants/ThemedColors';
import { doNothing } from '@/modules/common/doNothing';
import { useDesign } from '@/platform/window/designFrame';
import { useThemed } from '@/modules/common/theme/useThemed';
import { SocialButton } from './SocialButton';

/**
 * The three social sign-in buttons, centred; only the apple logo follows the theme. Signing in
 * through a social network is not offered: a tap only plays the bounce.
 */
export function SocialRow() {
  const { w } = useDesign();
  const { pick } = useThemed();
  const gap = { marginHorizontal: w(10) };
  return (
    <View style={styles.row}>
      <View style={gap}>
        <SocialButton onTap={doNothing} iconPath="assets/icons/facebook.svg" accessibilityLabel="Facebook" />
      </View>
      <View style={gap}>
        <SocialButton onTap={doNothing} iconPath="assets/icons/google.svg" accessibilityLabel="Google" />
      </View>
      <View style={gap}>
        <SocialButton
          onTap={doNothing}
          iconPath="assets/icons/apple.svg"
          iconColor={pick(ThemedColors.kInk)}
          accessibilityLabel="Apple"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
