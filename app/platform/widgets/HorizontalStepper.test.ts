import { fittedLineLength } from './HorizontalStepper';

describe('fittedLineLength', () => {
  // Three steps 44 across, 20 at either end, lines of 100 where they fit.
  it.each([
    ['a strip that fits keeps its lines', 375, 100],
    ['a narrow phone shortens them, to whole pixels', 321, 74],
    ['exactly the strip wide keeps them', 44 * 3 + 200 + 40, 100],
    ['a box narrower than the steps leaves none', 150, 0],
  ])('%s', (_case, fitWidth, length) => {
    expect(fittedLineLength(3, 44, 20, 100, fitWidth)).toBe(length);
  });

  it.each([
    ['no box width', 3, undefined],
    ['a single step, which has no line', 1, 100],
  ])('leaves the lines as they are with %s', (_case, steps, fitWidth) => {
    expect(fittedLineLength(steps, 44, 20, 100, fitWidth)).toBe(100);
  });
});
