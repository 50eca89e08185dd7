import { PagerDrag } from './pagerDrag';

/** A pointer from (0, 0) at time 0 through each [x, y, ms] in turn; the drag and what each move made it. */
function moved(path: readonly (readonly [number, number, number])[]) {
  const drag = new PagerDrag(1, 0, 0, 0);
  const taken = path.map(([x, y, ms]) => drag.move(x, y, ms));
  return { drag, taken };
}

describe('a pointer on the pager', () => {
  it.each([
    [
      'sideways past the slop: taken at that move',
      [
        [6, 2, 16],
        [11, 4, 32],
        [40, 5, 48],
      ],
      'active',
      [false, true, false],
    ],
    ['to the left as well', [[-11, 0, 16]], 'active', [true]],
    [
      'up or down past the slop first: let go, and never taken after',
      [
        [3, 11, 16],
        [60, 12, 32],
      ],
      'failed',
      [false, false],
    ],
    ['within the slop both ways: still undecided', [[10, -10, 16]], 'possible', [false]],
    [
      'far down once taken: still the pager’s',
      [
        [12, 0, 16],
        [20, 80, 32],
      ],
      'active',
      [true, false],
    ],
  ] as const)('%s', (_case, path, state, taken) => {
    const result = moved(path);
    expect(result.drag.state).toBe(state);
    expect(result.taken).toEqual(taken);
  });

  it('measures sideways from the first contact', () => {
    expect(
      moved([
        [12, 0, 16],
        [-30, 3, 32],
      ]).drag.translationX,
    ).toBe(-30);
  });

  it.each([
    // path, when it lets go, pixels per second
    [
      'a steady flick, at its speed',
      [
        [20, 0, 10],
        [40, 0, 20],
        [60, 0, 30],
      ],
      30,
      2000,
    ],
    [
      'a slow start then a flick, at the flick’s last moments',
      [
        [12, 0, 400],
        [14, 0, 560],
        [54, 0, 600],
      ],
      600,
      1000,
    ],
    [
      'a drag held still before it lets go, at none',
      [
        [12, 0, 16],
        [80, 0, 48],
      ],
      400,
      0,
    ],
    ['a press that never moved, at none', [], 10, 0],
  ] as const)('lets go of %s', (_case, path, at, speed) => {
    expect(moved(path).drag.velocityX(at)).toBeCloseTo(speed, 6);
  });
});
