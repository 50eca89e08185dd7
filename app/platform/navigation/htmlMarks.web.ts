import type { ScreenChange } from './screenChange';

/** The brightness of the theme on screen. */
type Brightness = 'light' | 'dark';

/**
 * Marks <html> with what the screen change tells, so browser tests can wait on it: the route
 * on top of the stack and the stack's depth (data-route, data-stack-depth) at each change,
 * whether the change has come to rest (data-settled), and each refused tap.
 */
export function markChanges(change: ScreenChange): () => void {
  if (typeof document === 'undefined') return () => {};
  const root = document.documentElement;
  return change.subscribe((note) => {
    if (note.type === 'refused') return markRefusedTap();
    if (note.type === 'codeWaitOver') return;
    if (note.type === 'settled') {
      root.dataset.settled = 'true';
      return;
    }
    const top = note.stack.routes[note.stack.index];
    root.dataset.route = top?.name.startsWith('page:') ? top.name.split(':')[1] : top?.name;
    root.dataset.stackDepth = String(note.stack.routes.length);
    root.dataset.settled = 'false';
  });
}

/**
 * Counts on <html> the navigating taps refused because a screen change was still running
 * (data-refused-taps), so a browser test that taps too soon is told so, not left waiting.
 */
export function markRefusedTap(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.refusedTaps = String(Number(root.dataset.refusedTaps ?? 0) + 1);
}

/** Marks <html> with the active theme and lets the browser draw its own controls to match. */
export function markTheme(brightness: Brightness): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.theme = brightness;
  document.documentElement.style.colorScheme = brightness;
}
