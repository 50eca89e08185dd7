import { wallClockMs } from './wallClock';

describe('wallClockMs', () => {
  const NOW = 1_797_757_200_000;
  let origin: PropertyDescriptor | undefined;

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    origin = Object.getOwnPropertyDescriptor(performance, 'timeOrigin');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (origin) Object.defineProperty(performance, 'timeOrigin', origin);
  });

  function fineClockAt(ms: number) {
    Object.defineProperty(performance, 'timeOrigin', { value: NOW - 5000, configurable: true });
    jest.spyOn(performance, 'now').mockReturnValue(ms - (NOW - 5000));
  }

  it.each([
    ['the fine clock while it agrees with the wall clock', NOW + 0.625, NOW + 0.625],
    ['the wall clock once the fine one lags (after a sleep)', NOW - 60_000.5, NOW],
    ['the wall clock when the fine one runs ahead', NOW + 3.5, NOW],
  ])('reads %s', (_case, fine, expected) => {
    fineClockAt(fine);
    expect(wallClockMs()).toBeCloseTo(expected, 6);
  });
});
