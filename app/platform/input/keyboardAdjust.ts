/** What a key asks of an adjustable control: a step or a page either way, or one of its ends. */
export type AdjustMove = { by: 'step' | 'page'; direction: 1 | -1 } | { to: 'min' | 'max' };

/** Phones adjust a control through the screen reader's actions; there are no keys to listen to. */
export function keyboardAdjustProps(_onMove: (move: AdjustMove) => void): object {
  return {};
}
