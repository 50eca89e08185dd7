import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { AppSvg } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import { CustomTextButton } from '@/modules/common/buttons/CustomTextButton';
import { screenHeading } from '@/platform/input/screenHeading';

export interface MapPermissionPageProps {
  onAllowOnce: () => void;
  onAllowWhileUsing: () => void;
  onDontAllow: () => void;
}

/** The location prompt. It only offers the choices: the system is asked nothing. */
export function MapPermissionPage({ onAllowOnce, onAllowWhileUsing, onDontAllow }: MapPermissionPageProps) {
  const theme = useAppTheme();
  const { w, h, r, sp } = useDesign();
  const insets = useSafeAreaInsets();
  const choice = (text: string, onTap: () => void) => <CustomTextButton text={text} fontSize={sp(20)} onTap={onTap} />;
  const divider = <View style={styles.divider} />;

  return (
    <View style={[styles.page, { paddingHorizontal: w(20), paddingBottom: insets.bottom + h(20) }]}>
      <Text style={[AppTypography.kBold32, { color: theme.onSurface, marginTop: h(10) }]} {...screenHeading}>
        Allow track to use your location
      </Text>
      <View style={[styles.map, { height: h(290), borderRadius: r(20), marginTop: h(24) }]}>
        <AppImage path="assets/images/map.png" resizeMode="cover" style={styles.mapPicture} />
        <View
          style={[
            styles.chip,
            { borderRadius: r(20), margin: w(12), paddingHorizontal: w(12), paddingVertical: h(6), gap: w(6) },
          ]}
        >
          <AppSvg path="assets/icons/send.svg" />
          <Text style={[AppTypography.kLight14, { color: AppColors.kPrimary }]}>Precise: On</Text>
        </View>
      </View>
      <View style={styles.spacer} />
      {choice('Allow Once', onAllowOnce)}
      {divider}
      {choice('Allow While Using App', onAllowWhileUsing)}
      {divider}
      {choice('Don\u2019t Allow', onDontAllow)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  map: { alignSelf: 'stretch', overflow: 'hidden' },
  // The size in full: a browser's image would otherwise keep its natural width.
  mapPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.kLightWhite,
  },
  spacer: { flex: 1 },
  divider: { alignSelf: 'stretch', height: 0.5, backgroundColor: AppColors.kLightGrey },
});
