import type { ViewProps } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { PillButton } from './PillButton';

export interface CustomOutlinedButtonProps {
  onTap?: () => void;
  text: string;
  height?: number;
  /** Fills the available width when left out. */
  width?: number;
  fontSize?: number;
  textColor?: string;
  borderColor?: string;
  testID?: string;
  /** Marks the control carries in the page (see BouncingAnimation). */
  marks?: ViewProps;
}

/** The outlined pill, with a one-pixel border. */
export function CustomOutlinedButton({
  textColor = AppColors.kLightWhite,
  borderColor = AppColors.kViolet,
  ...pill
}: CustomOutlinedButtonProps) {
  return (
    <PillButton
      {...pill}
      boxStyle={{ borderWidth: 1, borderColor }}
      textStyle={{ ...AppTypography.kBold16, color: textColor }}
    />
  );
}
