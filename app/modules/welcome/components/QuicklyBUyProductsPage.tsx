import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import { screenHeading } from '@/platform/input/screenHeading';

/** The closing picture of the welcome set-up. */
export function QuicklyBUyProductsPage() {
  const theme = useAppTheme();
  const { w, h } = useDesign();
  return (
    <View style={[styles.page, { paddingHorizontal: w(20) }]}>
      <Text style={[AppTypography.kBold32, { color: theme.onSurface, marginTop: h(10) }]} {...screenHeading}>
        Quickly buy your dream product
      </Text>
      <View style={{ marginTop: h(40) }}>
        <AppImage path="assets/images/welcome.png" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});
