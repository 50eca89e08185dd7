import { createContext, useContext, useMemo } from 'react';

import { AppTheme, type AppThemeData } from '@/data/constants/AppTheme';
import type { ThemedPair } from '@/data/constants/ThemedColors';

const ThemeContext = createContext<AppThemeData | null>(null);

/** The root hands the active theme down through this. */
export const ThemeProvider = ThemeContext.Provider;

export interface Themed {
  readonly theme: AppThemeData;
  /** True while the dark theme is active. */
  readonly isDarkMode: boolean;
  /** The first value in the light theme, the second in the dark one. */
  pick<T>(light: T, dark: T): T;
  /** The pair's value for the active theme (see `ThemedColors`). */
  pick<T>(pair: ThemedPair<T>): T;
}

/** The picker for a theme, outside React (tests, token tables). */
export function themedFor(theme: AppThemeData): Themed {
  const isDarkMode = theme.brightness === 'dark';
  function pick<T>(first: T | ThemedPair<T>, ...second: [T?]): T {
    if (second.length === 0) {
      const pair = first as ThemedPair<T>;
      return isDarkMode ? pair.dark : pair.light;
    }
    return isDarkMode ? (second[0] as T) : (first as T);
  }
  return { theme, isDarkMode, pick };
}

/** The one way a screen reaches the theme: the active theme, its brightness and a picker by it. */
export function useThemed(): Themed {
  const theme = useContext(ThemeContext) ?? AppTheme.lightTheme;
  return useMemo(() => themedFor(theme), [theme]);
}

/** The active theme. */
export function useAppTheme(): AppThemeData {
  return useThemed().theme;
}

/** True while the dark theme is active; screens pick theme-dependent colours by it. */
export function useIsDarkMode(): boolean {
  return useThemed().isDarkMode;
}
