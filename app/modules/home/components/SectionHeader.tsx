import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { CustomTextButton } from '@/modules/common/buttons/CustomTextButton';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';
import { sectionHeading } from '@/platform/input/screenHeading';

/** "Flash Sale" above the product list, with "See More" at the end of the row. */
export function SectionHeader({ onSeeMore }: { onSeeMore: () => void }) {
  const { sp } = useDesign();
  const { theme, pick } = useThemed();
  return (
    <View style={styles.row}>
      <Text style={[AppTypography.kBold16, { color: theme.onSurface }]} {...sectionHeading}>
        Flash Sale
      </Text>
      <View style={styles.spacer} />
      <CustomTextButton
        text="See More"
        fontSize={sp(12)}
        color={pick(AppColors.kBlack, AppColors.kLightWhite2)}
        onTap={onSeeMore}
        testID="see-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
