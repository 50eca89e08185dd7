/** A phone's bundle holds every screen's code: a tap never waits for it. */
export function markTapAwaited(_control: unknown, _awaited: boolean, _colour: string): void {}

export function showsTapAwaited(_control: unknown): boolean {
  return false;
}
