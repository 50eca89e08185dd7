import { createContext, useContext } from 'react';

import { AppTheme, type AppThemeData } from '../data/constants/AppTheme';

const ThemeContext = createContext<AppThemeData | null>(null);

export const ThemeProvider = ThemeContext.Provider;

/** The active theme. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext) ?? AppTheme.lightTheme;
}

/** True while the dark theme is active; screens pick theme-dependent colours by it. */
export function useIsDarkMode(): boolean {
  return useAppTheme().brightness === 'dark';
}
