import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Rect, Size, SliderTrackPaintProps, SliderTrackShapeSpec } from '@/platform/widgets/sliderShape';

/** The active part is drawn this much taller than the rest, as the standard rounded track does. */
export const ADDITIONAL_ACTIVE_TRACK_HEIGHT = 2;

/**
 * The standard rounded track, stretched across the slider's whole box: no inset
 * for the thumb, so at the ends of the range the thumb's centre is on the box edge.
 */
export const CustomSliderTrackShape = {
  Paint: SliderTrack,

  preferredRect(parentBox: Size, offset: { x: number; y: number }, trackHeight: number): Rect {
    return {
      left: offset.x,
      top: offset.y + (parentBox.height - trackHeight) / 2,
      width: parentBox.width,
      height: trackHeight,
    };
  },
} satisfies SliderTrackShapeSpec;

/** Paints the track: before the thumb in the active colour, after it in the inactive one. */
export function SliderTrack({ rect, thumbOffset, activeColor, inactiveColor }: SliderTrackPaintProps) {
  const radius = rect.height / 2;
  const activeRadius = (rect.height + ADDITIONAL_ACTIVE_TRACK_HEIGHT) / 2;

  const activeStyle = useAnimatedStyle(() => ({ width: thumbOffset.value }));
  const inactiveStyle = useAnimatedStyle(() => ({
    left: rect.left + thumbOffset.value,
    width: Math.max(rect.width - thumbOffset.value, 0),
  }));

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          styles.segment,
          {
            top: rect.top,
            height: rect.height,
            borderTopRightRadius: radius,
            borderBottomRightRadius: radius,
            backgroundColor: inactiveColor,
          },
          inactiveStyle,
        ]}
      />
      <Animated.View
        style={[
          styles.segment,
          {
            left: rect.left,
            top: rect.top - ADDITIONAL_ACTIVE_TRACK_HEIGHT / 2,
            height: rect.height + ADDITIONAL_ACTIVE_TRACK_HEIGHT,
            borderTopLeftRadius: activeRadius,
            borderBottomLeftRadius: activeRadius,
            backgroundColor: activeColor,
          },
          activeStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { position: 'absolute' },
});
