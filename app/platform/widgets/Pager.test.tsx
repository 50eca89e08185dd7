import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Pager, PageCurves, settleTarget, type PagerHandle, type PagerProps } from './Pager';

const WIDTH = Dimensions.get('window').width;
const linear300 = { duration: 300, curve: PageCurves.linear };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderCarousel(props: Partial<PagerProps> = {}) {
  const ref = createRef<PagerHandle>();
  const onPageSettled = jest.fn();
  render(
    <Pager
      ref={ref}
      pageCount={3}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
      onPageSettled={onPageSettled}
      testID="pages"
      {...props}
    />,
  );
  return { ref, onPageSettled };
}

const shownPages = () => screen.queryAllByText(/^page \d$/).map((node) => node.props.children as string);

/** How far the strip is moved, in pages. */
function stripPosition(): number {
  const strip = screen.getByTestId('pages').findAll((node) => Boolean(node.props.jestAnimatedStyle))[0];
  if (!strip) throw new Error('no animated strip');
  const style = getAnimatedStyle(strip as never) as { transform: { translateX: number }[] };
  return -style.transform[0].translateX / WIDTH;
}

/** A horizontal drag of `dx` pixels, ending at `velocityX` pixels per second. */
function drag(dx: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('pages-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: Math.sign(dx) * 12 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx, velocityX },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settleTarget', () => {
  it.each([
    // position, pages per second, start page, expected
    ['a short slow drag springs back', 0.3, 0, 0, 0],
    ['more than half a page turns it', 0.6, 0, 0, 1],
    ['a forward flick turns it however short', 0.1, 2, 0, 1],
    ['a backward flick turns it back', 1.9, -2, 2, 1],
    ['a flick against the drag springs back', 0.4, -2, 0, 0],
    ['a hard flick still turns one page only', 1.2, 30, 1, 2],
    ['past the first page only bounces', -0.3, -3, 0, 0],
    ['past the last page only bounces', 2.2, 3, 2, 2],
  ])('%s', (_case, position, speed, start, expected) => {
    expect(settleTarget(position, speed, start, 2, false)).toBe(expected);
  });

  it('lets a looping carousel go past either end', () => {
    expect(settleTarget(-0.6, 0, 0, 2, true)).toBe(-1);
    expect(settleTarget(2.7, 0, 2, 2, true)).toBe(3);
  });
});

describe('Pager', () => {
  it('reports a page only once the strip has come to rest exactly on it', () => {
    const { ref, onPageSettled } = renderCarousel();
    act(() => ref.current?.nextPage(linear300));
    advance(150);
    expect(onPageSettled).not.toHaveBeenCalled();
    expect(stripPosition()).toBeCloseTo(0.5, 1);
    // Both pages are in view halfway through.
    expect(shownPages()).toEqual(['page 0', 'page 1']);
    advance(200);
    expect(onPageSettled).toHaveBeenCalledTimes(1);
    expect(onPageSettled).toHaveBeenCalledWith(1);
    expect(stripPosition()).toBe(1);
    // A page that has left the view is dropped, to be built anew when it comes back.
    expect(shownPages()).toEqual(['page 1']);
  });

  it.each([
    // request, the page of the first move, the pages reported after a second move from rest
    ['nextPage', (handle: PagerHandle) => handle.nextPage(linear300), [2, 0]],
    ['previousPage', (handle: PagerHandle) => handle.previousPage(linear300), [0, 2]],
    ['animateToPage', (handle: PagerHandle) => handle.animateToPage(2, linear300), [2]],
  ] as const)('drops a second %s while the strip is still moving', (_name, request, settledPages) => {
    // A looping strip from its middle page, so that either way has somewhere to go.
    const { ref, onPageSettled } = renderCarousel({ initialPage: 1, loop: true });
    act(() => request(ref.current!));
    advance(100);
    act(() => request(ref.current!));
    advance(400);
    expect(onPageSettled.mock.calls.map(([page]) => page)).toEqual([settledPages[0]]);
    // Once at rest, the next request moves again (to page 2 again: nothing to report).
    act(() => request(ref.current!));
    advance(400);
    expect(onPageSettled.mock.calls.map(([page]) => page)).toEqual(settledPages);
  });

  it('drops a tap while a swipe is settling, and stops at the ends', () => {
    const { ref, onPageSettled } = renderCarousel();
    drag(-WIDTH * 0.6);
    advance(16);
    act(() => ref.current?.nextPage(linear300));
    advance(500);
    expect(onPageSettled.mock.calls.map(([page]) => page)).toEqual([1]);
    expect(stripPosition()).toBe(1);

    act(() => ref.current?.nextPage(linear300));
    advance(400);
    act(() => ref.current?.nextPage(linear300));
    advance(400);
    expect(onPageSettled.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    act(() => ref.current?.animateToPage(0, linear300));
    advance(400);
    act(() => ref.current?.previousPage(linear300));
    advance(400);
    expect(onPageSettled.mock.calls.map(([page]) => page)).toEqual([1, 2, 0]);
    expect(stripPosition()).toBe(0);
  });

  it('turns a page on a swipe of more than half its width, and reports nothing when it springs back', () => {
    const { onPageSettled } = renderCarousel();
    drag(-WIDTH * 0.3);
    advance(400);
    expect(stripPosition()).toBe(0);
    expect(onPageSettled).not.toHaveBeenCalled();

    drag(-WIDTH * 0.6);
    advance(400);
    expect(stripPosition()).toBe(1);
    expect(onPageSettled).toHaveBeenCalledWith(1);

    drag(WIDTH * 0.1, 1500);
    advance(400);
    expect(onPageSettled).toHaveBeenLastCalledWith(0);
  });

  it('follows a drag past the first page only part of the way, then springs back', () => {
    const { onPageSettled } = renderCarousel();
    drag(WIDTH);
    advance(16);
    const stretched = stripPosition();
    expect(stretched).toBeLessThan(-0.1);
    expect(stretched).toBeGreaterThan(-0.5);
    advance(400);
    expect(stripPosition()).toBe(0);
    expect(onPageSettled).not.toHaveBeenCalled();
  });

  it('ignores swipes when swiping is off, but still answers its controller', () => {
    const { ref, onPageSettled } = renderCarousel({ swipe: 'off' });
    drag(-WIDTH * 0.9, -2000);
    advance(400);
    expect(stripPosition()).toBe(0);
    act(() => ref.current?.nextPage(linear300));
    advance(400);
    expect(onPageSettled).toHaveBeenCalledWith(1);
  });

  it('wraps around both ways when looping, taking the shorter way to a page', () => {
    const { ref, onPageSettled } = renderCarousel({ loop: true });
    act(() => ref.current?.previousPage(linear300));
    advance(400);
    expect(onPageSettled).toHaveBeenLastCalledWith(2);
    expect(shownPages()).toEqual(['page 2']);

    drag(-WIDTH * 0.7);
    advance(400);
    expect(onPageSettled).toHaveBeenLastCalledWith(0);
    act(() => ref.current?.animateToPage(2, linear300));
    advance(400);
    // From 0, page 2 is one step back rather than two forward.
    expect(onPageSettled).toHaveBeenLastCalledWith(2);
    expect(stripPosition()).toBe(-1);
  });
});
