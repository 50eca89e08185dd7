import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReduceMotion } from 'react-native-reanimated';

import { useReducedMotionAtStart } from './reducedMotionAtStart';

/** Set once the system has told us; until then Reanimated's reading at start-up holds. */
let reported: boolean | undefined;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | undefined;

function tell(value: boolean): void {
  if (reported === value) return;
  reported = value;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    // One system listener for however many animations are on screen, gone with the last of them.
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', tell) ?? undefined;
    // The setting may have changed while nothing was listening.
    void AccessibilityInfo.isReduceMotionEnabled().then(tell, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

/**
 * Whether the system asks for less motion: `prefers-reduced-motion` in a browser,
 * the accessibility setting on a phone. Right on the first frame, and followed
 * while the app runs. Movement (slides, drops, flights) gives way to a plain
 * fade or nothing; durations that logic waits on must not depend on it.
 */
export function useReducedMotion(): boolean {
  const atStart = useReducedMotionAtStart();
  return useSyncExternalStore(
    subscribe,
    () => reported ?? atStart,
    () => atStart,
  );
}

/**
 * The `reduceMotion` of an animation already shaped by `useReducedMotion()`:
 * Reanimated would otherwise skip it on its own reading, taken once at start-up.
 * Written as the enum's value, since the enum itself would bring the library into every
 * browser screen that asks whether to move, the first ones too.
 */
export const adaptedToReducedMotion = 'never' satisfies `${ReduceMotion.Never}` as ReduceMotion.Never;

export function resetReducedMotionForTests(): void {
  reported = undefined;
}
