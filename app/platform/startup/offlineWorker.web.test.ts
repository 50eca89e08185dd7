import { startOfflineWorker } from './offlineWorker.web';

interface Browser {
  /** A newer version has installed and waits. */
  waiting?: boolean;
  /** The page came from the worker, not the network. */
  controlled?: boolean;
  /** How many tabs of the app are open, this one included. */
  tabs?: number;
  /** The browser has no Web Locks to count them by. */
  noLocks?: boolean;
  development?: boolean;
  loading?: boolean;
  refused?: boolean;
}

/** A browser's worker, lock and page interfaces, recording what the app does with them. */
function browser({
  waiting = false,
  controlled = true,
  tabs = 1,
  noLocks = false,
  development = false,
  loading = false,
  refused = false,
}: Browser) {
  const postMessage = jest.fn();
  const update = jest.fn(async () => undefined);
  const registration = { waiting: waiting ? { postMessage } : null, update };
  const workerListeners = new Map<string, () => void>();
  const pageListeners = new Map<string, () => void>();
  const reload = jest.fn();
  const register = jest.fn(async () => {
    if (refused) throw new DOMException('refused', 'SecurityError');
    return registration;
  });
  const serviceWorker = {
    controller: controlled ? {} : null,
    register,
    addEventListener: (type: string, listener: () => void) => workerListeners.set(type, listener),
  };
  const locks = {
    request: (_name: string, _options: object, granted: () => Promise<never>) => granted(),
    query: async () => ({ held: Array.from({ length: tabs }, () => ({ name: 'vantor:open-tab', mode: 'shared' })) }),
  };
  Object.assign(globalThis, {
    __DEV__: development,
    navigator: { serviceWorker, ...(noLocks ? {} : { locks }) },
    document: { readyState: loading ? 'loading' : 'complete' },
    window: {
      location: { reload },
      addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
    },
    requestIdleCallback: (next: () => void) => next(),
  });
  return {
    register,
    update,
    postMessage,
    reload,
    /** The page's load event. */
    load: () => pageListeners.get('load')?.(),
    /** The newer worker has taken over this page. */
    takeOver: () => workerListeners.get('controllerchange')?.(),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the offline worker', () => {
  const globals = ['__DEV__', 'navigator', 'document', 'window', 'requestIdleCallback'] as const;
  const saved = Object.fromEntries(globals.map((name) => [name, (globalThis as Record<string, unknown>)[name]]));
  afterEach(() => Object.assign(globalThis, saved));

  it('is registered for the whole app once the page has loaded', async () => {
    const page = browser({ loading: true });
    startOfflineWorker();
    await settle();
    expect(page.register).not.toHaveBeenCalled();
    page.load();
    await settle();
    expect(page.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('is never registered by the development server', async () => {
    const page = browser({ development: true });
    startOfflineWorker();
    await settle();
    expect(page.register).not.toHaveBeenCalled();
  });

  it('leaves the app running as before when the browser refuses it', async () => {
    const escaped: unknown[] = [];
    const listener = (reason: unknown) => escaped.push(reason);
    process.on('unhandledRejection', listener);
    const page = browser({ refused: true });
    startOfflineWorker();
    await settle();
    await settle();
    process.off('unhandledRejection', listener);
    expect(page.register).toHaveBeenCalled();
    expect(page.update).not.toHaveBeenCalled();
    expect(escaped).toEqual([]);
  });

  it('lets a waiting version in at a start of the one open tab, which then restarts on it', async () => {
    const page = browser({ waiting: true, tabs: 1 });
    startOfflineWorker();
    await settle();
    expect(page.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(page.reload).not.toHaveBeenCalled();
    page.takeOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another tab still runs the old version', { waiting: true, tabs: 2 }],
    ['the browser cannot tell whether other tabs are open', { waiting: true, noLocks: true }],
    ['the page came from the network, not from the worker', { waiting: true, controlled: false }],
    ['no newer version waits', { waiting: false }],
  ])('keeps the running version when %s, and looks for a newer one', async (_case, setting: Browser) => {
    const page = browser(setting);
    startOfflineWorker();
    await settle();
    expect(page.postMessage).not.toHaveBeenCalled();
    expect(page.update).toHaveBeenCalledTimes(1);
    page.takeOver();
    expect(page.reload).not.toHaveBeenCalled();
  });
});
