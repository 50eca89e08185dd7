import { ThemedColors } from '@/data/constants/ThemedColors';
import { RoundButton } from '@/modules/common/buttons/RoundButton';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppSvg, type AssetPath } from '@/platform/media/AppSvg';

export interface SocialButtonProps {
  onTap: () => void;
  iconPath: AssetPath;
  /** Paints the whole logo in this colour; without it the logo keeps its own. */
  iconColor?: string;
  accessibilityLabel: string;
}

/** A round, raised button with a social network's logo. */
export function SocialButton({ onTap, iconPath, iconColor, accessibilityLabel }: SocialButtonProps) {
  const { pick } = useThemed();
  return (
    <RoundButton
      onTap={onTap}
      diameter={59}
      color={pick(ThemedColors.kSurface)}
      accessibilityLabel={accessibilityLabel}
    >
      <AppSvg path={iconPath} tint={iconColor} />
    </RoundButton>
  );
}
