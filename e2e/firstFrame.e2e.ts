import fs from 'node:fs';
import path from 'node:path';

import type { Route } from '@playwright/test';

import { expect, test, type Page } from './support/test';

import { drawnPart, formattedPage, renderFirstFrame, withFirstFrame } from '../scripts/assets/firstFrame';
import { seedAppearance, snap, tap } from './support/app';
import { touchDragVertically } from './support/gestures';
import { expectFirstFrameHandedOver, expectRoute, nothingHappensFor } from './support/waits';
import { PHONE, WINDOW_TABLE } from './support/windows';

type Box = { x: number; y: number; width: number; height: number };

/** Opens "/" with the app's scripts held back until `release` is called. */
async function openWithScriptHeld(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  // Set before the held routes continue, so a script requested during the release passes straight
  // through instead of joining a list that has already been worked off.
  let released = false;
  let arrived: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    if (released) return route.continue();
    held.push(route);
    arrived();
  });
  // Waiting for the load event would hang here, as the held scripts keep it from firing.
  await page.goto('/', { waitUntil: 'commit' });
  await requested;
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Where the frame (`#first-frame`) or the app (`#root`) draws each part of the splash. */
async function splashBoxes(page: Page, root: '#first-frame' | '#root'): Promise<Box[]> {
  return page.evaluate((root) => {
    const box = (element: Element | null | undefined) => {
      const { x, y, width, height } = element!.getBoundingClientRect();
      return { x, y, width, height };
    };
    const [vertical, horizontal] = Array.from(document.querySelectorAll(`${root} svg`));
    const word = Array.from(document.querySelectorAll(`${root} div, ${root} h1`)).find(
      (element) => element.textContent === 'Shopping' && element.children.length === 0,
    );
    const button = document.querySelector(`${root} [data-frame-control="go-ahead"]`);
    return [
      box(vertical),
      box(document.querySelector(`${root} [aria-label="Vantor"]`)),
      box(word),
      box(horizontal),
      box(button),
    ];
  }, root);
}

function expectSamePlaces(actual: Box[], expected: Box[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((box, index) => {
    // Zero decimals in toBeCloseTo allows a difference below 0.5 pixel: 100.4 against 100 passes,
    // 100.6 does not.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(box[key]).toBeCloseTo(expected[index][key], 0);
  });
}

test('the page holds the first frame the starting page draws now (npm run build-first-frame writes it)', async ({
  browser,
  baseURL,
}) => {
  const file = path.resolve(__dirname, '../public/index.html');
  const kept = fs.readFileSync(file, 'utf8');
  const markup = await renderFirstFrame(browser, baseURL!);
  // Its scripts are the app's code, which the unit tests run.
  expect(drawnPart(await formattedPage(withFirstFrame(kept, markup), file))).toBe(drawnPart(kept));
});

test.describe('the first frame, from the HTML alone', () => {
  for (const { width, height } of [PHONE, ...WINDOW_TABLE]) {
    test(`paints the splash before the script runs and hands over in place at ${width} x ${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const release = await openWithScriptHeld(page);
      const frame = page.locator('#first-frame');
      await expect(frame).toBeVisible();
      // Before the app, the frame is the page a reader hears: its heading, the logo and the button.
      await expect(frame.getByRole('heading', { name: 'Shopping' })).toBeVisible();
      await expect(frame.getByRole('img', { name: 'Vantor' })).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Go ahead' })).toBeVisible();
      // The word is drawn in its own face, preloaded, not in a stand-in that would jump later.
      await expect.poll(() => page.evaluate(() => document.fonts.check('16px Nunito_600SemiBold'))).toBe(true);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(1, 0, 1)');
      expect(await page.locator('#root').innerHTML()).toBe('');
      const before = await splashBoxes(page, '#first-frame');
      const pageText = (root: string) =>
        page.locator(`${root} [data-frame-source]`).evaluate((page) => page.textContent);
      const frameText = await pageText('#first-frame');
      if (width === 375 || width === 1280) await snap(page, `first-frame-before-script-${width}`);

      await release();
      await expect(page.locator('#root').getByRole('button', { name: 'Go ahead' })).toBeVisible();
      // The app's markup to the letter, with nothing a formatter put between its elements.
      expect(frameText).toBe(await pageText('#root'));
      expectSamePlaces(await splashBoxes(page, '#root'), before);
      // The frame goes once the app has drawn the same, and nothing under it moved.
      await expect(frame).toHaveCount(0);
      expectSamePlaces(await splashBoxes(page, '#root'), before);
      await expectRoute(page, '/');
      if (width === 375 || width === 1280) await snap(page, `first-frame-after-hand-over-${width}`);
    });
  }

  // Each a window shorter than the column, where "Go ahead" lies below the window's foot.
  for (const size of [
    { width: 844, height: 390 },
    { width: 1280, height: 600 },
  ]) {
    test(`scrolls as the app's column does at ${size.width} x ${size.height}, by wheel and by swipe, and hands over where it was`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const release = await openWithScriptHeld(page);
      // Before the script, the frame's is the only one.
      const goAhead = page.getByRole('button', { name: 'Go ahead' });
      const bottomOf = async () => {
        const box = (await goAhead.boundingBox())!;
        return box.y + box.height;
      };
      const below = await bottomOf();
      expect(below).toBeGreaterThan(size.height);
      // A swipe up the column brings part of the rest.
      await touchDragVertically(page, size.width / 2, size.height * 0.8, size.height * 0.3);
      await expect.poll(bottomOf).toBeLessThan(below - 50);
      // The wheel brings the rest.
      await page.mouse.move(size.width / 2, size.height / 2);
      // Again until it has: a wheel turned while the swipe's scroll still runs may be taken into it.
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        expect(await bottomOf()).toBeLessThanOrEqual(size.height + 1);
      }).toPass();
      const before = await splashBoxes(page, '#first-frame');

      await release();
      await expect(page.locator('#root').getByRole('button', { name: 'Go ahead' })).toBeVisible();
      expectSamePlaces(await splashBoxes(page, '#root'), before);
      await expectFirstFrameHandedOver(page);
      expectSamePlaces(await splashBoxes(page, '#root'), before);
      await tap(page, 'Go ahead');
      await expectRoute(page, '/onboarding-page');
    });
  }

  test('lets a tap through to the app while it still lies over it', async ({ page }) => {
    const release = await openWithScriptHeld(page);
    // Keeps the frame in place for as long as the test needs.
    await page.route('**/assets/assets/icons/app_logo*', () => undefined);
    await release();
    await page.locator('#root').getByRole('button', { name: 'Go ahead' }).click();
    await expectRoute(page, '/onboarding-page');
  });

  test('fetches the font subsets the first frame sets beside the script, and the others once it has handed over', async ({
    page,
  }) => {
    const fonts: string[] = [];
    let scriptDone = false;
    const fontsBeforeScript: string[] = [];
    page.on('request', (request) => {
      if (/\.woff2$/.test(request.url())) {
        fonts.push(new URL(request.url()).pathname);
        if (!scriptDone) fontsBeforeScript.push(new URL(request.url()).pathname);
      }
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes('/_expo/static/js/')) scriptDone = true;
    });
    await page.goto('/');
    await expectRoute(page, '/');
    expect(fontsBeforeScript.sort()).toEqual(['/fonts/nunito-latin-600.woff2', '/fonts/nunito-latin-700.woff2']);
    await expect
      .poll(() => [...fonts].sort())
      .toEqual([
        '/fonts/nunito-latin-400.woff2',
        '/fonts/nunito-latin-500.woff2',
        '/fonts/nunito-latin-600.woff2',
        '/fonts/nunito-latin-700.woff2',
      ]);
  });
});

/** In the page from its first paint on: each colour the page around the column showed, in order. */
function watchAround() {
  const seen: string[] = [];
  (window as unknown as { aroundSeen: string[] }).aroundSeen = seen;
  const look = () => {
    if (document.body) {
      const colour = getComputedStyle(document.body).backgroundColor;
      if (seen[seen.length - 1] !== colour) seen.push(colour);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const aroundSeen = (page: Page) => page.evaluate(() => (window as unknown as { aroundSeen: string[] }).aroundSeen);

test.describe('around the column', () => {
  for (const { appearance, colorScheme, onboarding } of [
    { appearance: 'light', colorScheme: 'light', onboarding: 'rgb(253, 253, 253)' },
    { appearance: 'dark', colorScheme: 'dark', onboarding: 'rgb(1, 0, 1)' },
  ]) {
    test(`shows the splash's black from the first frame on, then the onboarding's ground, in the ${appearance} theme`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await seedAppearance(page, appearance);
      await page.addInitScript(watchAround);
      const release = await openWithScriptHeld(page);
      await expect(page.locator('#first-frame')).toBeVisible();
      const schemeBeforeScript = await page.evaluate(() => document.documentElement.style.colorScheme);
      await release();
      await expectRoute(page, '/');
      await expectFirstFrameHandedOver(page);
      await expect(page.locator('html')).toHaveAttribute('data-theme', appearance);
      expect(await aroundSeen(page)).toEqual(['rgb(1, 0, 1)']);
      // The saved appearance is read before the first paint: the page's own controls (the scroll
      // bar of a short window) are drawn in it from the start, as the app will draw them.
      expect(schemeBeforeScript).toBe(colorScheme);
      await tap(page, 'Go ahead');
      await expectRoute(page, '/onboarding-page');
      await expect.poll(async () => (await aroundSeen(page)).at(-1)).toBe(onboarding);
      expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe(colorScheme);
    });
  }
});

test('the start-up script holds the splash and the onboarding, and leaves the later screens and the animation library to a chunk of their own', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectRoute(page, '/');
  const scripts = await page.evaluate(() => Array.from(document.scripts, (script) => script.src).filter(Boolean));
  const main = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  expect(main).toBeTruthy();
  const mainCode = await (await request.get(main!)).text();
  // The splash and the onboarding are in it; the sign-up page's texts are not.
  for (const text of ['Go ahead', 'Welcome To Online Store']) expect(mainCode).toContain(text);
  expect(mainCode).not.toContain('Already have an account');
  // The animation library's own messages.
  expect(mainCode).not.toContain('[Reanimated]');
  await page.getByRole('button', { name: 'Go ahead' }).click();
  await expectRoute(page, '/onboarding-page');
  await expect(page.getByText('Welcome To Online Store')).toBeVisible();
});

test.describe('a tap before the code', () => {
  // The second tap comes while the first one's screen is still on its way, on purpose.
  test.use({ refusedTapsAllowed: true });

  test("a tap that comes before the later screens' code waits for it, then shows the screen; the onboarding waits for none", async ({
    page,
  }) => {
    // Holds the code of every screen after the onboarding until the tap has come.
    let release: () => void = () => undefined;
    const tapped = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/laterScreens-*.js', async (route) => {
      await tapped;
      await route.continue();
    });
    await page.goto('/');
    await expectRoute(page, '/');
    await page.getByRole('button', { name: 'Go ahead' }).click();
    await expectRoute(page, '/onboarding-page');
    for (const shown of ['2 / 3', '3 / 3']) {
      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(page.getByTestId('onboarding-counter')).toHaveText(shown);
    }
    const signUp = page.getByRole('button', { name: 'Continue to sign up' });
    await signUp.click();
    await signUp.click();
    // The onboarding stays, live, rather than fading into a blank screen.
    await nothingHappensFor(page, 500);
    await expect(page.locator('html')).toHaveAttribute('data-route', '/onboarding-page');
    await expect(signUp).toBeVisible();
    release();
    await expectRoute(page, '/sign-up');
    await expect(page.getByText('Already have an account')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-stack-depth', '1');
  });
});
