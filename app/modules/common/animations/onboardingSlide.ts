import { elasticOut } from '@/platform/motion/curves';

/** The path of the onboarding cards' drop: plain numbers, for whichever runs the drop. */
export interface SlidePath {
  /** Milliseconds. */
  readonly duration: number;
  /** Vertical offsets as fractions of the child's own height. */
  readonly fromY: number;
  readonly toY: number;
  readonly period: number;
}

/** One second along an elastic curve, from high above to just above the resting place. */
export const ONBOARDING_SLIDE: SlidePath = { duration: 1000, fromY: -0.8, toY: -0.05, period: 1.2 };

/** With less motion asked for, the card fades in at its resting place over this share of the run. */
export const REDUCED_FADE_SHARE = 0.3;

/** The offset, as a fraction of the child's height, at the point `t` (0 to 1) of the run. */
export function slideOffset(path: SlidePath, t: number): number {
  'worklet';
  return path.fromY + (path.toY - path.fromY) * elasticOut(t, path.period);
}
