/** Phones adjust a control through the screen reader's actions; there are no keys to listen to. */
export function keyboardAdjustProps(_onStep: (direction: 1 | -1) => void): object {
  return {};
}
