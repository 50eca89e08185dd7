import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../data/constants/AppColors';
import { useDesign } from '../../../platform/designFrame';
import { useIsDarkMode } from '@/modules/common/theme/useThemed';
import { SocialButton } from './SocialButton';

// Signing in through a social network is not offered: a tap only plays the bounce.
const doNothing = () => undefined;

/** The three social sign-in buttons, centred; only the apple logo follows the theme. */
export function SocialRow() {
  const { w } = useDesign();
  const isDarkMode = useIsDarkMode();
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
          iconColor={isDarkMode ? AppColors.kLightWhite : AppColors.kBlack}
          accessibilityLabel="Apple"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
