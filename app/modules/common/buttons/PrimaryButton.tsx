import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../data/constants/AppColors';
import { AppTypography } from '../../../data/constants/AppTypography';
import { useDesign } from '../../../platform/designFrame';
import { BouncingAnimation } from '../animations/BouncingAnimation';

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
  onTap,
  text,
  height,
  width,
  fontSize,
  color = AppColors.kPrimary,
  textColor = AppColors.kLightWhite,
  testID,
}: PrimaryButtonProps) {
  const { h, r } = useDesign();
  return (
    <BouncingAnimation
      onTap={onTap}
      accessibilityLabel={text}
      testID={testID}
      style={width === undefined && styles.stretch}
    >
      <View style={[styles.box, { height: height ?? h(50), width, borderRadius: r(23), backgroundColor: color }]}>
        <Text style={[AppTypography.kMedium20, { color: textColor }, fontSize !== undefined && { fontSize }]}>
          {text}
        </Text>
      </View>
    </BouncingAnimation>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
