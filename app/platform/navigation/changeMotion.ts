/**
 * What moves with a change of screen: the cards' fades, and what other rooms add to it (a
 * picture's flight). The focus and the settled mark wait until all of it has come to rest:
 * taking the focus lays out and wakes handlers, work that would cost a moving frame.
 */
const sources = new Set<() => boolean>();

/** Adds a way to tell whether something of a screen change is still moving; it stays for good. */
export function addChangeMotion(isMoving: () => boolean): void {
  sources.add(isMoving);
}

/** Whether anything of a screen change is moving at this moment. */
export function isChangeMoving(): boolean {
  for (const isMoving of sources) if (isMoving()) return true;
  return false;
}
