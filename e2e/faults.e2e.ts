/*
 * Starts the app on damaged saved data or a failing localStorage and checks that it still opens,
 * navigates and switches themes. Each row of the table becomes one test: prepare installs the seed
 * and the broken storage as an init script, which must happen before the page is opened, and the
 * test then reads the theme from the html element. A refusal counter on window links the two
 * sides, showing that the app really ran into the fault.
 */
import { savedStore, type Appearance } from './support/app';
import { road } from './support/road';
import { expectRoute } from './support/waits';
import { expect, test, type Page } from './support/test';

const STORE_KEY = 'vantor:app_store.json';
const BACKUP_KEY = `${STORE_KEY}.bak`;

type StorageFault = 'throws on every call' | 'cannot be reached' | 'is full';

/**
 * Leaving out stored seeds nothing, leaving out storage keeps the browser's own localStorage, and
 * leaving out repairedTo skips the check of the store and its backup.
 */
interface FaultRow {
  name: string;
  /** The store's text before the app starts, if any. */
  stored?: string;
  storage?: StorageFault;
  /** The theme of the first frame. */
  startsIn: Appearance;
  /** What the store holds once the app has started (when it can be read at all). */
  repairedTo?: Record<string, unknown>;
}

/**
 * The garbage row repeats 10 characters 100,000 times after a valid-looking start; the text does
 * not parse as JSON, so its "dark" must not count and the app has to start light.
 */
const faults: FaultRow[] = [
  { name: 'localStorage throwing on every call', storage: 'throws on every call', startsIn: 'light' },
  { name: 'localStorage itself out of reach (storage disabled)', storage: 'cannot be reached', startsIn: 'light' },
  { name: 'the quota full, a dark theme saved', storage: 'is full', stored: '{"theme":"dark"}', startsIn: 'dark' },
  {
    name: 'the store holding {"theme": 42}',
    stored: '{"theme": 42}',
    startsIn: 'light',
    repairedTo: { theme: 'light' },
  },
  { name: 'the store holding []', stored: '[]', startsIn: 'light', repairedTo: { theme: 'light' } },
  { name: 'the store holding "dark"', stored: '"dark"', startsIn: 'light', repairedTo: { theme: 'light' } },
  {
    name: 'the store holding 1 MB of garbage',
    stored: `{"theme":"dark",${'\u0000garbage{['.repeat(100_000)}`,
    startsIn: 'light',
    repairedTo: { theme: 'light' },
  },
];

/** Puts `text` in the store before the first load only, then breaks localStorage as the row says. */
async function prepare(page: Page, stored: string | undefined, storage: StorageFault | undefined) {
  await page.addInitScript(
    ([key, text, fault]) => {
      // Init scripts run again on each load; the sessionStorage mark keeps a reload from
      // overwriting what the app has saved since.
      if (text !== null && !sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('seeded', '1');
      }
      if (fault === null) return;
      // Taken before the property is replaced, since afterwards window.localStorage no longer
      // leads to the real store.
      const real = window.localStorage;
      const refusals = { count: 0 };
      (window as unknown as { storageRefusals: typeof refusals }).storageRefusals = refusals;
      // Gives back a function that counts and throws when called, so building the broken object
      // below refuses nothing yet.
      const refuse = (name: string) => () => {
        refusals.count += 1;
        throw new DOMException(`The operation is insecure (${name}).`, 'SecurityError');
      };
      if (fault === 'cannot be reached') {
        // Here the getter itself throws, so even reading the localStorage property fails, before a
        // method can be called.
        Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse('localStorage') });
        return;
      }
      // A full store still reads and removes; those methods are bound to the real one because
      // Storage methods throw when called on another object.
      const broken = {
        getItem: fault === 'is full' ? real.getItem.bind(real) : refuse('getItem'),
        setItem:
          fault === 'is full'
            ? () => {
                refusals.count += 1;
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              }
            : refuse('setItem'),
        removeItem: fault === 'is full' ? real.removeItem.bind(real) : refuse('removeItem'),
        clear: refuse('clear'),
        key: fault === 'is full' ? real.key.bind(real) : refuse('key'),
        // A getter, so the length is worked out, or refused, at each read.
        get length() {
          return fault === 'is full' ? real.length : refuse('length')();
        },
      };
      Object.defineProperty(window, 'localStorage', { configurable: true, value: broken });
    },
    [STORE_KEY, stored ?? null, storage ?? null] as const,
  );
}

test.describe('faults survived', () => {
  for (const fault of faults) {
    test(`with ${fault.name}, the app starts ${fault.startsIn}, walks on and switches the theme`, async ({ page }) => {
      page.on('dialog', (dialog) => {
        throw new Error(`the app showed a dialog: ${dialog.message()}`);
      });
      await prepare(page, fault.stored, fault.storage);
      await page.goto('/');
      await expectRoute(page, '/');
      await expect(page.locator('html')).toHaveAttribute('data-theme', fault.startsIn);
      if (fault.storage) {
        // The app did meet the fault, and went on.
        const refusals = await page.evaluate(
          () => (window as unknown as { storageRefusals: { count: number } }).storageRefusals.count,
        );
        // Without this, a row could pass though the app never touched the storage.
        expect(refusals).toBeGreaterThan(0);
      }
      if (fault.repairedTo) {
        // Repaired at start, before anything else is saved.
        await expect.poll(() => savedStore(page)).toEqual(fault.repairedTo);
        // Read once, not polled: the backup must be there by the time the store reads as repaired.
        const backup = await page.evaluate((key) => localStorage.getItem(key), BACKUP_KEY);
        expect(JSON.parse(backup ?? 'null')).toEqual(fault.repairedTo);
      }
      await road.settings(page);
      await expect(page.locator('html')).toHaveAttribute('data-theme', fault.startsIn);
      // The theme switches for as long as the page stays open, whatever the store does.
      const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
      const other = fault.startsIn === 'light' ? 'dark' : 'light';
      await darkMode.click();
      await expect(page.locator('html')).toHaveAttribute('data-theme', other);
      await darkMode.click();
      await expect(page.locator('html')).toHaveAttribute('data-theme', fault.startsIn);
    });
  }

  test('with the quota full, a saved "system" still follows the browser while the page is open', async ({ page }) => {
    await prepare(page, '{"theme":"system"}', 'is full');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await road.onboarding(page);
    // The page opened in dark, so the first step to light is already a change.
    for (const scheme of ['light', 'dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    }
    // The full store kept what it had.
    expect(await savedStore(page)).toEqual({ theme: 'system' });
  });
});
