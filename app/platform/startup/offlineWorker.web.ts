// The web export's service worker (scripts/build-worker.mts) keeps the whole app for use with
// no network. This side registers it and decides when a newer version takes over.
//
// A tab keeps the version it started with: the worker that served it holds that version's
// files, the later screens' chunk among them, until it is replaced. A newer worker installs
// beside it and waits. It is let in only at a start, before the shopper has done anything,
// and only when no other tab runs the app: this tab then restarts on the new version at once.
// Otherwise it waits until every tab of the old one is closed, as the browser does by itself.

const WORKER_URL = '/sw.js';
const OPEN_TAB_LOCK = 'vantor:open-tab';

/** Resolves once this tab counts as open: a shared lock held for as long as the page lives. */
function holdOpenTabLock(): Promise<void> {
  return new Promise((granted) => {
    void navigator.locks
      .request(OPEN_TAB_LOCK, { mode: 'shared' }, () => {
        granted();
        return new Promise<never>(() => undefined);
      })
      .catch(() => granted());
  });
}

/** Whether this is the one open tab of the app; without a way to tell, it is not. */
async function isOnlyTab(held: Promise<void> | undefined): Promise<boolean> {
  if (!held) return false;
  await held;
  const state = await navigator.locks.query();
  return (state.held ?? []).filter((lock) => lock.name === OPEN_TAB_LOCK).length === 1;
}

/** After the page's own loading and a quiet moment, so the worker's downloads wait their turn. */
function whenQuiet(next: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(next, { timeout: 5000 }) : setTimeout(next, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

async function register(held: Promise<void> | undefined): Promise<void> {
  const workers = navigator.serviceWorker;
  const registration = await workers.register(WORKER_URL, { scope: '/' });
  const waiting = registration.waiting;
  if (waiting && workers.controller && (await isOnlyTab(held))) {
    workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return;
  }
  // The app never navigates once started: a start is when a newer version is looked for.
  await registration.update();
}

/**
 * Registers the offline worker once the first screen is up. Only in the export: the
 * development server must never be answered from a cache.
 */
export function startOfflineWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const held = 'locks' in navigator ? holdOpenTabLock() : undefined;
  // A browser that refuses workers (private modes, blocked storage) runs the app as before.
  whenQuiet(() => void register(held).catch(() => undefined));
}
