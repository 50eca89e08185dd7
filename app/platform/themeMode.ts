import { useSyncExternalStore } from 'react';

export type ThemeMode = 'light' | 'dark' | 'system';

let override: ThemeMode | null = null;
const listeners = new Set<() => void>();

/** Switches the running app's theme mode; the root applies it at once. */
export function changeThemeMode(mode: ThemeMode): void {
  if (override === mode) return;
  override = mode;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The mode set through `changeThemeMode`, or null while none has been. */
export const currentThemeMode = (): ThemeMode | null => override;

/** `currentThemeMode`, re-rendering the caller when it changes. */
export function useThemeModeOverride(): ThemeMode | null {
  return useSyncExternalStore(subscribe, currentThemeMode, currentThemeMode);
}

export function resetThemeModeForTests(): void {
  override = null;
}
