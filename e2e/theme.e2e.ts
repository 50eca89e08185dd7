import { expect, test } from './support/test';

import { expectRoute, openApp, settle } from './support/app';

test('a change of theme fades the colours over about 200 ms', async ({ page }) => {
  // A saved "system" follows the browser, which lets the test switch the theme while the app runs.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, 'system');
  await page.getByRole('button', { name: 'Go ahead' }).click();
  await expectRoute(page, '/onboarding-page');
  await settle(page, 1200);

  // Samples, every frame, the screen colour behind the onboarding title.
  const sampling = page.evaluate(
    () =>
      new Promise<{ t: number; colour: string }[]>((resolve) => {
        const title = Array.from(document.querySelectorAll('body *')).find(
          (el) => el.textContent === 'Welcome To Online Store',
        );
        let screen: Element | null = title ?? null;
        while (screen && getComputedStyle(screen).backgroundColor === 'rgba(0, 0, 0, 0)') screen = screen.parentElement;
        const samples: { t: number; colour: string }[] = [];
        const start = performance.now();
        const frame = () => {
          samples.push({
            t: performance.now() - start,
            colour: screen ? getComputedStyle(screen).backgroundColor : '',
          });
          if (performance.now() - start > 1000) resolve(samples);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.waitForTimeout(100);
  await page.emulateMedia({ colorScheme: 'light' });
  const samples = await sampling;

  const dark = 'rgb(1, 0, 1)';
  const light = 'rgb(253, 253, 253)';
  expect(samples[0].colour).toBe(dark);
  expect(samples.at(-1)?.colour).toBe(light);
  const changing = samples.filter((sample) => sample.colour !== dark && sample.colour !== light);
  expect(changing.length).toBeGreaterThan(3);
  const fadeMs = (changing.at(-1)?.t ?? 0) - (changing[0]?.t ?? 0);
  expect(fadeMs).toBeGreaterThan(120);
  expect(fadeMs).toBeLessThan(300);
});
