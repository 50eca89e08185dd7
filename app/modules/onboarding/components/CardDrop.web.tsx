import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ONBOARDING_SLIDE, REDUCED_FADE_SHARE, slideOffset } from '@/modules/common/animations/onboardingSlide';
import { useReducedMotion } from '@/platform/motion/reducedMotion';

import type { CardDropProps } from './CardDrop.types';

// In a browser a drop stepped by script would stall with every long frame of the page, and the
// card drops while its screen is still being drawn. So the browser runs it as an animation of
// its own, which its compositor draws through such a frame: the same elastic path, sampled.
const PATH_STEPS = 60;

/** A shift by a share of the card's own height, which a percentage of a translation is. */
const shifted = (share: number) => `translateY(${(share * 100).toFixed(3)}%)`;

/** An onboarding card's content, dropping into place with an elastic settle when the card is built. */
export function CardDrop({ style, onLayout, children }: CardDropProps) {
  const reduceMotion = useReducedMotion();
  const [playsReduced] = useState(reduceMotion);
  const card = useRef<View>(null);

  // Before the first paint, and once per card, with the setting of the moment it was built.
  useLayoutEffect(() => {
    const element = card.current as unknown as HTMLElement | null;
    if (!element) return;
    const resting = shifted(ONBOARDING_SLIDE.toY);
    // Less motion asked for: no drop, a plain fade where the drop would come to rest.
    const keyframes: Keyframe[] = playsReduced
      ? [
          { opacity: 0, transform: resting },
          { opacity: 1, transform: resting, offset: REDUCED_FADE_SHARE },
          { opacity: 1, transform: resting },
        ]
      : Array.from({ length: PATH_STEPS + 1 }, (_, step) => ({
          transform: shifted(slideOffset(ONBOARDING_SLIDE, step / PATH_STEPS)),
        }));
    const animation = element.animate(keyframes, { duration: ONBOARDING_SLIDE.duration });
    return () => animation.cancel();
  }, [playsReduced]);

  return (
    <View
      ref={card}
      style={[style, { transform: [{ translateY: `${ONBOARDING_SLIDE.toY * 100}%` }] }]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}
