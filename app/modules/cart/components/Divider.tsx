import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';

/** A full-width rule with room above and below it. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: 1, marginVertical: 8, backgroundColor: AppColors.kLightWhite3 },
});
