import type { AppThemeData } from '@/data/constants/AppTheme';
import { StandardColors } from '@/data/constants/AppColors';
import type { NavigationTheme } from '@/platform/navigation/AppNavigator';

const cache = new WeakMap<AppThemeData, NavigationTheme>();

/** The stack's own colours for a theme: its screen background behind every card. */
export function navigationThemeFor(theme: AppThemeData): NavigationTheme {
  let found = cache.get(theme);
  if (!found) {
    found = {
      dark: theme.brightness === 'dark',
      colors: {
        primary: theme.bottomNavigation.selectedItemColor,
        background: theme.scaffoldBackgroundColor,
        card: theme.appBar.backgroundColor,
        text: theme.onSurface,
        border: StandardColors.transparent,
        notification: theme.bottomNavigation.selectedItemColor,
      },
    };
    cache.set(theme, found);
  }
  return found;
}
