// The appearance setting as it is stored, and what the root makes of it; with no imports, so
// that the browser's first frame can read the setting with the same rule before any script.

/** The store's member that holds the appearance. */
export const THEME_KEY = 'theme';

/** How the running app picks its theme: light, dark, or following the system's setting. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The mode an appearance value asks for; null for a value the app does not know. */
export function themeModeOf(value: string): ThemeMode | null {
  return value === 'light' || value === 'dark' || value === 'system' ? value : null;
}

/** The mode the root starts in for an appearance value: anything unknown is light. */
export function rootThemeMode(value: string): ThemeMode {
  return themeModeOf(value) ?? 'light';
}
