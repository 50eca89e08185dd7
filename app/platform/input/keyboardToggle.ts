/** Phones toggle a control through its press and the screen reader's action; there are no keys to listen to. */
export function keyboardToggleProps(_onToggle: () => void): object {
  return {};
}
