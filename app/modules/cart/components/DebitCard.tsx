/*
 * Lays out a bank card as a column: icons on top, number and holder in the middle, logo and chip
 * at the bottom. It takes no props, and its only variable part is the background, which follows
 * the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppSvg } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { assetSize } from '@/platform/media/assetSize';

/** The bank card's height, unscaled: the panel under it makes room for it. */
export const DEBIT_CARD_HEIGHT = 212;

/** A picture of the sample bank card. */
export function DebitCard() {
  const { pick } = useThemed();
  // The spoken label is written separately from the texts drawn below, so a change to the number
  // or the holder has to be made in both places.
  return (
    <View
      style={[styles.card, { backgroundColor: pick(AppColors.kBlack, AppColors.kPrimary) }]}
      accessibilityRole="image"
      accessibilityLabel="Bank card ending in 2165, Orrin talbeck"
      testID="debit-card"
    >
      <View style={styles.row}>
        <AppSvg path="assets/icons/rewind.svg" />
        <AppSvg path="assets/icons/wifi.svg" />
      </View>
      <View style={styles.fill} />
      <Text style={[AppTypography.kMedium12, styles.light]}>{'****   ****   ****   2165'}</Text>
      <Text style={[AppTypography.kMedium16, styles.light]}>Orrin talbeck</Text>
      <View style={styles.fill} />
      <View style={styles.row}>
        <AppImage path="assets/images/mastercard.png" style={assetSize('assets/images/mastercard.png')} />
        <AppImage path="assets/icons/sim.png" style={assetSize('assets/icons/sim.png')} />
      </View>
    </View>
  );
}

/**
 * The fixed height less the padding leaves 212 - 40 = 172 for content. The two `fill` spacers
 * split what the rows and texts leave over equally, which holds the texts between the two rows.
 */
const styles = StyleSheet.create({
  card: { height: DEBIT_CARD_HEIGHT, borderRadius: 18, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  light: { color: AppColors.kLightWhite },
});
