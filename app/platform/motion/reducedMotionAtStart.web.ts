let atStart: boolean | undefined;

/**
 * Whether the browser asked for less motion when the app started, read once, as the animation
 * library reads it; its own reading would bring the whole library onto the first screens.
 */
export function useReducedMotionAtStart(): boolean {
  atStart ??= typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  return atStart;
}
