import type { View } from 'react-native';

/** Moves the keyboard focus to `target`; returns what puts it back where it was. */
export function moveFocusInto(target: View | null): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  (target as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
  return () => {
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}

/**
 * Makes what lies beside `overlay` inert while the overlay is open, so that neither
 * Tab nor a screen reader reaches the page behind it; returns what undoes it.
 */
export function isolate(overlay: View | null): () => void {
  const element = overlay as unknown as HTMLElement | null;
  const siblings = Array.from(element?.parentElement?.children ?? []).filter(
    (sibling): sibling is HTMLElement => sibling !== element && sibling instanceof HTMLElement && !sibling.inert,
  );
  siblings.forEach((sibling) => (sibling.inert = true));
  return () => siblings.forEach((sibling) => (sibling.inert = false));
}
