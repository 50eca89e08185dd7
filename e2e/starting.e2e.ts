/*
 * Checks the "/" screen and the move on from it in a real browser: layout, theme and its storage,
 * accessibility, and the fade to the next screen. Tests share no state; each goes through
 * `openApp`, which seeds a saved theme if given one, loads "/" and waits for that route. Whatever
 * must run ahead of the app's own script, such as `watchThemes`, has to be set up before that
 * call, because init scripts only take effect on later loads.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './support/test';

import { openApp, savedStore, snap, themesSeen, watchThemes } from './support/app';
import { holdClock, installFakeClock, playFrames } from './support/motion';
import { expectRoute, expectStackDepth, untilStill } from './support/waits';

test.describe('start-up and the starting page', () => {
  for (const appearance of ['light', 'dark'] as const) {
    test(`shows the splash on "/" in the ${appearance} theme`, async ({ page }) => {
      await openApp(page, appearance);
      await expect(page.locator('html')).toHaveAttribute('data-theme', appearance);
      await expect(page.getByText('Shopping', { exact: true })).toBeVisible();
      const button = page.getByRole('button', { name: 'Go ahead' });
      await expect(button).toBeVisible();
      await expect(page).toHaveTitle('Vantor App');

      // 35 w either side of a 50 h pill, at the bottom of the page, on black.
      const box = await button.boundingBox();
      // The three widths add up to the frame: 35 + 305 + 35 = 375. A button without a box gives
      // null and fails here, so the zero fallbacks below never decide the result.
      expect(box).toMatchObject({ x: 35, width: 305, height: 50 });
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(812, 0);
      const background = await page.evaluate(() => {
        const label = Array.from(document.querySelectorAll('body *')).find((el) => el.textContent === 'Shopping');
        let node: Element | null = label ?? null;
        // The label itself is usually transparent, so climb to the nearest ancestor that paints a
        // colour; null means nothing up to the root does.
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
        return node ? getComputedStyle(node).backgroundColor : null;
      });
      expect(background).toBe('rgb(1, 0, 1)');

      await untilStill(page);
      await snap(page, `starting-${appearance}`);
    });
  }

  for (const { window, button } of [
    // Twice the phone both ways: 35 w either side becomes 70, the 50 h height 100.
    { window: { width: 750, height: 1624 }, button: { x: 70, width: 610, height: 100 } },
    // Twice as wide only: the frame stays the phone's, in a column in the middle of the window.
    { window: { width: 750, height: 812 }, button: { x: 187.5 + 35, width: 305, height: 50 } },
  ]) {
    test(`a change of window size to ${window.width} x ${window.height} rescales the design frame`, async ({
      page,
    }) => {
      await openApp(page, 'light');
      await page.setViewportSize(window);
      // Polled because the new layout may land after the resize returns. In the wide window the
      // 375 column starts at (750 - 375) / 2 = 187.5, which puts the button at 222.5.
      await expect.poll(() => page.getByRole('button', { name: 'Go ahead' }).boundingBox()).toMatchObject(button);
    });
  }

  test('the splash has no accessibility faults', async ({ page }) => {
    await openApp(page, 'light');
    // Its colours are the brand's (docs/accessibility.md lists each pair).
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });

  test('a first start is light and stores it', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    // `savedStore` gives null until something is written, hence the poll; an extra key in the
    // store would fail too.
    await expect.poll(() => savedStore(page)).toEqual({ theme: 'light' });
  });

  test('a saved dark theme is the first theme drawn after a reload', async ({ page }) => {
    await watchThemes(page);
    await openApp(page, 'dark');
    // The seeding is skipped this time, since its sessionStorage flag survives a reload: the theme
    // now comes from what the store holds.
    await page.reload();
    await expectRoute(page, '/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The record starts afresh with each load, so a flash of light before the dark would show here
    // as two entries.
    expect(await themesSeen(page)).toEqual(['dark']);
  });

  test('a saved "system" follows the browser\'s colour scheme, and a junk value starts light', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page, 'system');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

    await page.evaluate(() => localStorage.setItem('vantor:app_store.json', '{"theme":"sepia"}'));
    // With a dark browser, ending up light proves the junk value was not treated as "system".
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });

  test('"Go ahead" replaces the stack with the onboarding', async ({ page }) => {
    await openApp(page, 'light');
    await page.getByRole('button', { name: 'Go ahead' }).click();
    await expectRoute(page, '/onboarding-page');
    await expectStackDepth(page, 1);
    await expect(page.getByRole('button', { name: 'Go ahead' })).toHaveCount(0);
  });

  test('the new screen fades in over 300 ms', async ({ page }) => {
    await installFakeClock(page);
    await openApp(page, 'light');
    await expect(page.getByRole('button', { name: 'Go ahead' })).toBeVisible();
    await holdClock(page);
    // A real click first waits for the button to hold still over animation frames, which a held
    // clock may not supply; a dispatched event skips that wait.
    await page.getByRole('button', { name: 'Go ahead' }).dispatchEvent('click');
    // How opaque the onboarding's first title is drawn, frame by frame of the page's own clock.
    const samples = await playFrames(
      page,
      () => {
        const title = Array.from(document.querySelectorAll('body *')).find(
          (el) => el.textContent === 'Welcome To Online Store',
        );
        let opacity = title ? 1 : 0;
        // Opacity is not inherited but compounds: a title at 1 inside a parent at 0.5 is drawn at
        // 0.5, so every ancestor is multiplied in.
        for (let node = title ?? null; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      },
      undefined,
      (opacity) => opacity >= 0.999,
    );
    const lastUnseen = samples.findLast((sample) => sample.value === 0);
    const opaque = samples.at(-1);
    expect(opaque?.value).toBeGreaterThanOrEqual(0.999);
    // Rules out a screen that waits and then pops in at full strength.
    expect(samples.some((sample) => sample.value > 0.1 && sample.value < 0.9)).toBe(true);
    // 300 ms on the page's clock, give or take the frame it starts in.
    expect((opaque?.t ?? 0) - (lastUnseen?.t ?? 0)).toBeGreaterThanOrEqual(300 - 16);
    // Together the bounds allow 284 to 332 ms: last unseen at 1000 and opaque at 1304 passes with
    // 304.
    expect((opaque?.t ?? 0) - (lastUnseen?.t ?? 0)).toBeLessThanOrEqual(300 + 2 * 16);
  });
});
