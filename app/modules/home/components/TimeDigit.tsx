import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { useDesign } from '@/platform/window/designFrame';

/** One number of the countdown in its orange box, without a leading zero. */
export function TimeDigit({ value }: { value: number }) {
  const { w, h, r } = useDesign();
  return (
    <View style={[styles.digit, { width: w(30), height: h(30), borderRadius: r(4) }]}>
      <Text style={[AppTypography.kMedium12, styles.digitText]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  digit: { backgroundColor: AppColors.kOrange, alignItems: 'center', justifyContent: 'center' },
  digitText: { color: AppColors.kLightWhite },
});
