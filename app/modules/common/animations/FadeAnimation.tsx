import { useEffect, type ReactNode } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Curves } from '@/platform/motion/curves';

const DURATION_MS = 200;
const DELAY_UNIT_MS = 200;

export interface FadeAnimationProps {
  /** In units of 200 ms: 1.5 waits 300 ms. */
  delay: number;
  children: ReactNode;
}

/** Fades the child in over 200 ms after its delay; invisible until then. */
export function FadeAnimation({ delay, children }: FadeAnimationProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(
      () => {
        opacity.value = withTiming(1, { duration: DURATION_MS, easing: Curves.easeOut });
      },
      Math.round(DELAY_UNIT_MS * delay),
    );
    // Leaving before the delay has passed starts nothing.
    return () => {
      clearTimeout(timer);
      cancelAnimation(opacity);
    };
    // Plays once per creation; a new delay on a rebuilt row does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
