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
