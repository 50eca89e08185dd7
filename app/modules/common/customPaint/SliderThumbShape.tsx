import { StyleSheet, View } from 'react-native';

import { StandardColors } from '@/data/constants/AppColors';
import type { Size } from '@/platform/widgets/sliderShape';

export interface ThumbGeometry {
  /** Radius of the coloured disc. */
  readonly radius: number;
  /** Radius of the white dot on its centre. */
  readonly dotRadius: number;
  readonly color: string;
  readonly dotColor: string;
}

/**
 * The slider thumb: a disc a thirtieth of the window wide in radius, with a white
 * dot of half that radius. It looks the same pressed, idle or disabled.
 */
export const SliderThumbShape = {
  Paint: SliderThumb,

  /** The thumb takes no room in the slider's layout. */
  preferredSize(): Size {
    return { width: 0, height: 0 };
  },

  /** `overflowSize` is the window's size, as the slider passes it. */
  geometry(overflowSize: Size, thumbColor?: string): ThumbGeometry {
    const radius = overflowSize.width / 30;
    return { radius, dotRadius: radius / 2, color: thumbColor ?? StandardColors.blue, dotColor: StandardColors.white };
  },
};

/** Draws the thumb centred on its own origin; the slider moves it to the thumb centre. */
export function SliderThumb({ geometry }: { geometry: ThumbGeometry }) {
  const { radius, dotRadius, color, dotColor } = geometry;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.disc,
        {
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          left: -radius,
          top: -radius,
          backgroundColor: color,
        },
      ]}
    >
      <View
        style={{ width: dotRadius * 2, height: dotRadius * 2, borderRadius: dotRadius, backgroundColor: dotColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
