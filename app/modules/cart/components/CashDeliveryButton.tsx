/*
 * Draws a rounded, outlined button holding a small ring-and-dot mark and its label, and hands each
 * press to `onTap`. It keeps no state, and the mark is decoration that looks the same before and
 * after a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';

/**
 * Side of the square mark. At 16 the centre is 8 and the ring's radius 7.5, so its line of width 1
 * covers 7 to 8 and just touches the edge without being clipped.
 */
const MARK = 16;
const MARK_RING = '#D9D9D9';
const MARK_DOT = '#ADADAD';

/** The top-bar control that places the order for cash on delivery. */
export function CashDeliveryButton({ onTap }: { onTap: () => void }) {
  const { r } = useDesign();
  const { theme } = useThemed();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Cash On Delivery"
      style={({ pressed }) => [styles.box, { borderRadius: r(24) }, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Svg width={MARK} height={MARK} aria-hidden>
          {/* The ring's line lies inside the mark's edge. */}
          <Circle cx={MARK / 2} cy={MARK / 2} r={MARK / 2 - 0.5} stroke={MARK_RING} strokeWidth={1} fill="none" />
          <Circle cx={MARK / 2} cy={MARK / 2} r={4} fill={MARK_DOT} />
        </Svg>
        <Text style={[AppTypography.kMedium12, { color: theme.onSurface }]}>Cash On Delivery</Text>
      </View>
    </Pressable>
  );
}

/**
 * Padding and border count towards the minimum width: 140 less 16 and 2 leaves 122, and the mark
 * and gap take 22, so text wider than 100 starts to widen the button.
 */
const styles = StyleSheet.create({
  box: {
    // At least 140 x 34; a wide window's larger text widens it rather than wrapping.
    minWidth: 140,
    minHeight: 34,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: AppColors.kLightWhite3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.85 },
});
