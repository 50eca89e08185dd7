import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';
import { Divider } from './Divider';
import { screenHeading, sectionHeading } from '@/platform/input/screenHeading';

const STRIP_WIDTH = 160;
const STRIP_HEIGHT = 59;

export interface DeliveryDatesProps {
  /** Centres the heading over the row (the order receipt) or starts it at the left (tracking). */
  align: 'center' | 'start';
  /** The picture strip's fill; none unless told. */
  stripColor?: string;
  /** Its heading names the screen (order tracking, which has no title of its own). */
  namesScreen?: boolean;
}

/** "YOUR DELIVERY DATES", the ordered shoes and the fixed delivery estimate. */
export function DeliveryDates({ align, stripColor, namesScreen = false }: DeliveryDatesProps) {
  const { w } = useDesign();
  // Two pictures 60 w wide in a strip of fixed width: on a wide window they shrink to stay inside it.
  const pictureWidth = Math.min(w(60), STRIP_WIDTH / 2 - 8);
  const { theme } = useThemed();
  const text = { color: theme.onSurface };
  return (
    <View style={[styles.block, { alignItems: align === 'center' ? 'center' : 'flex-start' }]}>
      <Text {...(namesScreen ? screenHeading : sectionHeading)} style={[AppTypography.kMedium14, text]}>
        YOUR DELIVERY DATES
      </Text>
      <Divider />
      <View style={[styles.row, { gap: w(12) }]}>
        <View style={[styles.strip, stripColor !== undefined && { backgroundColor: stripColor }]}>
          <AppImage path="assets/images/nike1.png" style={{ width: pictureWidth, height: STRIP_HEIGHT }} />
          <AppImage path="assets/images/nike2.png" style={{ width: pictureWidth, height: STRIP_HEIGHT }} />
        </View>
        <View>
          <Text style={[AppTypography.kMedium14, text]}>Est: 20 Dec-2021</Text>
          <Text style={[AppTypography.kExtraLight12, text]}>10:30 pm</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  strip: {
    width: STRIP_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
