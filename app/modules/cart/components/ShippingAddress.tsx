/*
 * Stacks a heading with its icon over a row that holds the address and a "Change" button. A press
 * on the button goes straight to `onChange`, and `testID` lands on that button, not on the block
 * around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppSvg } from '@/platform/media/AppSvg';
import { useDesign } from '@/platform/window/designFrame';
import { ChangeButton } from './ChangeButton';

/** The "Shipping address" heading and the fixed address, with its "Change". */
export function ShippingAddress({ onChange, testID }: { onChange: () => void; testID?: string }) {
  // Gaps along a row scale with `w` and gaps between stacked lines with `h`.
  const { w, h } = useDesign();
  const { theme } = useThemed();
  const text = { color: theme.onSurface };
  return (
    <View style={{ gap: h(8) }}>
      <View style={[styles.row, { gap: w(8) }]}>
        <Text style={[AppTypography.kMedium14, text]}>Shipping address</Text>
        <AppSvg path="assets/icons/shipping_icon.svg" />
      </View>
      <View style={styles.row}>
        <View style={[styles.fill, { gap: h(2) }]}>
          <Text style={[AppTypography.kMedium12, text]}>Brelford, hospital</Text>
          <Text style={[AppTypography.kExtraLight12, text]}>54-568 Marrow</Text>
        </View>
        <ChangeButton onTap={onChange} testID={testID} />
      </View>
    </View>
  );
}

/**
 * `fill` gives the address the width the button leaves, which pushes the button to the right end
 * and makes long address lines wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
