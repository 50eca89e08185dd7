import type { Curve } from '../easing/browserEasing';

// In the browser the first screens move without the animation library, so the curves are
// computed here (the library's later screens take them too; in a browser it runs them as
// plain functions): the same curves as the library's own.

/** The curve that keeps time as it is. */
export const linear: Curve = (t) => t;

const NEWTON_STEPS = 8;
const BISECTION_STEPS = 40;
const PRECISION = 1e-7;

/** A CSS-style cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // Each coordinate as a polynomial in the curve's own parameter s: ((a s + b) s + c) s.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const slopeAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  /** The parameter where the curve's x is `x`: Newton's steps, else halving the interval. */
  const parameterOf = (x: number) => {
    let s = x;
    for (let step = 0; step < NEWTON_STEPS; step++) {
      const error = xAt(s) - x;
      if (Math.abs(error) < PRECISION) return s;
      const slope = slopeAt(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let [low, high] = [0, 1];
    s = x;
    for (let step = 0; step < BISECTION_STEPS; step++) {
      const error = xAt(s) - x;
      if (Math.abs(error) < PRECISION) return s;
      if (error > 0) high = s;
      else low = s;
      s = (low + high) / 2;
    }
    return s;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = parameterOf(t);
    return ((ay * s + by) * s + cy) * s;
  };
}
