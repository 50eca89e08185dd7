import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CircleBoxProps {
  /** The box; the circle is as wide as its shorter side, centred in it. */
  width: number;
  height: number;
  color: string;
  children?: ReactNode;
}

/**
 * A filled circle in a box whose sides scale on different axes: on a window of
 * another shape it stays round instead of stretching into an ellipse.
 */
export function CircleBox({ width, height, color, children }: CircleBoxProps) {
  const diameter = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]}>
      <View
        style={[styles.box, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
