import { useEffect, type ReactNode } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Curves, firstSixtyFivePercent } from '@/platform/motion/curves';
import { adaptedToReducedMotion, useReducedMotion } from '@/platform/motion/reducedMotion';

export interface FadeInLeftProps {
  children: ReactNode;
  /** Length of the run in milliseconds. */
  duration?: number;
  /** Wait before the run, in milliseconds. */
  delay?: number;
  /** How far to the left the child starts, in logical pixels. */
  from?: number;
}

/**
 * Slides the child in from the left while fading it in: fully opaque after 65 %
 * of the run, in place at its end. Lists stagger their rows by 100 ms each.
 * When the system asks for less motion the child only fades in, on the same timing.
 */
export function FadeInLeft({ children, duration = 500, delay = 0, from = 100 }: FadeInLeftProps) {
  const progress = useSharedValue(0);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    const start = () => {
      progress.value = withTiming(1, { duration, easing: Curves.linear, reduceMotion: adaptedToReducedMotion });
    };
    if (delay <= 0) {
      start();
      return () => cancelAnimation(progress);
    }
    const timer = setTimeout(start, delay);
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
    // Plays once per creation, like every entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = useAnimatedStyle(() => ({
    opacity: firstSixtyFivePercent(progress.value),
    transform: [{ translateX: reduceMotion ? 0 : -from * (1 - Curves.easeOut(progress.value)) }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
