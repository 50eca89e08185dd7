import { AppColors, withAlpha } from '@/data/constants/AppColors';
import { AppSvg, type AssetPath } from '@/platform/media/AppSvg';
import { useThemed } from '../theme/useThemed';
import { RoundButton } from './RoundButton';

export interface CircularIconButtonProps {
  onTap?: () => void;
  iconPath: AssetPath;
  /** What a screen reader says for this icon-only button. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round icon button; without an action its icon fades to a hint of itself. */
export function CircularIconButton({ onTap, iconPath, accessibilityLabel, testID }: CircularIconButtonProps) {
  const { pick } = useThemed();
  return (
    <RoundButton
      onTap={onTap}
      diameter={54}
      color={pick(AppColors.kLightWhite, AppColors.kBlueDark2)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <AppSvg path={iconPath} tint={onTap ? AppColors.kPrimary : withAlpha(AppColors.kPrimary, 0.1)} />
    </RoundButton>
  );
}
