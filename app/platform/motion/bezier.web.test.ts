import { Easing } from 'react-native-reanimated';

import { cubicBezier } from './bezier.web';

// The browser's curves are computed by our own code, the phones' by the animation library's:
// the same motion on both.
describe('the curves the browser computes', () => {
  it.each([
    ['ease-out', [0, 0, 0.58, 1]],
    ['ease-in', [0.42, 0, 1, 1]],
    ['the emphasised start', [0.056 / 0.198, 0.024 / 0.541, 0.108 / 0.198, 0.3085 / 0.541]],
    [
      'the emphasised end',
      [(0.3655 - 0.198) / 0.802, (1 - 0.541) / 0.459, (0.5465 - 0.198) / 0.802, (0.989 - 0.541) / 0.459],
    ],
    ['one that overshoots', [0.3, -0.4, 0.7, 1.4]],
    ['one nearly flat at its start', [0.99, 0, 0.01, 1]],
  ] as const)('%s follows the library’s curve at every step', (_name, points) => {
    const [x1, y1, x2, y2] = points;
    const ours = cubicBezier(x1, y1, x2, y2);
    const theirs = Easing.bezierFn(x1, y1, x2, y2);
    for (let step = 0; step <= 100; step++) expect(ours(step / 100)).toBeCloseTo(theirs(step / 100), 4);
    expect([ours(0), ours(1)]).toEqual([0, 1]);
  });
});
