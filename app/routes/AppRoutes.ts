import { StartingPage } from '../modules/starting/StartingPage';
import type { NamedRoute } from '../platform/AppNavigator';
import type { PageComponent } from '../platform/navigation';

/** The single place where a route name is bound to its screen. */
export const AppRoutes = {
  routes: [{ name: '/', page: StartingPage }] as const satisfies readonly NamedRoute[],
};

/** Screens reached by pushing the screen itself, with its props, rather than a name. */
export const AppPages: readonly PageComponent<never>[] = [];
