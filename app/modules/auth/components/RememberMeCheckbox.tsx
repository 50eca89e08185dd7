import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../../data/constants/AppColors';
import { AppTypography } from '../../../data/constants/AppTypography';
import { useDesign } from '../../../platform/designFrame';
import { useAppTheme } from '../../../platform/theme';

// The standard check-mark glyph on a 24-unit grid (Material Icons, Apache-2.0).
const CHECK_PATH = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const LABEL = 'Remember';

export interface RememberMeCheckboxProps {
  /** Told the new tick state after every tap. */
  onChanged?: (isTicked: boolean) => void;
}

/** A tick box labelled "Remember"; it starts unticked on every new screen. */
export function RememberMeCheckbox({ onChanged }: RememberMeCheckboxProps) {
  const { w, h, r } = useDesign();
  const theme = useAppTheme();
  const [isTicked, setTicked] = useState(false);

  const toggle = () => {
    const next = !isTicked;
    setTicked(next);
    onChanged?.(next);
  };

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityLabel={LABEL}
      aria-checked={isTicked}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          { width: w(22), height: h(22), borderRadius: r(6) },
          isTicked ? { backgroundColor: AppColors.kPrimary } : { borderWidth: 1, borderColor: AppColors.kGrey },
        ]}
      >
        {isTicked && (
          <Svg width={h(14)} height={h(14)} viewBox="0 0 24 24" testID="remember-check">
            <Path d={CHECK_PATH} fill={AppColors.kLightWhite} />
          </Svg>
        )}
      </View>
      <Text style={[AppTypography.kMedium12, { color: theme.onSurface, marginLeft: w(8) }]}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
