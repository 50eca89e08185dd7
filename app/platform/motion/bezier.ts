import { Easing } from 'react-native-reanimated';

import type { Curve } from '../easing/browserEasing';

// On a phone the curves run on the UI thread, as Reanimated's own worklets.

/** The curve that keeps time as it is. */
export const linear: Curve = Easing.linear;

/** A CSS-style cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export const cubicBezier: (x1: number, y1: number, x2: number, y2: number) => Curve = Easing.bezierFn;
