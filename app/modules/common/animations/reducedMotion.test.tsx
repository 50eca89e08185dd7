/*
 * Checks how motion changes when the system asks for less of it, with the system's answer mocked
 * and the clock faked. The mocked answer must be set before rendering and, being a promise, let in
 * before styles are read. The first group follows the hook and its one system listener; the second
 * checks that the slide-in and the onboarding card still fade but do not travel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { OnboardingCard } from '@/modules/onboarding/components/OnboardingCard';
import { resetReducedMotionForTests, useReducedMotion } from '@/platform/motion/reducedMotion';
import { renderOnPhone } from '@/testing/render';

import { FadeInLeft } from './FadeInLeft';

type Style = { opacity?: number; transform?: { translateX?: number; translateY?: number }[] };

function animatedStyleOf(text: string): Style {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error(`no animated view around "${text}"`);
  return getAnimatedStyle(node as never) as Style;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the system's answer (a promise) arrive. */
const systemAnswers = () => act(async () => undefined);

const isReduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addEventListener = jest.mocked(AccessibilityInfo.addEventListener);

/** The system's setting, as the app would be told of it. */
function systemAsksForLessMotion(value: boolean) {
  isReduceMotionEnabled.mockResolvedValue(value);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The setting and its listener are shared by all users of the hook, so they are reset between
  // tests. Clearing the mock's calls as well lets a test take calls[0] as its own subscription.
  resetReducedMotionForTests();
  addEventListener.mockClear();
  systemAsksForLessMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('useReducedMotion', () => {
  function Probe({ label }: { label: string }) {
    return <Text>{`${label}: ${useReducedMotion() ? 'reduced' : 'full'}`}</Text>;
  }

  it('follows the system setting while the app runs, with one system listener for all its users', async () => {
    const { rerender, unmount } = render(
      <>
        <Probe label="a" />
        <Probe label="b" />
      </>,
    );
    await systemAnswers();
    expect(screen.getByText('a: full')).toBeTruthy();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    const [event, onChange] = addEventListener.mock.calls[0] as unknown as [string, (value: boolean) => void];
    expect(event).toBe('reduceMotionChanged');

    act(() => onChange(true));
    expect(screen.getByText('a: reduced')).toBeTruthy();
    expect(screen.getByText('b: reduced')).toBeTruthy();

    // One user is left after this, so the subscription has to stay; only unmounting the last one
    // may remove it, and just once.
    rerender(<Probe label="a" />);
    const subscription = addEventListener.mock.results[0].value as { remove: jest.Mock };
    expect(subscription.remove).not.toHaveBeenCalled();
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('with less motion asked for', () => {
  // Runs after the outer beforeEach, so true replaces the false set there.
  beforeEach(() => systemAsksForLessMotion(true));

  it('FadeInLeft only fades in, on its usual timing', async () => {
    render(
      <FadeInLeft delay={100}>
        <Text>Card</Text>
      </FadeInLeft>,
    );
    await systemAnswers();
    advance(16);
    expect(animatedStyleOf('Card')).toMatchObject({ opacity: 0, transform: [{ translateX: 0 }] });
    // Brings the clock to 260 ms, which is 160 ms into the run after its 100 ms delay. An opacity
    // strictly between 0 and 1 shows that the fade takes time instead of jumping to its end.
    advance(100 + 160 - 16);
    const midway = animatedStyleOf('Card');
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);
    // toBe tells 0 from -0, so the offset has to be the plain 0 of the reduced branch, not a
    // product such as -100 x 0.
    expect(midway.transform?.[0].translateX).toBe(0);
    advance(400);
    expect(animatedStyleOf('Card')).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('the onboarding card fades in where its drop would come to rest, without dropping', async () => {
    renderOnPhone(<OnboardingCard image="assets/images/onboarding_pic1.png" title="Title" subtitle="Subtitle" />);
    await systemAnswers();
    let card: ReactTestInstance | null = screen.getByText('Title');
    while (card && !card.props.jestAnimatedStyle) card = card.parent;
    // No real layout happens in a test, so the card's height is supplied by hand. Offsets are
    // fractions of it: the resting place is -0.05 x 600 = -30, while a full drop would begin at
    // -0.8 x 600 = -480.
    fireEvent(card as ReactTestInstance, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    advance(16);
    const offsets: number[] = [];
    const opacities: number[] = [];
    for (let ms = 0; ms <= 1000; ms += 100) {
      const style = animatedStyleOf('Title');
      // An absent value becomes NaN, which fails the comparisons below instead of passing as 0.
      offsets.push(style.transform?.[0].translateY ?? NaN);
      opacities.push(style.opacity ?? NaN);
      advance(100);
    }
    // 5 % of its height above its place, from the first frame to the last.
    for (const offset of offsets) expect(offset).toBeCloseTo(-30, 5);
    expect(opacities[0]).toBeLessThan(0.5);
    expect(opacities.at(-1)).toBe(1);
    // Equal to its own sorted form means the opacity never falls. The copy matters: sort works in
    // place, so without it the array would be compared with itself and pass whatever its order.
    expect([...opacities].sort((a, b) => a - b)).toEqual(opacities);
  });
});
