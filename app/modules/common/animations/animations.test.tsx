/*
 * Puts the bounce, fade and slide-in components on a fake clock and reads their scale, opacity or
 * offset at chosen moments. A test renders a component, moves the clock by a known span and reads
 * the style of the animated view around its text. Loading ./Bounce fills the shared slot in
 * ./bounceView, so controls can bounce without further setup; one test empties that slot and must
 * refill it for those that follow. The curve functions are checked as plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BounceView } from './Bounce';
import { BouncingAnimation } from './BouncingAnimation';
import { provideBounceView, withdrawBounceViewForTests } from './bounceView';
import { elasticOut, firstSixtyFivePercent } from '@/platform/motion/curves';
import { FadeAnimation } from './FadeAnimation';
import { FadeInLeft } from './FadeInLeft';

/** The animated style of the nearest animated view around a text. */
function animatedStyleOf(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Climbs to the first ancestor carrying the style that Reanimated exposes under Jest. Around a
  // plain View the climb runs out at the root, and one bounce test relies on the error thrown
  // then.
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error(`no animated view around "${text}"`);
  return getAnimatedStyle(node as never) as {
    opacity?: number;
    transform?: { scale?: number; translateX?: number }[];
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BouncingAnimation', () => {
  it('runs the action at the tap, before the bounce has moved', () => {
    const onTap = jest.fn();
    render(
      <BouncingAnimation onTap={onTap} accessibilityLabel="Buy">
        <Text>Buy</Text>
      </BouncingAnimation>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // The clock has not moved since the press, so the action came from the press handler and not
    // from the end of an animation.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shrinks to 95 % and springs back to full size', () => {
    render(
      <BouncingAnimation onTap={() => undefined}>
        <Text>Bounce</Text>
      </BouncingAnimation>,
    );
    fireEvent.press(screen.getByText('Bounce'));
    // The way down takes 300 ms; the later 350 ms cover the 300 ms back with 50 to spare.
    advance(300);
    expect(animatedStyleOf('Bounce').transform?.[0].scale).toBeCloseTo(0.95, 3);
    advance(350);
    expect(animatedStyleOf('Bounce').transform?.[0].scale).toBeCloseTo(1, 3);
  });

  it('stands still until the moving view comes in, then bounces at the next tap only', () => {
    const onTap = jest.fn();
    withdrawBounceViewForTests();
    try {
      render(
        <BouncingAnimation onTap={onTap}>
          <Text>Go ahead</Text>
        </BouncingAnimation>,
      );
      fireEvent.press(screen.getByText('Go ahead'));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(() => animatedStyleOf('Go ahead')).toThrow('no animated view');
    } finally {
      // The slot is module state, so it is refilled even when an assertion above fails; otherwise
      // later tests would get the still view. The mounted control redraws on this call, hence act.
      act(() => provideBounceView(BounceView));
    }
    advance(300);
    // The moving view mounts with a count of 1 and takes that tap as over. Only the change from 1
    // to 2 below starts a run.
    expect(animatedStyleOf('Go ahead').transform?.[0].scale).toBe(1);
    fireEvent.press(screen.getByText('Go ahead'));
    advance(300);
    expect(animatedStyleOf('Go ahead').transform?.[0].scale).toBeCloseTo(0.95, 3);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('neither animates nor reacts without an action', () => {
    render(
      <BouncingAnimation accessibilityLabel="Idle">
        <Text>Idle</Text>
      </BouncingAnimation>,
    );
    const button = screen.getByRole('button', { name: 'Idle' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Halfway down, where a bounce would show; after 600 ms it would be back at 1 and prove
    // nothing.
    advance(150);
    expect(animatedStyleOf('Idle').transform?.[0].scale).toBe(1);
  });
});

describe('FadeAnimation', () => {
  it('waits delay x 200 ms, then fades in over 200 ms', () => {
    render(
      <FadeAnimation delay={1.5}>
        <Text>Log out</Text>
      </FadeAnimation>,
    );
    // The wait is 1.5 x 200 = 300 ms, so 290 falls just short. At 400 the fade is about half done,
    // and 600 is past its end at 500.
    advance(290);
    expect(animatedStyleOf('Log out').opacity).toBe(0);
    advance(110);
    const midway = animatedStyleOf('Log out').opacity ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(200);
    expect(animatedStyleOf('Log out').opacity).toBe(1);
  });

  it('starts nothing and raises nothing when removed before its delay', () => {
    const { unmount } = render(
      <FadeAnimation delay={1}>
        <Text>Row</Text>
      </FadeAnimation>,
    );
    unmount();
    expect(() => advance(1000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FadeInLeft', () => {
  it('is fully opaque after 325 ms of its 500 ms run and in place at the end', () => {
    render(
      <FadeInLeft delay={100}>
        <Text>Card</Text>
      </FadeInLeft>,
    );
    expect(animatedStyleOf('Card')).toMatchObject({ opacity: 0, transform: [{ translateX: -100 }] });
    // At 160 ms into the run progress is about 0.32 and opacity 0.32 / 0.65, or 0.49. After 170 ms
    // more it is about 0.66: opaque, but still sliding.
    advance(100 + 160);
    expect(animatedStyleOf('Card').opacity).toBeLessThan(1);
    advance(170);
    expect(animatedStyleOf('Card').opacity).toBe(1);
    expect(animatedStyleOf('Card').transform?.[0].translateX).toBeLessThan(0);
    advance(200);
    expect(animatedStyleOf('Card').transform?.[0].translateX).toBeCloseTo(0, 5);
  });

  it('starts nothing and raises nothing when removed before its delay', () => {
    const { unmount } = render(
      <FadeInLeft delay={300}>
        <Text>Late</Text>
      </FadeInLeft>,
    );
    unmount();
    expect(() => advance(1000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('curves', () => {
  it.each([
    [0, 0],
    [0.325, 0.5],
    [0.65, 1],
    [0.9, 1],
  ])('the first-65 %% curve at %p is %p', (t, value) => expect(firstSixtyFivePercent(t)).toBeCloseTo(value, 10));

  it('elastic-out starts at 0, ends at 1 and overshoots by about 3 % near t = 0.42', () => {
    expect(elasticOut(0, 1.2)).toBe(0);
    // The sine formula alone gives about 0.9995 here, so this exact match depends on the early
    // return for t >= 1.
    expect(elasticOut(1, 1.2)).toBe(1);
    const samples = Array.from({ length: 1001 }, (_, i) => elasticOut(i / 1000, 1.2));
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(1.03);
    expect(peak).toBeLessThan(1.033);
    expect(samples.indexOf(peak) / 1000).toBeCloseTo(0.42, 1);
  });
});
