import { cancelAnimation, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import { Curves } from '@/platform/motion/curves';
import { adaptedToReducedMotion } from '@/platform/motion/reducedMotion';
import { ONBOARDING_SLIDE, type SlidePath } from './onboardingSlide';

export interface SlideController {
  readonly progress: SharedValue<number>;
  readonly duration: number;
  forward(): void;
  dispose(): void;
}

export interface SlideAnimation extends SlidePath {
  readonly progress: SharedValue<number>;
}

/** The slide of the onboarding cards on the UI thread (the browser runs ./onboardingSlide.ts itself). */
export const OnboardingAnimations = {
  createSlideController(): SlideController {
    const progress = makeMutable(0);
    return {
      progress,
      duration: ONBOARDING_SLIDE.duration,
      forward() {
        // The card itself turns the drop into a fade when the system asks for less motion.
        progress.value = withTiming(1, {
          duration: this.duration,
          easing: Curves.linear,
          reduceMotion: adaptedToReducedMotion,
        });
      },
      dispose() {
        cancelAnimation(progress);
      },
    };
  },

  openSpotsSlideAnimation(controller: SlideController): SlideAnimation {
    return { ...ONBOARDING_SLIDE, progress: controller.progress };
  },
};
