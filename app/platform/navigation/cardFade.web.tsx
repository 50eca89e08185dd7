import { useTheme } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type Animated, type ViewStyle } from 'react-native';

import { addChangeMotion } from './changeMotion';

// In a browser the stack steps its fade by script, and an animated style on the card would
// re-render the card through React on every frame. Besides costing the frame, each of those
// renders would restart a screen still being drawn in the background (a React transition
// starts over when a more urgent update arrives). So the card paints nothing itself, and a
// frame inside it takes the background and the fade, written straight to the element.

/** The card is left to size itself; its background moves to the fading frame inside it. */
export const fadeCard = () => ({});

export const cardPaint: ViewStyle = { backgroundColor: 'transparent' };

type Progress = Animated.AnimatedInterpolation<number> & { __getValue(): number };

// A fade begins a few frames after its change, later still when the change's own frame runs
// long, so what waits for it asks the cards rather than a clock.
const fading = new Set<HTMLElement>();
addChangeMotion(() => fading.size > 0);

export function FadingCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const { current } = useCardAnimation();
  const frame = useRef<View>(null);
  const progress = current.progress as Progress;

  // Before the first paint, so a new card never shows a frame at full opacity.
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const show = (value: number) => {
      element.style.opacity = String(value);
      if (value > 0 && value < 1) fading.add(element);
      else fading.delete(element);
    };
    show(progress.__getValue());
    const id = progress.addListener(({ value }) => show(value));
    return () => {
      progress.removeListener(id);
      fading.delete(element);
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
