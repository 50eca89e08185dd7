import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { PillButton } from './PillButton';

export interface PrimaryButtonProps {
  onTap?: () => void;
  text: string;
  height?: number;
  /** Fills the available width when left out. */
  width?: number;
  fontSize?: number;
  color?: string;
  textColor?: string;
  testID?: string;
}

/** The filled pill. */
export function PrimaryButton({
  color = AppColors.kPrimary,
  textColor = AppColors.kLightWhite,
  ...pill
}: PrimaryButtonProps) {
  return (
    <PillButton
      {...pill}
      boxStyle={{ backgroundColor: color }}
      textStyle={{ ...AppTypography.kMedium20, color: textColor }}
    />
  );
}
