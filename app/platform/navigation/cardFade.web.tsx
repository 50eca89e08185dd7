import { useTheme } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Easing, StyleSheet, View, type Animated, type ViewStyle } from 'react-native';

import { addChangeMotion } from './changeMotion';
import { FADE_MS } from './navigation';

// In a browser the stack steps its fade by script, on the thread that also draws the new
// screen, so a long frame of that drawing would hold the fade still. The card therefore paints
// nothing itself: a frame inside it takes the background, and its fade is handed to the
// browser as an animation of its own, which the compositor runs however busy the page is. The
// stack's progress still says when a fade starts, which way it goes and when it is over.
// Nor does the card re-render through React on the way: that would restart a screen still
// being drawn in the background (a React transition starts over when a more urgent update
// arrives).

/** The card is left to size itself; its background moves to the fading frame inside it. */
export const fadeCard = () => ({});

export const cardPaint: ViewStyle = { backgroundColor: 'transparent' };

type Progress = Animated.AnimatedInterpolation<number> & { __getValue(): number };

/** The curve the stack's timing follows, sampled for the browser's `linear()` easing. */
const stackCurve = Easing.inOut(Easing.ease);
const CURVE_STEPS = 30;
const browserCurve = `linear(${Array.from({ length: CURVE_STEPS + 1 }, (_, step) =>
  stackCurve(step / CURVE_STEPS).toFixed(4),
).join(', ')})`;

/** The share of the run at which the stack's curve has covered `covered` of its way. */
function runShareAt(covered: number): number {
  let [low, high] = [0, 1];
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    if (stackCurve(middle) < covered) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

// A fade begins a few frames after its change, later still when the change's own frame runs
// long, so what waits for it asks the cards rather than a clock.
const fading = new Set<HTMLElement>();
addChangeMotion(() => fading.size > 0);

/**
 * Has the element's opacity follow the stack's progress, reporting each value the stack
 * reaches: the browser runs the way between, from where the stack is when a run starts.
 */
function followProgress(element: HTMLElement, initial: number) {
  let last = initial;
  let run: { animation: Animation; towards: number } | null = null;

  const rest = (value: number) => {
    run?.animation.cancel();
    run = null;
    element.style.opacity = String(value);
    fading.delete(element);
  };
  rest(initial);

  const step = (value: number) => {
    const from = last;
    last = value;
    // The stack's own end is the end: the browser's run may lag it by a frame.
    if (value <= 0 || value >= 1) return rest(value);
    if (value === from) return;
    const towards = value > from ? 1 : 0;
    if (run?.towards === towards) return;
    // A run starts, or turns back: the stack goes from `from` to `towards` over a whole fade.
    run?.animation.cancel();
    const animation = element.animate([{ opacity: from }, { opacity: towards }], {
      duration: FADE_MS,
      easing: browserCurve,
      fill: 'forwards',
    });
    animation.currentTime = runShareAt((value - from) / (towards - from)) * FADE_MS;
    run = { animation, towards };
    fading.add(element);
  };
  const stop = () => {
    run?.animation.cancel();
    fading.delete(element);
  };
  return { step, stop };
}

export function FadingCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const { current } = useCardAnimation();
  const frame = useRef<View>(null);
  const progress = current.progress as Progress;

  // Before the first paint, so a new card never shows a frame at full opacity.
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const fade = followProgress(element, progress.__getValue());
    const id = progress.addListener(({ value }) => fade.step(value));
    return () => {
      progress.removeListener(id);
      fade.stop();
    };
  }, [progress]);

  return (
    <View ref={frame} style={[styles.frame, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
