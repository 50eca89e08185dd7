/*
 * Tests the slider at two levels. The pure helpers `fractionAt` and `movedValue` are checked
 * through tables of numbers, and the component is driven through `RadiusSlider`, a small parent
 * that owns the value. Component tests start with `renderRadius`, which also supplies the layout
 * width, then send touches in pixels through the pan gesture. After that they call `flush` so that
 * scheduled updates land before the reported values, the thumb position or the label are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ThemedSlider } from '@/modules/common/customPaint/ThemedSlider';
import type { AdjustMove } from '../input/keyboardAdjust';
import { fractionAt, movedValue } from './Slider';

/**
 * With 100 steps this makes one step exactly 3 pixels wide, so 111 is step 37 and 150 is step 50.
 */
const BOX_WIDTH = 300;
/** The touch area reaches past the box by the thumb's radius on each side. */
const OVERHANG = Dimensions.get('window').width / 30;
/** A touch `x` pixels from the box's left edge, in the touch area's own frame. */
const at = (x: number) => ({ x: x + OVERHANG });

/** The area-radius set-up: 0 to 100 in steps of 1, labelled with the whole number. */
function RadiusSlider({ onChanged }: { onChanged?: (value: number) => void }) {
  const [radius, setRadius] = useState(0);
  return (
    <ThemedSlider
      value={radius}
      onChanged={(value) => {
        // The slider is controlled: the label and the accessibility value come from this state, so
        // without the update they would stay at 0 while the thumb moved.
        setRadius(value);
        onChanged?.(value);
      }}
      min={0}
      max={100}
      divisions={100}
      label={String(Math.trunc(radius))}
      accessibilityLabel="Area radius"
      testID="radius"
    />
  );
}

function renderRadius() {
  const onChanged = jest.fn();
  render(<RadiusSlider onChanged={onChanged} />);
  // No real layout happens here, so the width is sent by hand. Until it arrives the slider draws
  // neither track nor thumb, and its box width is 0.
  fireEvent(screen.getByTestId('radius'), 'layout', { nativeEvent: { layout: { width: BOX_WIDTH, height: 40 } } });
  return onChanged;
}

/**
 * Moves the fake clock on by 32 ms inside `act`, so that work scheduled by the gesture callbacks,
 * and the renders it causes, are done before the assertions.
 */
const flush = () => act(() => jest.advanceTimersByTime(32));
const slider = () => screen.getByRole('adjustable', { name: 'Area radius' });

/** The slider's gesture, to drive its callbacks one by one: held, not yet released. */
const heldPan = () =>
  getByGestureTestId('radius-pan') as unknown as {
    handlers: { onBegin(event: object): void; onUpdate(event: object): void; onFinalize(event: object): void };
  };

/** Where the thumb's centre is, from the slider's left edge. */
function thumbX(): number {
  const anchors = screen.getByTestId('radius').findAll((node) => Boolean(node.props.jestAnimatedStyle));
  // The bubble inside the thumb has a transform too, but it comes later in the tree, so the first
  // match is the thumb. Its `translateX` counts from the track's start.
  const thumb = anchors.find((node) => (getAnimatedStyle(node as never) as { transform?: unknown }).transform);
  const style = getAnimatedStyle(thumb as never) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fractionAt', () => {
  it.each([
    ['the left end is the start', 0, 100, 0],
    ['left of the track is the start', -40, 100, 0],
    ['between steps is the nearer step', 111, 100, 0.37],
    ['the right end is the end', 300, 100, 1],
    ['right of the track is the end', 420, 100, 1],
    ['without steps, any point counts', 100, undefined, 1 / 3],
  ])('%s', (_where, x, divisions, fraction) => {
    expect(fractionAt(x, 300, divisions)).toBeCloseTo(fraction, 10);
  });

  it('answers 0 before the track has a width', () => {
    // Without the zero-width guard, 50 / 0 would be Infinity and clamp to 1, the wrong end.
    expect(fractionAt(50, 0, 100)).toBe(0);
  });
});

describe('movedValue', () => {
  const up: AdjustMove = { by: 'step', direction: 1 };
  const pageUp: AdjustMove = { by: 'page', direction: 1 };
  const pageDown: AdjustMove = { by: 'page', direction: -1 };
  const home: AdjustMove = { to: 'min' };
  const end: AdjustMove = { to: 'max' };
  const radius = { min: 0, max: 100, divisions: 100 };
  it.each([
    // case, from, move, range, reached
    ['a step up', 37, up, radius, 38],
    ['a page up is a tenth of the range', 37, pageUp, radius, 47],
    ['a page down stops at the start', 4, pageDown, radius, 0],
    ['a page up stops at the end', 95, pageUp, radius, 100],
    ['Home goes to the start', 37, home, radius, 0],
    ['End goes to the end', 37, end, radius, 100],
    ['a page of a coarse slider is still a whole step', 2, pageUp, { min: 0, max: 4, divisions: 4 }, 3],
    ['a page of a continuous slider is a tenth', 0.25, pageUp, { min: 0, max: 1 }, 0.35],
    ['a step of a continuous slider is a twentieth', 0.5, up, { min: 0, max: 1 }, 0.55],
    ['an offset range keeps its steps', 12, pageUp, { min: 10, max: 30, divisions: 20 }, 14],
  ])('%s', (_case, from, move, range, reached) => {
    // The offset row, traced: 12 in 10..30 is step 2, a page is a tenth of 20 divisions, so 2
    // steps, and step 4 is 14. In the coarse row a tenth of 4 rounds to 0 and is raised to 1, so 2
    // becomes 3.
    expect(movedValue(from, move, range)).toBeCloseTo(reached, 10);
  });

  it('reaches the end exactly after ten pages, with no rounding left over', () => {
    let value = 0;
    for (let page = 0; page < 10; page++) value = movedValue(value, pageUp, { min: 0, max: 1, divisions: 10 });
    // `toBe` is deliberate: adding 0.1 ten times in floating point gives 0.9999999999999999,
    // whereas counting whole steps gives exactly 1.
    expect(value).toBe(1);
  });
});

describe('Slider', () => {
  it('takes the value under the finger as it moves, and keeps the last one on release', () => {
    const onChanged = renderRadius();
    fireGestureHandler(getByGestureTestId('radius-pan'), [
      { state: State.BEGAN, ...at(111) },
      { state: State.ACTIVE, ...at(111) },
      { state: State.ACTIVE, ...at(150) },
      { state: State.END, ...at(150) },
    ]);
    flush();
    // 37 appears once although two events hit it, because a step equal to the last reported value
    // is not sent again. The release moves nothing.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([37, 50]);
    expect(thumbX()).toBeCloseTo(150, 5);
    expect(slider()).toHaveAccessibilityValue({ min: 0, max: 100, now: 50, text: '50' });
    expect(screen.queryByTestId('radius-label')).toBeNull();
  });

  it('reports each step as its exact value, never a hair below it', () => {
    const onChanged = renderRadius();
    const pan = heldPan();
    act(() => pan.handlers.onBegin(at(0)));
    // Each 3 pixels is one new step. At x = 174 the fraction is 0.58, which multiplied by 100
    // would fall just short of 58, and the truncated label would then read 57.
    for (let x = 3; x <= BOX_WIDTH; x += 3) act(() => pan.handlers.onUpdate(at(x)));
    flush();
    const values = onChanged.mock.calls.map(([value]) => value);
    // The first step, 0, is where it already was.
    expect(values).toEqual(Array.from({ length: 100 }, (_, step) => step + 1));
    expect(screen.getByTestId('radius-label')).toHaveTextContent('100');
  });

  it('shows the whole number above the thumb while held: "100" with the thumb on the right edge', () => {
    const onChanged = renderRadius();
    const pan = heldPan();
    act(() => pan.handlers.onBegin(at(10)));
    // 80 pixels past the end is a fraction of about 1.27, clamped to 1, so both the value and the
    // thumb stop at the end.
    act(() => pan.handlers.onUpdate(at(BOX_WIDTH + 80)));
    flush();
    expect(onChanged).toHaveBeenLastCalledWith(100);
    expect(screen.getByTestId('radius-label')).toHaveTextContent('100');
    expect(thumbX()).toBeCloseTo(BOX_WIDTH, 5);

    act(() => pan.handlers.onFinalize(at(BOX_WIDTH + 80)));
    flush();
    expect(screen.queryByTestId('radius-label')).toBeNull();
  });

  it('jumps to a tapped point of the track as soon as it is touched', () => {
    const onChanged = renderRadius();
    act(() => heldPan().handlers.onBegin(at(75)));
    flush();
    expect(onChanged).toHaveBeenCalledWith(25);
    expect(thumbX()).toBeCloseTo(75, 5);
    act(() => heldPan().handlers.onFinalize(at(75)));
    flush();
    // Finalizing ends the hold without taking a position, so the touch has reported just once.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(slider()).toHaveAccessibilityValue({ now: 25 });

    // Where the thumb overhangs the left end, a touch still grabs the slider.
    act(() => heldPan().handlers.onBegin(at(-OVERHANG / 2)));
    flush();
    expect(onChanged).toHaveBeenLastCalledWith(0);
  });

  it('steps up and down by one through the screen-reader actions, within the range', () => {
    const onChanged = renderRadius();
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // At the minimum the move clamps back to 0, and an unchanged value is not reported.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The second increment starts from the re-rendered value 1. No `flush` is needed, since these
    // actions call `onChanged` directly.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([1, 2]);
    expect(slider()).toHaveAccessibilityValue({ now: 2 });
  });
});
