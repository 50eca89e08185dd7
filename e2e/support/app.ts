import { expect, type Page } from '@playwright/test';

export type Appearance = 'light' | 'dark';

const STORE_KEY = 'vantor:app_store.json';

/** Where the reviews' two network photos come from. */
export const PHOTO_HOST = /^https:\/\/images\.unsplash\.com\//;

/** Every network photo fails, as on a phone without a connection. */
export async function blockPhotos(page: Page): Promise<void> {
  await page.route(PHOTO_HOST, (route) => route.abort('internetdisconnected'));
}

/**
 * Opens the app on "/" with the given saved appearance (none: a first start).
 * The value is put in the store before the app's script runs.
 */
export async function openApp(page: Page, appearance?: Appearance | string): Promise<void> {
  if (appearance !== undefined) {
    await page.addInitScript(
      ([key, value]) => {
        // The blank page a back past the app lands on has no storage of its own.
        if (location.origin === 'null') return;
        // Only on the first load: a reload must see what the app itself saved.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, JSON.stringify({ theme: value }));
          sessionStorage.setItem('seeded', '1');
        }
      },
      [STORE_KEY, appearance],
    );
  }
  await page.goto('/');
  await expectRoute(page, '/');
}

/** Records every theme the page is marked with, from each load's first frame on; read with `themesSeen`. */
export async function watchThemes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { themesSeen: string[] }).themesSeen = seen;
    new MutationObserver(() => {
      const theme = document.documentElement.dataset.theme;
      if (theme && seen[seen.length - 1] !== theme) seen.push(theme);
      // <html> may not exist yet when this runs, so watch the whole document.
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-theme'] });
  });
}

/** The themes this load of the page has shown, in order. */
export function themesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { themesSeen: string[] }).themesSeen);
}

/** Walks the real road from "/": the splash, then the three onboarding pages. */
export async function openSignUp(page: Page, appearance: Appearance = 'light'): Promise<void> {
  await openApp(page, appearance);
  await page.getByRole('button', { name: 'Go ahead' }).click();
  await expectRoute(page, '/onboarding-page');
  const counter = page.getByTestId('onboarding-counter');
  for (const next of ['2 / 3', '3 / 3']) {
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(counter).toHaveText(next);
  }
  await page.getByRole('button', { name: 'Continue to sign up' }).click();
  await expectRoute(page, '/sign-up');
  await expectStackDepth(page, 1);
}

/**
 * Waits until the given route is on top of the stack and its fade has run out
 * (the app ignores taps that come while a screen still fades in).
 */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-route', route);
  await expect(page.locator('html')).toHaveAttribute('data-settled', 'true');
}

export async function expectStackDepth(page: Page, depth: number): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-stack-depth', String(depth));
}

/** The saved store object, as the app wrote it. */
export async function savedStore(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Waits for the 300 ms screen fade (and any entrance) to settle before a picture is taken. */
export async function settle(page: Page, ms = 700): Promise<void> {
  // A picture of a half-faded screen shows nothing useful; there is no state to wait on.
  await page.waitForTimeout(ms);
}

/** Keeps a screenshot as a test artifact (not a golden image). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.ARTIFACTS_DIR ?? 'artifacts'}/screenshots/${name}.png` });
}
