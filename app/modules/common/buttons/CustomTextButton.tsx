import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';

export interface CustomTextButtonProps {
  onTap?: () => void;
  text: string;
  color?: string;
  fontSize?: number;
  testID?: string;
}

/** A text-only button; the app shows no press highlight. */
export function CustomTextButton({ onTap, text, color = AppColors.kPrimary, fontSize, testID }: CustomTextButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !onTap }}
      testID={testID}
      style={styles.button}
    >
      <Text style={[AppTypography.kMedium14, { color }, fontSize !== undefined && { fontSize }]}>{text}</Text>
    </Pressable>
  );
}

// The standard text button's inner spacing and minimum size.
const styles = StyleSheet.create({
  button: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
