import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppTheme, type AppThemeData } from '@/data/constants/AppTheme';
import { navigationThemeFor } from '@/modules/common/theme/navigationTheme';
import { AppNavigator, type NamedRoute } from '@/platform/navigation/AppNavigator';
import type { PageComponent, RouteName } from '@/platform/navigation/navigation';
import { OnPhone } from './OnPhone';

/**
 * Renders a component as the root would show it, on the reference phone in the given theme.
 * The phone is a wrapper, so `rerender` keeps it around the new tree.
 */
export function renderOnPhone(ui: ReactElement, theme: AppThemeData = AppTheme.lightTheme): RenderResult {
  const Phone = ({ children }: { children: ReactNode }) => <OnPhone theme={theme}>{children}</OnPhone>;
  return render(ui, { wrapper: Phone });
}

interface StackOptions<Name extends string> {
  routes: readonly NamedRoute<Name>[];
  initialRoute: Name;
  /** Pages pushed as screen objects. */
  pages?: readonly PageComponent<never>[];
  theme?: AppThemeData;
}

/** Renders the app's stack over the given routes, starting at `initialRoute`. */
export function renderStack<Name extends RouteName>({
  routes,
  initialRoute,
  pages = [],
  theme = AppTheme.lightTheme,
}: StackOptions<Name>): RenderResult {
  return renderOnPhone(
    <AppNavigator
      routes={routes}
      pages={pages}
      initialRoute={initialRoute}
      theme={navigationThemeFor(theme)}
      title="test"
    />,
    theme,
  );
}
