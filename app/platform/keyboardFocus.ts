import { Keyboard, TextInput } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** Whether a text field holds the keyboard focus right now. */
export function hasFocusedInput(): boolean {
  // Native exposes currentlyFocusedInput; react-native-web the older currentlyFocusedField.
  const state = TextInput.State as unknown as FocusState;
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return focused != null;
}

export function dropKeyboardFocus(): void {
  Keyboard.dismiss();
}
