import { cancelAnimation, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import { Curves, elasticOut } from '@/platform/motion/curves';
import { adaptedToReducedMotion } from '@/platform/motion/reducedMotion';

export interface SlideController {
  readonly progress: SharedValue<number>;
  readonly duration: number;
  forward(): void;
  dispose(): void;
}

export interface SlideAnimation {
  readonly progress: SharedValue<number>;
  /** Vertical offsets as fractions of the child's own height. */
  readonly fromY: number;
  readonly toY: number;
  readonly period: number;
}

/** The slide of the onboarding cards: one second along an elastic curve. */
export const OnboardingAnimations = {
  createSlideController(): SlideController {
    const progress = makeMutable(0);
    return {
      progress,
      duration: 1000,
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
    return { progress: controller.progress, fromY: -0.8, toY: -0.05, period: 1.2 };
  },
};

/** With less motion asked for, the card fades in at its resting place over this share of the run. */
export const REDUCED_FADE_SHARE = 0.3;

/** The offset, as a fraction of the child's height, at the animation's current point. */
export function slideOffset(animation: SlideAnimation, t: number): number {
  'worklet';
  return animation.fromY + (animation.toY - animation.fromY) * elasticOut(t, animation.period);
}
