import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Moves the screen reader's focus to `target`. Returns what puts it back; on phones
 * the reader finds its own way back, so that does nothing here.
 */
export function moveFocusInto(target: View | null): () => void {
  const node = target && findNodeHandle(target);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
  return () => undefined;
}

/**
 * Keeps what lies beside `overlay` on its screen out of reach while the overlay is open;
 * returns what lets it back. Phones do this by the overlay's own modal flags.
 */
export function isolate(_overlay: View | null): () => void {
  return () => undefined;
}
