import { StyleSheet, View } from 'react-native';

import { AppColors, StandardColors } from '../../../data/constants/AppColors';
import { AppSvg, type AssetPath } from '../../../platform/AppSvg';
import { useDesign } from '../../../platform/designFrame';
import { useIsDarkMode } from '@/modules/common/theme/useThemed';
import { BouncingAnimation } from '../../common/animations/BouncingAnimation';
import { shadow } from '../../common/shadow';

export interface SocialButtonProps {
  onTap: () => void;
  iconPath: AssetPath;
  /** Paints the whole logo in this colour; without it the logo keeps its own. */
  iconColor?: string;
  accessibilityLabel: string;
}

/** A round, raised button with a social network's logo. */
export function SocialButton({ onTap, iconPath, iconColor, accessibilityLabel }: SocialButtonProps) {
  const { w, h, r } = useDesign();
  const isDarkMode = useIsDarkMode();
  return (
    <BouncingAnimation onTap={onTap} accessibilityLabel={accessibilityLabel}>
      <View
        style={[
          styles.circle,
          {
            width: w(59),
            height: h(59),
            backgroundColor: isDarkMode ? AppColors.kBlackLight : AppColors.kLightWhite,
          },
          shadow({ color: StandardColors.grey, opacity: 0.25, offsetY: 4, blur: r(32) }),
        ]}
      >
        <AppSvg path={iconPath} tint={iconColor} />
      </View>
    </BouncingAnimation>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: '50%', alignItems: 'center', justifyContent: 'center' },
});
