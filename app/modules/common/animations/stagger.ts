/** The wait before a list row's entrance: rows arrive one after another, 100 ms apart. */
export const STAGGER_STEP_MS = 100;

export function staggerDelay(index: number): number {
  return Math.max(0, index) * STAGGER_STEP_MS;
}
