import { act, screen } from '@testing-library/react-native';

import { renderOnPhone } from '@/testing/render';
import { spokenTimeLeft, timeLeft } from './countdown';
import { FlashSaleCard } from './FlashSaleCard';

const START = Date.UTC(2026, 11, 20, 9, 0, 0);
const SECOND = 1000;

describe('timeLeft', () => {
  const end = START + 16215 * SECOND;
  it.each([
    ['a tick a few milliseconds after the first second', START + SECOND + 3, { hours: 4, minutes: 30, seconds: 13 }],
    ['a tick exactly on the first second', START + SECOND, { hours: 4, minutes: 30, seconds: 14 }],
    ['single digits', end - (4 * 3600 + 5 * 60 + 9) * SECOND - 0.25, { hours: 4, minutes: 5, seconds: 9 }],
    ['hours past a day, not folded', end - 30 * 3600 * SECOND - 1, { hours: 30, minutes: 0, seconds: 0 }],
    ['the last fraction of a second', end - 0.5, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_case, now, expected) => {
    expect(timeLeft(end, now)).toEqual(expected);
  });

  it.each([
    ['at the end', end],
    ['long after the end', end + 3600 * SECOND],
  ])('is over %s', (_case, now) => {
    expect(timeLeft(end, now)).toBeNull();
  });

  it('is said as a time, in the singular where it counts one', () => {
    expect(spokenTimeLeft({ hours: 4, minutes: 30, seconds: 13 })).toBe('4 hours 30 minutes 13 seconds left');
    expect(spokenTimeLeft({ hours: 1, minutes: 1, seconds: 0 })).toBe('1 hour 1 minute 0 seconds left');
  });
});

describe('FlashSaleCard countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const renderCard = () => renderOnPhone(<FlashSaleCard />);
  const shown = (index = 0) => screen.getAllByRole('timer')[index].props.accessibilityLabel as string;
  const digits = (index = 0) =>
    screen
      .getAllByRole('timer')
      [index].findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'number')
      .map((node) => node.props.children);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows 0 : 0 : 0 until the first tick, then the time left by the clock', () => {
    renderCard();
    expect(digits()).toEqual([0, 0, 0]);
    advance(999);
    expect(digits()).toEqual([0, 0, 0]);
    // The clock runs a few milliseconds ahead of the timer, as a real one does.
    act(() => jest.setSystemTime(Date.now() + 4));
    advance(1);
    expect(digits()).toEqual([4, 30, 13]);
    expect(shown()).toBe('4 hours 30 minutes 13 seconds left');
    advance(SECOND);
    expect(digits()).toEqual([4, 30, 12]);
  });

  it('reads the clock rather than counting ticks', () => {
    renderCard();
    advance(SECOND);
    // A minute passes on the clock while no tick runs (a busy thread, a suspended app).
    act(() => jest.setSystemTime(Date.now() + 60 * SECOND));
    advance(SECOND);
    expect(digits()).toEqual([4, 29, 13]);
  });

  it('stops for good at the end', () => {
    renderCard();
    advance(16214 * SECOND);
    expect(digits()).toEqual([0, 0, 1]);
    advance(SECOND);
    expect(digits()).toEqual([0, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when its first tick after a suspension comes long after the end', () => {
    renderCard();
    advance(SECOND);
    act(() => jest.setSystemTime(Date.now() + 20_000 * SECOND));
    advance(SECOND);
    expect(digits()).toEqual([0, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its timer when removed', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cancelled = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderCard();
    advance(SECOND);
    expect(started).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    unmount();
    expect(cancelled).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  it('counts each card from its own creation', () => {
    const { rerender } = renderCard();
    advance(10 * SECOND);
    rerender(
      <>
        <FlashSaleCard />
        <FlashSaleCard />
      </>,
    );
    advance(SECOND);
    expect(digits(0)).toEqual([4, 30, 4]);
    expect(digits(1)).toEqual([4, 30, 14]);
  });
});
