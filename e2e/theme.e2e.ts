import { expect, test } from './support/test';

import { openApp } from './support/app';
import { expectRoute, untilStill } from './support/waits';

test('a change of theme fades the colours over 200 ms', async ({ page }) => {
  // A saved "system" follows the browser, which lets the test switch the theme while the app runs.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, 'system');
  await page.getByRole('button', { name: 'Go ahead' }).click();
  await expectRoute(page, '/onboarding-page');
  await untilStill(page);

  // The fade is a CSS transition, so it is read on its own clock: the moment the new colours
  // are committed, every sample is taken in that same task by seeking the transition, which
  // no busy machine can stretch or shorten.
  const dark = 'rgb(1, 0, 1)';
  const light = 'rgb(253, 253, 253)';
  await page.evaluate((dark) => {
    const title = Array.from(document.querySelectorAll('body *')).find(
      (el) => el.textContent === 'Welcome To Online Store',
    );
    let screen: Element | null = title ?? null;
    while (screen && getComputedStyle(screen).backgroundColor === 'rgba(0, 0, 0, 0)') screen = screen.parentElement;
    if (!screen) throw new Error('no screen colour behind the title');
    const target = screen;
    target.setAttribute('data-test-screen', '');
    const box = window as unknown as { themeFade: Promise<unknown> };
    box.themeFade = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const fade = target
          .getAnimations()
          .find((animation) => (animation as CSSTransition).transitionProperty === 'background-color');
        if (!fade) {
          // A colour that changed with no transition is a jump.
          const now = getComputedStyle(target).backgroundColor;
          if (now !== dark) resolve({ duration: 0, colours: [now] });
          return;
        }
        observer.disconnect();
        fade.pause();
        const duration = fade.effect?.getComputedTiming().duration;
        const colours = [0, 50, 100, 150].map((at) => {
          fade.currentTime = at;
          return getComputedStyle(target).backgroundColor;
        });
        fade.play();
        resolve({ duration, colours });
      });
      observer.observe(document.body, { attributes: true, subtree: true });
    });
  }, dark);
  await page.emulateMedia({ colorScheme: 'light' });
  const fade = (await page.evaluate(() => (window as unknown as { themeFade: Promise<unknown> }).themeFade)) as {
    duration: number;
    colours: string[];
  };

  expect(fade.duration).toBe(200);
  const red = fade.colours.map((colour) => Number(/\d+/.exec(colour)?.[0]));
  // From the dark screen colour towards the light one, brighter at every step, not there before the end.
  expect(fade.colours[0]).toBe(dark);
  expect(red.slice(1).every((value, i) => value > red[i] && value < 253)).toBe(true);
  // The browser's default ease: past the halfway colour at the halfway time.
  expect(red[2]).toBeGreaterThan((1 + 253) / 2);
  // Once it has run, the screen is light and the transition is switched off again.
  await expect(page.locator('html')).not.toHaveClass(/theme-changing/);
  await expect(page.locator('[data-test-screen]')).toHaveCSS('background-color', light);
});
