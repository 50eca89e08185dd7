import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../data/constants/AppColors';
import { AppTypography } from '../../../data/constants/AppTypography';
import { useDesign } from '../../../platform/designFrame';
import { BouncingAnimation } from '../animations/BouncingAnimation';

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
}

/** The outlined pill, with a one-pixel border. */
export function CustomOutlinedButton({
  onTap,
  text,
  height,
  width,
  fontSize,
  textColor = AppColors.kLightWhite,
  borderColor = AppColors.kViolet,
  testID,
}: CustomOutlinedButtonProps) {
  const { h, r } = useDesign();
  return (
    <BouncingAnimation
      onTap={onTap}
      accessibilityLabel={text}
      testID={testID}
      style={width === undefined && styles.stretch}
    >
      <View style={[styles.box, { height: height ?? h(50), width, borderRadius: r(23), borderColor }]}>
        <Text style={[AppTypography.kBold16, { color: textColor }, fontSize !== undefined && { fontSize }]}>
          {text}
        </Text>
      </View>
    </BouncingAnimation>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
