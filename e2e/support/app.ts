import type { Locator, Page } from '@playwright/test';

import { expectFirstFrameHandedOver, expectRoute } from './waits';

export type Appearance = 'light' | 'dark';

const STORE_KEY = 'vantor:app_store.json';

/** Where the reviews' two network photos come from. */
export const PHOTO_HOST = /^https:\/\/images\.unsplash\.com\//;

/** Every network photo fails, as on a phone without a connection. */
export async function blockPhotos(page: Page): Promise<void> {
  await page.route(PHOTO_HOST, (route) => route.abort('internetdisconnected'));
}

/** Puts the appearance in the store before any of the page's scripts, on the first load only. */
export async function seedAppearance(page: Page, appearance: Appearance | string): Promise<void> {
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

/**
 * Opens the app on "/" with the given saved appearance (none: a first start).
 * The value is put in the store before the app's script runs.
 */
export async function openApp(page: Page, appearance?: Appearance | string): Promise<void> {
  if (appearance !== undefined) await seedAppearance(page, appearance);
  await page.goto('/');
  await expectRoute(page, '/');
  await expectFirstFrameHandedOver(page);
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

/**
 * The button with this accessible name on the screen on top: a screen still on the stack
 * below may have one of that name too. A string matches the whole name, a pattern any part.
 */
export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** The text field with this accessible name on the screen on top. */
export const field = (page: Page, name: string): Locator => page.getByRole('textbox', { name, exact: true }).last();

/** Presses the button on top by its accessible name. */
export const tap = (page: Page, name: string | RegExp): Promise<void> => button(page, name).click();

/** The saved store object, as the app wrote it. */
export async function savedStore(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Keeps a screenshot as a test artifact (not a golden image). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.ARTIFACTS_DIR ?? 'artifacts'}/screenshots/${name}.png` });
}
