import { Easing } from 'react-native-reanimated';

/** The curves of the app's motion, usable on the UI thread. */
export const Curves = {
  easeOut: Easing.bezierFn(0, 0, 0.58, 1),
  easeIn: Easing.bezierFn(0.42, 0, 1, 1),
  linear: Easing.linear,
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
