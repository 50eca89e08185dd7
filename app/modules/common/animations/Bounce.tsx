import { useEffect, useRef } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Curves } from '@/platform/motion/curves';
import { BOUNCE_WAY_MS, provideBounceView, SHRUNK_SCALE, type BounceViewProps } from './bounceView';

type Direction = 'none' | 'forward' | 'reverse';

/** Drives `progress` to `target`, taking the share of the run that is left. */
function run(progress: SharedValue<number>, direction: SharedValue<Direction>, target: 0 | 1, onDone?: () => void) {
  'worklet';
  if (direction.value === 'none') direction.value = target === 1 ? 'forward' : 'reverse';
  const remaining = Math.abs(target - progress.value) * BOUNCE_WAY_MS;
  progress.value = withTiming(target, { duration: remaining, easing: Curves.linear }, (finished) => {
    if (!finished) return;
    // The curve is picked when a run starts from rest and kept until it ends.
    direction.value = 'none';
    if (onDone) onDone();
  });
}

/** The view a bouncing control moves: shrinks to 95 % and springs back at each new tap. */
export function BounceView({ taps, children }: BounceViewProps) {
  const progress = useSharedValue(0);
  const direction = useSharedValue<Direction>('none');

  const animatedStyle = useAnimatedStyle(() => {
    const curve = direction.value === 'reverse' ? Curves.easeIn : Curves.easeOut;
    return { transform: [{ scale: 1 - (1 - SHRUNK_SCALE) * curve(progress.value) }] };
  });

  // Taps from before this view came in are over.
  const bounced = useRef(taps);
  useEffect(() => {
    if (taps === bounced.current) return;
    bounced.current = taps;
    cancelAnimation(progress);
    run(progress, direction, 1, () => {
      'worklet';
      run(progress, direction, 0);
    });
  }, [taps, progress, direction]);

  return <Animated.View style={animatedStyle}>{children}</Animated.View>;
}

provideBounceView(BounceView);
