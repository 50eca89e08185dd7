import { Suspense, use, type ComponentType, type ReactElement } from 'react';

/** A screen whose code is fetched the first time it is needed (a chunk of the web export). */
export type LazyScreen<P extends object = object> = ((props: P) => ReactElement) & {
  displayName: string;
  /** Fetches the code ahead of need; resolves once it is in. */
  preload(): Promise<unknown>;
  /** Whether the code is in, so the screen draws at once. */
  isLoaded(): boolean;
};

/**
 * Wraps a screen that is not on the first road, so its code stays out of the start-up
 * script. Give the import as a function the bundler can see:
 *
 *   lazyScreen('CartPage', () => import('./CartPage').then((m) => m.CartPage))
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    // A failed fetch (a dropped connection) may be tried again by the next use.
    pending ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // Once loaded, renders straight away; the tree keeps one shape either way, so the
  // screen's state survives the switch.
  function Content(props: P) {
    const Component = Loaded ?? use(preload());
    return <Component {...props} />;
  }
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Content {...props} />
      </Suspense>
    );
  }
  Screen.displayName = name;
  Screen.preload = preload;
  Screen.isLoaded = () => Loaded !== undefined;
  return Screen;
}

/** Fetches the given screens one after another while the app has nothing else to do. */
export function preloadWhenIdle(screens: readonly LazyScreen<never>[]): void {
  const idle = (next: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(next, { timeout: 2000 }) : setTimeout(next, 200);
  const step = (index: number) => {
    if (index >= screens.length) return;
    idle(
      () =>
        void screens[index].preload().then(
          () => step(index + 1),
          () => step(index + 1),
        ),
    );
  };
  step(0);
}
