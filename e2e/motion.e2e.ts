import { expectRoute, openApp } from './support/app';
import { standInPhotos } from './support/photos';
import { road, tap } from './support/road';
import { expect, test, type Page } from './support/test';

interface Sample {
  t: number;
  top: number;
  opacity: number;
}

/** Samples, every frame for `ms`, where the text is drawn and how opaque, from the moment it appears. */
function sampleText(page: Page, text: string, ms: number): Promise<Sample[]> {
  return page.evaluate(
    ([wanted, duration]) =>
      new Promise<Sample[]>((resolve) => {
        const samples: Sample[] = [];
        let start: number | undefined;
        const drawnOpacity = (element: Element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        };
        const frame = () => {
          const element = Array.from(document.querySelectorAll('h1')).find((el) => el.textContent === wanted);
          if (element) {
            start ??= performance.now();
            samples.push({
              t: performance.now() - start,
              top: element.getBoundingClientRect().top,
              opacity: drawnOpacity(element),
            });
          }
          if (start !== undefined && performance.now() - start > duration) resolve(samples);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [text, ms] as const,
  );
}

const travel = (samples: Sample[]) => {
  const tops = samples.filter((sample) => sample.opacity > 0.01).map((sample) => sample.top);
  return Math.max(...tops) - Math.min(...tops);
};

test.describe('less motion when the system asks for it', () => {
  for (const { motion, drops } of [
    { motion: 'no-preference', drops: true },
    { motion: 'reduce', drops: false },
  ] as const) {
    test(`${motion}: the onboarding card ${drops ? 'drops' : 'only fades'} in; the screen fade keeps its 300 ms`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openApp(page, 'light');
      const card = sampleText(page, 'Welcome To Online Store', 1200);
      await tap(page, 'Go ahead');
      await expectRoute(page, '/onboarding-page');
      const samples = await card;

      if (drops) expect(travel(samples)).toBeGreaterThan(100);
      else expect(travel(samples)).toBeLessThan(1);
      // Either way it ends fully drawn, after a fade of about the screen's 300 ms, not at once.
      const firstSeen = samples.find((sample) => sample.opacity > 0.01);
      const opaque = samples.find((sample) => sample.opacity > 0.99);
      expect(firstSeen && opaque).toBeTruthy();
      expect(samples.some((sample) => sample.opacity > 0.1 && sample.opacity < 0.9)).toBe(true);
      const fadeMs = (opaque?.t ?? 0) - (firstSeen?.t ?? 0);
      expect(fadeMs).toBeGreaterThan(200);
      expect(fadeMs).toBeLessThan(500);
    });
  }

  test('a change of the setting while the app runs applies to the next card', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openApp(page, 'light');
    await tap(page, 'Go ahead');
    await expectRoute(page, '/onboarding-page');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const card = sampleText(page, 'Choose Smart Shoes', 1200);
    await tap(page, 'Next page');
    await expect(page.getByTestId('onboarding-counter')).toHaveText('2 / 3');
    const samples = await card;
    // It comes in sideways with its page (the pager's own slide), but never drops.
    const tops = samples.filter((sample) => sample.opacity > 0.01).map((sample) => sample.top);
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
  });

  for (const { motion, flies } of [
    { motion: 'no-preference', flies: true },
    { motion: 'reduce', flies: false },
  ] as const) {
    test(`${motion}: the card picture ${flies ? 'flies' : 'stays put'} as the product page opens and closes`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await standInPhotos(page);
      await openApp(page, 'light');
      await road.landing(page);
      await page.getByTestId('product-card-0').scrollIntoViewIfNeeded();
      // Frames on which a flying copy of the picture was drawn, from the tap until the page has settled.
      const watchFlight = () =>
        page.evaluate(() => {
          const seen = { frames: 0 };
          (window as unknown as { flight: typeof seen }).flight = seen;
          const frame = () => {
            if (document.querySelector('[data-testid="hero-flight"]')) seen.frames++;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      const flightFrames = () =>
        page.evaluate(() => (window as unknown as { flight: { frames: number } }).flight.frames);

      await watchFlight();
      await page.getByTestId('product-card-0').click({ position: { x: 60, y: 60 } });
      await expectRoute(page, 'ProductDetailPage');
      if (flies) expect(await flightFrames()).toBeGreaterThan(3);
      else expect(await flightFrames()).toBe(0);
      // Either way the page's own picture ends in place and drawn.
      await expect(page.getByTestId('detail-image')).toHaveCSS('opacity', '1');

      await watchFlight();
      await tap(page, 'Back');
      await expectRoute(page, '/landing-page');
      if (flies) expect(await flightFrames()).toBeGreaterThan(3);
      else expect(await flightFrames()).toBe(0);
      await expect(page.getByTestId('product-card-image-0')).toHaveCSS('opacity', '1');
    });
  }
});
