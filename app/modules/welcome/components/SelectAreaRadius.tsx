import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';
import { ThemedSlider } from '@/modules/common/customPaint/ThemedSlider';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import { screenHeading } from '@/platform/input/screenHeading';

/** The delivery-area radius. The value lives only while this page is built, and is passed on nowhere. */
export function SelectAreaRadius() {
  const theme = useAppTheme();
  const { w, h } = useDesign();
  const [radius, setRadius] = useState(0);

  return (
    <View style={[styles.page, { paddingHorizontal: w(20) }]}>
      <Text style={[AppTypography.kBold32, { color: theme.onSurface, marginTop: h(10) }]} {...screenHeading}>
        {'How was your \nJourney'}
      </Text>
      <View style={[styles.picture, { marginVertical: h(30) }]}>
        <AppImage path="assets/images/area_radius_pic.png" />
      </View>
      <ThemedSlider
        value={radius}
        onChanged={setRadius}
        min={0}
        max={100}
        divisions={100}
        activeColor={AppColors.kPrimary}
        inactiveColor={AppColors.kLightGrey}
        label={String(Math.trunc(radius))}
        accessibilityLabel="Area radius"
        testID="area-radius"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start' },
  picture: { alignSelf: 'stretch', alignItems: 'center' },
});
