import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { AppSvg } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';
import { replaceAllWithNamed } from '@/platform/navigation/navigation';
import { useScreenBeneathBars } from '@/platform/window/systemBars';
import { useScreenAroundFrame } from '@/platform/window/frameColumn';
import { CustomOutlinedButton } from '@/modules/common/buttons/CustomOutlinedButton';
import { screenHeading } from '@/platform/input/screenHeading';
import { firstFrameControl, firstFrameSource } from '@/platform/startup/firstFrameMarks';
import { SPLASH_LOGO } from './splashLogo';

/**
 * The brand splash every start opens on; the same in both themes. A browser's first frame is
 * drawn from it (see firstFrameMarks).
 */
export function StartingPage() {
  const { w, h } = useDesign();
  useScreenBeneathBars('dark');
  useScreenAroundFrame(AppColors.kBlack);
  return (
    <SafeAreaView style={styles.page} {...firstFrameSource}>
      <View style={styles.column}>
        <AppSvg path="assets/icons/luxury_vert.svg" width={w(72)} height={h(391)} />
        <View
          style={[styles.logo, { width: w(SPLASH_LOGO.disc), height: h(SPLASH_LOGO.disc) }]}
          accessibilityRole="image"
          accessibilityLabel="Vantor"
        >
          <AppImage path="assets/icons/app_logo.png" />
        </View>
        <Text {...screenHeading} style={[AppTypography.kMedium16, { color: AppColors.kPrimary, letterSpacing: w(6) }]}>
          Shopping
        </Text>
        <AppSvg path="assets/icons/luxury_horiz.svg" />
        <View style={styles.spacer} />
        <View style={[styles.buttonRow, { paddingHorizontal: w(35) }]}>
          <CustomOutlinedButton
            text="Go ahead"
            marks={firstFrameControl('go-ahead')}
            onTap={() => replaceAllWithNamed('/onboarding-page')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.kBlack },
  column: { flex: 1, alignItems: 'center' },
  logo: { borderRadius: '50%', backgroundColor: AppColors.kPrimary, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  buttonRow: { alignSelf: 'stretch' },
});
