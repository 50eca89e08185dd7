import type { NavigationState } from '@react-navigation/native';

import { whenChangeRests } from './changeMotion';

/** The brightness of the theme on screen. */
type Brightness = 'light' | 'dark';

let cancelSettle = () => {};

/**
 * Marks <html> with the route on top of the stack and the stack's depth
 * (data-route, data-stack-depth), and whether the screen fade has run out
 * (data-settled), so browser tests can wait on them.
 */
export function markStack(state: NavigationState | undefined): void {
  if (typeof document === 'undefined' || !state) return;
  const top = state.routes[state.index];
  document.documentElement.dataset.route = top?.name.startsWith('page:') ? top.name.split(':')[1] : top?.name;
  document.documentElement.dataset.stackDepth = String(state.routes.length);
  const root = document.documentElement;
  cancelSettle();
  root.dataset.settled = 'false';
  cancelSettle = whenChangeRests(() => (root.dataset.settled = 'true'));
}

/** Marks <html> with the active theme and lets the browser draw its own controls to match. */
export function markTheme(brightness: Brightness): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.theme = brightness;
  document.documentElement.style.colorScheme = brightness;
}
