import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDesign } from '../window/designFrame';
import { keyboardAdjustProps, type AdjustMove } from '../input/keyboardAdjust';
import type { SliderThumbShapeSpec, SliderTrackShapeSpec } from './sliderShape';

/** The slider's box height: the toolkit's overlay size, so the thumb has room to be touched. */
export const SLIDER_HEIGHT = 40;
/** The toolkit's default track height. */
export const TRACK_HEIGHT = 4;
/** Screen-reader and keyboard steps of a continuous slider. */
const CONTINUOUS_STEP = 0.05;
/** A page key moves a tenth of the range. */
const PAGE = 0.1;

/**
 * The fraction (0 to 1) of the range at `x` along a track `trackWidth` wide,
 * snapped to one of `divisions` steps when there are steps.
 */
export function fractionAt(x: number, trackWidth: number, divisions?: number): number {
  'worklet';
  if (trackWidth <= 0) return 0;
  const fraction = Math.min(Math.max(x / trackWidth, 0), 1);
  return divisions ? Math.round(fraction * divisions) / divisions : fraction;
}

/**
 * The value a key's move reaches from `value`, within the range: a step, a tenth of the
 * range (in whole steps, at least one, on a stepped slider) or an end.
 */
export function movedValue(
  value: number,
  move: AdjustMove,
  { min, max, divisions }: { min: number; max: number; divisions?: number },
): number {
  if ('to' in move) return move.to === 'min' ? min : max;
  const span = max - min;
  if (span <= 0) return min;
  let next: number;
  if (divisions) {
    // From whole steps, so that ten pages still end on the maximum exactly.
    const steps = move.by === 'page' ? Math.max(1, Math.round(divisions * PAGE)) : 1;
    const index = Math.round(((value - min) / span) * divisions) + move.direction * steps;
    next = min + (index * span) / divisions;
  } else {
    next = value + move.direction * span * (move.by === 'page' ? PAGE : CONTINUOUS_STEP);
  }
  return Math.min(Math.max(next, min), max);
}

export interface SliderProps {
  value: number;
  /** Without it the slider ignores touches. */
  onChanged?(value: number): void;
  min?: number;
  max?: number;
  /** Number of steps between `min` and `max`; none for a continuous slider. */
  divisions?: number;
  activeColor: string;
  inactiveColor: string;
  /** The thumb's colour (the thumb shape's own unless told) and the value bubble's (else the active colour). */
  thumbColor?: string;
  /** The text colour of the value bubble. */
  labelColor: string;
  thumbShape: SliderThumbShapeSpec;
  trackShape: SliderTrackShapeSpec;
  /** Shown above the thumb while the slider is held (stepped sliders only). */
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Our own slider: drag or tap anywhere on the track, with touch or mouse. The thumb
 * and the track move on the UI thread; `onChanged` hears each new step.
 */
export function Slider({
  value,
  onChanged,
  min = 0,
  max = 1,
  divisions,
  activeColor,
  inactiveColor,
  thumbColor,
  labelColor,
  thumbShape,
  trackShape,
  label,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const { windowWidth, windowHeight } = useDesign();
  const [boxWidth, setBoxWidth] = useState(0);
  const [isHeld, setHeld] = useState(false);

  const span = max - min;
  const toFraction = (v: number) => (span > 0 ? Math.min(Math.max((v - min) / span, 0), 1) : 0);

  const track = trackShape.preferredRect({ width: boxWidth, height: SLIDER_HEIGHT }, { x: 0, y: 0 }, TRACK_HEIGHT);
  const thumb = thumbShape.geometry({ width: windowWidth, height: windowHeight }, thumbColor);

  // At the ends the thumb hangs over the box's edges; it can be grabbed there too. This also
  // keeps a quick drag past an end in the touch area for one more sample, since a browser
  // reports the move that leaves the area without its position.
  const overhang = thumb.radius;

  const fraction = useSharedValue(toFraction(value));
  const trackWidth = useSharedValue(track.width);
  const held = useSharedValue(false);
  const lastValue = useSharedValue(value);
  const labelWidth = useSharedValue(0);

  useEffect(() => {
    trackWidth.set(track.width);
  }, [track.width, trackWidth]);

  // A value from outside moves the thumb, except while a finger holds it: the
  // echoes of its own earlier steps would pull it back.
  useEffect(() => {
    if (held.get()) return;
    fraction.set(toFraction(value));
    lastValue.set(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, min, max]);

  const report = (next: number) => onChanged?.(next);

  /** `x` is measured from the touch area's left edge, which lies `overhang` left of the box. */
  const moveTo = (x: number) => {
    'worklet';
    const next = fractionAt(x - overhang - track.left, trackWidth.get(), divisions);
    fraction.set(next);
    // A step's value from its whole index: 0.58 * 100 would be 57.99999999999999.
    const nextValue = divisions ? min + (Math.round(next * divisions) * span) / divisions : min + next * span;
    if (nextValue !== lastValue.get()) {
      lastValue.set(nextValue);
      scheduleOnRN(report, nextValue);
    }
  };

  const gesture = Gesture.Pan()
    .enabled(onChanged !== undefined)
    .minDistance(0)
    .shouldCancelWhenOutside(false)
    .withTestId(testID ? `${testID}-pan` : 'slider-pan')
    .onBegin((event) => {
      held.set(true);
      scheduleOnRN(setHeld, true);
      moveTo(event.x);
    })
    .onStart((event) => moveTo(event.x))
    .onUpdate((event) => moveTo(event.x))
    .onFinalize(() => {
      held.set(false);
      scheduleOnRN(setHeld, false);
    });

  const thumbOffset = useDerivedValue(() => fraction.get() * trackWidth.get());

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: thumbOffset.get() }] }));
  // The bubble sits centred over the thumb, shifted only as far as needed to stay within the
  // reach of the thumb itself; its tip keeps pointing at the thumb's centre.
  const bubbleStyle = useAnimatedStyle(() => {
    const anchor = track.left + thumbOffset.get();
    const left = Math.min(Math.max(anchor - labelWidth.get() / 2, -overhang), boxWidth + overhang - labelWidth.get());
    return { opacity: labelWidth.get() > 0 ? 1 : 0, transform: [{ translateX: left - anchor }] };
  });

  const move = (by: AdjustMove) => {
    if (!onChanged) return;
    const next = movedValue(value, by, { min, max, divisions });
    if (next !== value) onChanged(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move({ by: 'step', direction: 1 });
    if (event.nativeEvent.actionName === 'decrement') move({ by: 'step', direction: -1 });
  };

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const labelColour = thumbColor ?? activeColor;
  const TrackPaint = trackShape.Paint;
  const ThumbPaint = thumbShape.Paint;
  const showLabel = isHeld && label !== undefined && divisions !== undefined;

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.touchArea, { marginHorizontal: -overhang, paddingHorizontal: overhang }]}>
        <View
          style={[styles.box, { height: SLIDER_HEIGHT }]}
          onLayout={onLayout}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={label}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          accessibilityState={{ disabled: !onChanged }}
          testID={testID}
          {...keyboardAdjustProps(move)}
        >
          {boxWidth > 0 && (
            <>
              <TrackPaint
                rect={track}
                thumbOffset={thumbOffset}
                activeColor={activeColor}
                inactiveColor={inactiveColor}
              />
              <Animated.View
                pointerEvents="none"
                style={[styles.thumbAnchor, { left: track.left, top: SLIDER_HEIGHT / 2 }, thumbStyle]}
              >
                <ThumbPaint geometry={thumb} />
                {showLabel && (
                  <View style={[styles.valueIndicator, { bottom: thumb.radius + INDICATOR_GAP }]}>
                    <View style={[styles.tip, { backgroundColor: labelColour }]} />
                    <Animated.View
                      style={[styles.bubble, { backgroundColor: labelColour }, bubbleStyle]}
                      onLayout={(event) => {
                        labelWidth.set(event.nativeEvent.layout.width);
                      }}
                    >
                      <Text
                        style={[styles.labelText, { color: labelColor }]}
                        testID={testID ? `${testID}-label` : undefined}
                      >
                        {label}
                      </Text>
                    </Animated.View>
                  </View>
                )}
              </Animated.View>
            </>
          )}
        </View>
      </View>
    </GestureDetector>
  );
}

const INDICATOR_GAP = 6;
const BUBBLE_HEIGHT = 28;
const TIP_SIZE = 10;

const styles = StyleSheet.create({
  touchArea: { alignSelf: 'stretch' },
  box: { alignSelf: 'stretch', justifyContent: 'center' },
  thumbAnchor: { position: 'absolute', width: 0, height: 0 },
  valueIndicator: { position: 'absolute', left: 0, width: 0 },
  tip: {
    position: 'absolute',
    bottom: 0,
    left: -TIP_SIZE / 2,
    width: TIP_SIZE,
    height: TIP_SIZE,
    transform: [{ rotate: '45deg' }],
  },
  bubble: {
    position: 'absolute',
    left: 0,
    bottom: TIP_SIZE / 2,
    minWidth: BUBBLE_HEIGHT,
    height: BUBBLE_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: BUBBLE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The toolkit's value-indicator text: the platform font, not the app's.
  labelText: { fontSize: 12, fontWeight: '500' },
});
