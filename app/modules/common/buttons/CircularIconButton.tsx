import { StyleSheet, View } from 'react-native';

import { AppColors, StandardColors, withAlpha } from '../../../data/constants/AppColors';
import { AppSvg, type AssetPath } from '../../../platform/AppSvg';
import { useDesign } from '../../../platform/designFrame';
import { useIsDarkMode } from '@/modules/common/theme/useThemed';
import { BouncingAnimation } from '../animations/BouncingAnimation';
import { shadow } from '../shadow';

export interface CircularIconButtonProps {
  onTap?: () => void;
  iconPath: AssetPath;
  /** What a screen reader says for this icon-only button. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round icon button; without an action its icon fades to a hint of itself. */
export function CircularIconButton({ onTap, iconPath, accessibilityLabel, testID }: CircularIconButtonProps) {
  const { w, h, r } = useDesign();
  const isDarkMode = useIsDarkMode();
  return (
    <BouncingAnimation onTap={onTap} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View
        style={[
          styles.circle,
          {
            width: w(54),
            height: h(54),
            borderRadius: '50%',
            backgroundColor: isDarkMode ? AppColors.kBlueDark2 : AppColors.kLightWhite,
          },
          shadow({ color: StandardColors.grey, opacity: 0.25, offsetY: 4, blur: r(32) }),
        ]}
      >
        <AppSvg path={iconPath} tint={onTap ? AppColors.kPrimary : withAlpha(AppColors.kPrimary, 0.1)} />
      </View>
    </BouncingAnimation>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
