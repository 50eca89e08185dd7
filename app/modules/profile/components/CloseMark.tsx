import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/data/constants/AppColors';
import { CircleBox } from '@/modules/common/CircleBox';
import { useDesign } from '@/platform/window/designFrame';

/** A close (x) mark on a pale grey circle, the same in both themes. A picture, not a button. */
export function CloseMark() {
  const { w, h } = useDesign();
  const mark = h(14);
  return (
    <View style={styles.slot}>
      <CircleBox width={w(30)} height={h(30)} color={AppColors.kLightWhite3}>
        <Svg width={mark} height={mark} viewBox="0 0 24 24" aria-hidden>
          <Path d="M6 6L18 18M18 6L6 18" stroke={AppColors.kBlack} strokeWidth={2.5} strokeLinecap="round" />
        </Svg>
      </CircleBox>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginRight: 12 },
});
