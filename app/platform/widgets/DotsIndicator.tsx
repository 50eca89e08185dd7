import { StyleSheet, View } from 'react-native';

export interface DotsIndicatorProps {
  count: number;
  /** The dot drawn in `activeColor`. */
  activeIndex: number;
  color: string;
  activeColor: string;
  /** Diameter of every dot, active or not. */
  size?: number;
  /** Space on every side of each dot. */
  spacing?: number;
  testID?: string;
}

/** A row of dots, only as wide as its dots, one of them active. */
export function DotsIndicator({
  count,
  activeIndex,
  color,
  activeColor,
  size = 9,
  spacing = 6,
  testID,
}: DotsIndicatorProps) {
  const dots = [];
  for (let index = 0; index < count; index++) {
    const active = index === activeIndex;
    dots.push(
      <View
        key={index}
        testID={testID && `${testID}-${index}${active ? '-active' : ''}`}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          margin: spacing,
          backgroundColor: active ? activeColor : color,
        }}
      />,
    );
  }
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${activeIndex + 1} of ${count}`}
    >
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
