import type { View } from 'react-native';

/** Moves the keyboard focus to `target`; returns what puts it back where it was. */
export function moveFocusInto(target: View | null): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  (target as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
  return () => {
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}
