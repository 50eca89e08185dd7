import { useEffect, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { OnboardingAnimations } from '@/modules/common/animations/OnboardingAnimations';
import { REDUCED_FADE_SHARE, slideOffset } from '@/modules/common/animations/onboardingSlide';
import { useReducedMotion } from '@/platform/motion/reducedMotion';
import type { CardDropProps } from './CardDrop.types';

/** An onboarding card's content, dropping into place with an elastic settle when the card is built. */
export function CardDrop({ style, onLayout, children }: CardDropProps) {
  const [slideAnimationController] = useState(() => OnboardingAnimations.createSlideController());
  const [slideAnimation] = useState(() => OnboardingAnimations.openSpotsSlideAnimation(slideAnimationController));
  const ownHeight = useSharedValue(0);
  const reduceMotion = useReducedMotion();

  // Plays once per card: a later run would find the slide finished and change nothing.
  useEffect(() => {
    slideAnimationController.forward();
    return () => slideAnimationController.dispose();
  }, [slideAnimationController]);

  const slideStyle = useAnimatedStyle(() => {
    const t = slideAnimation.progress.value;
    // The offset is a share of the card's own height, so nothing is drawn before it is measured.
    if (ownHeight.value === 0) return { opacity: 0, transform: [{ translateY: 0 }] };
    // Less motion asked for: no drop, a plain fade where the drop would come to rest.
    if (reduceMotion) {
      return {
        opacity: Math.min(1, t / REDUCED_FADE_SHARE),
        transform: [{ translateY: slideAnimation.toY * ownHeight.value }],
      };
    }
    return { opacity: 1, transform: [{ translateY: slideOffset(slideAnimation, t) * ownHeight.value }] };
  });

  const measured = (event: LayoutChangeEvent) => {
    ownHeight.value = event.nativeEvent.layout.height;
    onLayout(event);
  };

  return (
    <Animated.View style={[style, slideStyle]} onLayout={measured}>
      {children}
    </Animated.View>
  );
}
