import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** Whether a text field holds the keyboard focus right now. */
export function hasFocusedInput(): boolean {
  // Native exposes currentlyFocusedInput; react-native-web the older currentlyFocusedField.
  const state = TextInput.State as unknown as FocusState;
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return focused != null;
}

/**
 * Whether a press landed on a text field. A browser field claims no press of its own,
 * and it takes the focus on a mouse press before the press is released; dropping the
 * focus on that release would blur the field just clicked. Native fields claim their
 * presses themselves, and there the target is a view tag, never a field.
 */
function isOnTextField(event: GestureResponderEvent): boolean {
  const target = event.nativeEvent.target as unknown as { closest?: (selector: string) => unknown };
  return typeof target?.closest === 'function' && target.closest('input, textarea, [contenteditable="true"]') != null;
}

/** Whether a press that nothing else claims should drop the focus when released. */
export function dropsFocusOnRelease(event: GestureResponderEvent): boolean {
  return hasFocusedInput() && !isOnTextField(event);
}

export function dropKeyboardFocus(): void {
  Keyboard.dismiss();
}
