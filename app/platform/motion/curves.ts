import type { Curve } from '../easing/browserEasing';
import { cubicBezier, linear } from './bezier';

export type { Curve } from '../easing/browserEasing';
export { browserEasing } from '../easing/browserEasing';

const emphasizedStart = cubicBezier(0.056 / 0.198, 0.024 / 0.541, 0.108 / 0.198, 0.3085 / 0.541);
const emphasizedEnd = cubicBezier(
  (0.3655 - 0.198) / 0.802,
  (1 - 0.541) / 0.459,
  (0.5465 - 0.198) / 0.802,
  (0.989 - 0.541) / 0.459,
);

/** The curves of the app's motion, usable on the UI thread. */
export const Curves = {
  linear,
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  /**
   * Starts quickly and takes its time to settle: two cubic segments meeting at
   * (0.198, 0.541), the emphasised easing of Material motion.
   */
  fastEaseInToSlowEaseOut: ((t: number) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (t < 0.198) return emphasizedStart(t / 0.198) * 0.541;
    return 0.541 + emphasizedEnd((t - 0.198) / 0.802) * 0.459;
  }) as Curve,
};

/** Linear from 0 to 1 over the first 65 % of a run, then held at 1. */
export function firstSixtyFivePercent(t: number): number {
  'worklet';
  return Math.min(t / 0.65, 1);
}

/** Elastic ease-out with the given period; exactly 0 at the start and 1 at the end. */
export function elasticOut(t: number, period: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}
