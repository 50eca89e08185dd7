import { namedRoutes, pushedPages } from '@/modules/screens';
import { preloadWhenIdle, type LazyScreen } from '@/platform/navigation/lazyScreen';
import type { PageComponent } from '@/platform/navigation/navigation';

// The routes and the pushed pages are the screen table's (app/modules/screens.ts): every screen
// but the first is a stand-in, so the start-up runs only what "/" draws; the onboarding's code
// is in the start-up script, the later screens' in a chunk of their own.

/** The named routes, each bound to its screen. */
export const AppRoutes = { routes: namedRoutes };

/** Screens reached by pushing the screen itself, with its props, rather than a name. */
export const AppPages: readonly PageComponent<never>[] = pushedPages;

/** Fetches the screens' code once the first one is up, so that no tap waits for it. */
export function preloadScreens(): void {
  const named = AppRoutes.routes.flatMap(({ page }) =>
    'preload' in page ? [page as unknown as LazyScreen<never>] : [],
  );
  preloadWhenIdle([...named, ...pushedPages]);
}
