import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A five-pointed star on a 24 x 24 grid, drawn for this app.
const STAR = 'M12 2.5l2.94 6.26 6.86.82-5.07 4.7 1.35 6.78L12 17.68l-6.08 3.38 1.35-6.78-5.07-4.7 6.86-.82z';

/** A row of filled stars, each `size` square; decorative, so screen readers skip it. */
export function StarRow({ size, color, count = 5 }: { size: number; color: string; count?: number }) {
  return (
    <View style={styles.row} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <Svg key={index} width={size} height={size} viewBox="0 0 24 24">
          <Path d={STAR} fill={color} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
