import { openApp, tap } from './support/app';
import { holdClock, installFakeClock, playFrames, releaseClock } from './support/motion';
import { standInPhotos } from './support/photos';
import { road } from './support/road';
import { expectRoute } from './support/waits';
import { expect, test, type Page } from './support/test';

interface Sample {
  t: number;
  top: number;
  opacity: number;
}

/** Where a heading is drawn and how opaque, read in the page; nothing while it is not there. */
function drawnText(wanted: string): Omit<Sample, 't'> {
  const element = Array.from(document.querySelectorAll('h1')).find((el) => el.textContent === wanted);
  let opacity = element ? 1 : 0;
  for (let node: Element | null = element ?? null; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return { top: element?.getBoundingClientRect().top ?? Number.NaN, opacity };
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
      await installFakeClock(page);
      await openApp(page, 'light');
      await expect(page.getByRole('button', { name: 'Go ahead' })).toBeVisible();
      await holdClock(page);
      await page.getByRole('button', { name: 'Go ahead' }).dispatchEvent('click');
      // Where the card's title is drawn and how opaque, frame by frame of the page's own clock.
      const frames = await playFrames(page, drawnText, 'Welcome To Online Store', ({ opacity }) => opacity >= 0.999);
      await releaseClock(page);
      await expectRoute(page, '/onboarding-page');
      const samples = frames.map(({ t, value }) => ({ t, ...value }));

      if (drops) expect(travel(samples)).toBeGreaterThan(100);
      else expect(travel(samples)).toBeLessThan(1);
      // Either way it ends fully drawn, after a fade of the screen's 300 ms, not at once.
      const lastUnseen = samples.findLast((sample) => sample.opacity === 0);
      const opaque = samples.find((sample) => sample.opacity >= 0.999);
      expect(lastUnseen && opaque).toBeTruthy();
      expect(samples.some((sample) => sample.opacity > 0.1 && sample.opacity < 0.9)).toBe(true);
      const fadeMs = (opaque?.t ?? 0) - (lastUnseen?.t ?? 0);
      expect(fadeMs).toBeGreaterThanOrEqual(300 - 16);
      expect(fadeMs).toBeLessThanOrEqual(300 + 2 * 16);
    });
  }

  test('a change of the setting while the app runs applies to the next card', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await installFakeClock(page);
    await openApp(page, 'light');
    await tap(page, 'Go ahead');
    await expectRoute(page, '/onboarding-page');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await holdClock(page);
    await page.getByRole('button', { name: 'Next page' }).dispatchEvent('click');
    const frames = await playFrames(page, drawnText, 'Choose Smart Shoes', () => false, 1000);
    await releaseClock(page);
    await expect(page.getByTestId('onboarding-counter')).toHaveText('2 / 3');
    // It comes in sideways with its page (the pager's own slide), but never drops.
    const tops = frames.filter(({ value }) => value.opacity > 0.01).map(({ value }) => value.top);
    expect(tops.length).toBeGreaterThan(10);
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

test.describe('the screen fade', () => {
  /** Both headings' drawn opacity, frame by frame of the page's clock, until `done`. */
  const fadeFrames = (page: Page, done: (shown: { below: number; above: number }) => boolean) =>
    playFrames(
      page,
      ([below, above]) => {
        const opacityOf = (wanted: string) => {
          const element = Array.from(document.querySelectorAll('h1')).find((el) => el.textContent === wanted);
          let opacity = element ? 1 : 0;
          for (let node: Element | null = element ?? null; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        };
        return { below: opacityOf(below), above: opacityOf(above) };
      },
      ['Sign In', 'Enter Your Email'],
      done,
    );

  test('a pushed screen fades in over 300 ms above the one it covers, and out again when it is left', async ({
    page,
  }) => {
    await installFakeClock(page);
    await openApp(page, 'light');
    await road.signIn(page);

    await holdClock(page);
    await page.getByRole('button', { name: 'Forgot Password' }).dispatchEvent('click');
    const opening = await fadeFrames(page, ({ above }) => above >= 0.999);
    await releaseClock(page);
    await expectRoute(page, '/forget-password');

    await holdClock(page);
    await page.getByRole('button', { name: 'Back' }).last().dispatchEvent('click');
    const closing = await fadeFrames(page, ({ above }) => above === 0);
    await releaseClock(page);
    await expectRoute(page, '/sign-in');

    for (const [frames, from, to] of [
      [opening, 0, 1],
      [closing, 1, 0],
    ] as const) {
      const values = frames.map(({ value }) => value.above);
      // It passes through the values between, one way only.
      expect(values.some((value) => value > 0.1 && value < 0.9)).toBe(true);
      const steps = values.slice(1).map((value, index) => (value - values[index]) * (to - from));
      expect(Math.min(...steps)).toBeGreaterThanOrEqual(0);
      const started = frames.findLast(({ value }) => value.above === from)?.t ?? 0;
      const ended = frames.find(({ value }) => value.above === to || Math.abs(value.above - to) < 0.001)?.t ?? 0;
      expect(ended - started).toBeGreaterThanOrEqual(300 - 16);
      expect(ended - started).toBeLessThanOrEqual(300 + 2 * 16);
      // The screen below stays as it was, fully drawn.
      expect(frames.every(({ value }) => value.below === 1)).toBe(true);
    }
  });

  test('a screen whose fade starts late takes the focus only once it has faded in', async ({ page }) => {
    await installFakeClock(page);
    await openApp(page, 'light');
    await road.signIn(page);
    // How opaque whatever takes the focus is drawn as it takes it, and what it is named by.
    await page.evaluate(() => {
      const taken: { opacity: number; labelledBy: string | null }[] = [];
      Object.assign(window, { focusTaken: taken });
      document.addEventListener('focusin', (event) => {
        const target = event.target as Element;
        let opacity = 1;
        for (let node: Element | null = target; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        taken.push({ opacity, labelledBy: target.getAttribute('aria-labelledby') });
      });
    });
    const focusTaken = () =>
      (window as unknown as { focusTaken: { opacity: number; labelledBy: string | null }[] }).focusTaken;

    await holdClock(page);
    await page.getByRole('button', { name: 'Forgot Password' }).dispatchEvent('click');
    // A slow phone's long first frame: the clock jumps on with nothing run meanwhile, so the
    // fade begins well after the change.
    await page.clock.fastForward(250);
    const frames = await playFrames(page, focusTaken, undefined, (taken) => taken.length > 0, 1500);
    await releaseClock(page);
    await expectRoute(page, '/forget-password');

    const taken = frames.at(-1)?.value ?? [];
    expect(taken.length).toBeGreaterThan(0);
    for (const { opacity } of taken) expect(opacity).toBeGreaterThanOrEqual(0.999);
    const heading = await page.evaluate(
      (id) => (id ? document.getElementById(id)?.textContent : null),
      taken[0].labelledBy,
    );
    expect(heading).toBe('Enter Your Email');
  });
});

test.describe('the bounce of a tapped control', () => {
  /** How far the "Google" button is drawn shrunk, frame by frame of the page's clock. */
  const bounceFrames = (page: Page, maxMs: number) =>
    playFrames(
      page,
      () => {
        const button = document.querySelector('[aria-label="Google"]');
        const moving = button?.firstElementChild;
        return moving ? new DOMMatrix(getComputedStyle(moving).transform).a : Number.NaN;
      },
      undefined,
      () => false,
      maxMs,
    );

  test('shrinks to 95 % and springs back in 600 ms; a tap on the way back turns it from where it is drawn', async ({
    page,
  }) => {
    await installFakeClock(page);
    await openApp(page, 'light');
    await road.signUp(page);
    // A social sign-up does nothing yet, so the screen stays still around its bounce.
    const google = page.getByRole('button', { name: 'Google' });
    await expect(google).toBeVisible();

    await holdClock(page);
    await google.dispatchEvent('click');
    const once = await bounceFrames(page, 700);
    const deepest = once.reduce((low, frame) => (frame.value < low.value ? frame : low));
    expect(deepest.value).toBeCloseTo(0.95, 2);
    expect(Math.abs(deepest.t - 300)).toBeLessThanOrEqual(16);
    // Within a frame: the bounce starts in the frame the tap lands in.
    expect(once.find(({ t }) => t >= 600 + 16)?.value).toBe(1);

    // Again, and once more on its way back, halfway up.
    await google.dispatchEvent('click');
    const firstWay = await bounceFrames(page, 450 + 16);
    await google.dispatchEvent('click');
    const turned = await bounceFrames(page, 500 + 16);
    await releaseClock(page);

    const scales = [...firstWay, ...turned].map(({ value }) => value);
    // No jump where the second tap came: each frame lies within a frame's travel of the last.
    const steps = scales.slice(1).map((scale, index) => Math.abs(scale - scales[index]));
    expect(Math.max(...steps)).toBeLessThan(0.01);
    // From halfway, down takes half a way (150 ms), then the whole way back (300 ms).
    const lowest = turned.reduce((low, frame) => (frame.value < low.value ? frame : low));
    expect(lowest.value).toBeCloseTo(0.95, 2);
    expect(Math.abs(lowest.t - 150)).toBeLessThanOrEqual(16);
    expect(turned.find(({ t }) => t >= 450 + 16)?.value).toBe(1);
  });
});
