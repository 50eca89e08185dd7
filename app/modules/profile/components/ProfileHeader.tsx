import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppSvg } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';
import { doNothing } from '@/modules/common/doNothing';
import { screenHeading } from '@/platform/input/screenHeading';

export const PROFILE_NAME = 'Ysolde Marrick';
export const PROFILE_EMAIL = 'ysolde.marrick@example.com';

/** The picture, name and e-mail of the sample user, with "Edit Profile" and the two social marks. */
export function ProfileHeader() {
  const { w, h, r, sp } = useDesign();
  const { theme } = useThemed();
  const diameter = r(70);
  return (
    <View style={styles.row}>
      <AppImage
        path="assets/images/profilePic.jpg"
        resizeMode="cover"
        style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
      />
      <View style={[styles.column, { marginLeft: w(15) }]}>
        <Text {...screenHeading} style={[AppTypography.kBold20, { color: theme.onSurface }]}>
          {PROFILE_NAME}
        </Text>
        <Text style={[AppTypography.kMedium14, { color: theme.onSurface }]}>{PROFILE_EMAIL}</Text>
        <View style={[styles.actions, { marginTop: h(8), gap: w(10) }]}>
          <PrimaryButton onTap={doNothing} text="Edit Profile" height={h(30)} width={w(93)} fontSize={sp(12)} />
          <AppSvg path="assets/icons/facebook_outlined.svg" />
          <AppSvg path="assets/icons/twitter.svg" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
