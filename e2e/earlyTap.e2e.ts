import type { Route } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';
import sharp from 'sharp';

import { expect, test, type Page } from './support/test';

import { snap, tap } from './support/app';
import { expectRoute, expectStackDepth } from './support/waits';
import { PHONE } from './support/windows';

const ONBOARDING_TITLE = 'Welcome To Online Store';
const START_SCRIPT = '**/_expo/static/js/web/index-*.js';
const LATER_SCREENS = '**/laterScreens-*.js';
const SPLASH_LOGO = '**/assets/assets/icons/app_logo*';

/** Holds back every request to `pattern` until the returned function lets them go. */
async function hold(page: Page, pattern: string): Promise<{ requested: Promise<void>; release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  let arrived: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(pattern, async (route) => {
    if (released) return route.continue();
    held.push(route);
    arrived();
  });
  return {
    requested,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

interface FrameWatch {
  /** Frames with neither the HTML frame nor the app's splash nor the onboarding drawn. */
  blank: number;
  /** Frames where the HTML "Go ahead" still took taps while the app's was in the page. */
  twoLiveButtons: number;
  /** Frames where two "Go ahead" pills were drawn at once, of different sizes (one shrunk mid-bounce). */
  twoPillsSeen: number;
  /** The narrowest a "Go ahead" pill was drawn, and the widest. */
  pillWidths: { least: number; most: number };
  /** Frames in which the mark of a tap on its way was lost between two frames that showed it (a flicker). */
  markLost: number;
  /** Whether a "Go ahead" has shown that its tap is on its way. */
  marked: boolean;
  /** How many onboarding titles were ever drawn: one per onboarding shown. */
  onboardings: number;
  /** Bounces of the HTML "Go ahead" that started. */
  bounces: number;
}

/** In the page from its first frame on: what every frame drew, until `frameWatch` reads it. */
function watchFrames(title: string) {
  const watch = {
    blank: 0,
    twoLiveButtons: 0,
    twoPillsSeen: 0,
    pillWidths: { least: Infinity, most: 0 },
    markLost: 0,
    marked: false,
    onboardings: 0,
    bounces: 0,
  };
  (window as unknown as { frameWatch: typeof watch }).frameWatch = watch;
  const titles = new Set<Element>();
  let painting = false;
  let unmarked = 0;
  const hasBox = (element: Element | null | undefined) => !!element && element.getBoundingClientRect().width > 0;
  document.addEventListener('animationstart', (event) => {
    if (event.animationName === 'ff-bounce') watch.bounces++;
  });
  const look = () => {
    const frame = document.getElementById('first-frame');
    const frameButton = document.querySelector('#first-frame [data-frame-control="go-ahead"]');
    const appButton = document.querySelector('#root [role="button"][aria-label="Go ahead"]');
    const titleElement = Array.from(document.querySelectorAll('#root *')).find(
      (element) => element.textContent === title && element.children.length === 0,
    );
    if (titleElement) titles.add(titleElement);
    watch.onboardings = titles.size;
    if (frameButton && !frameButton.closest('[inert]') && appButton) watch.twoLiveButtons++;
    // Every pill drawn with the label: the outlined box round each label seen, whoever drew it.
    const pills = Array.from(document.querySelectorAll('body *'))
      .filter((element) => element.textContent === 'Go ahead' && element.children.length === 0)
      .map((label) => {
        let box: Element | null = label;
        while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0) box = box.parentElement;
        return box;
      })
      .filter((box): box is Element => !!box && getComputedStyle(box).visibility !== 'hidden' && hasBox(box));
    const widths = pills.map((box) => box.getBoundingClientRect().width);
    for (const width of widths) {
      watch.pillWidths.least = Math.min(watch.pillWidths.least, width);
      watch.pillWidths.most = Math.max(watch.pillWidths.most, width);
    }
    if (widths.length > 1 && Math.max(...widths) - Math.min(...widths) > 0.5) watch.twoPillsSeen++;
    const showsMark = pills.some((box) => box.closest('[aria-busy="true"]'));
    if (showsMark) {
      watch.markLost += unmarked;
      unmarked = 0;
    } else if (watch.marked) unmarked++;
    watch.marked ||= showsMark;
    // Counted from the HTML frame's first paint on.
    painting ||= frame !== null;
    if (painting && !frame && !hasBox(appButton) && !hasBox(titleElement)) watch.blank++;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const frameWatch = (page: Page) => page.evaluate(() => (window as unknown as { frameWatch: FrameWatch }).frameWatch);

/** A screenshot's pixels, four bytes each. */
const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();

/** Opens "/" with the start-up script held back: only the HTML frame is there. */
async function openBeforeScript(page: Page, alsoHold: string[] = []) {
  await page.addInitScript(watchFrames, ONBOARDING_TITLE);
  const script = await hold(page, START_SCRIPT);
  const others = await Promise.all(alsoHold.map((pattern) => hold(page, pattern)));
  await page.goto('/', { waitUntil: 'commit' });
  await script.requested;
  await expect(page.locator('#first-frame')).toBeVisible();
  expect(await page.locator('#root').innerHTML()).toBe('');
  return { script, others };
}

/** The HTML frame's "Go ahead", the only one before the script has come. */
const goAhead = (page: Page) => page.getByRole('button', { name: 'Go ahead', exact: true });

/** The onboarding is up, once, with nothing under it and nothing blank on the way. */
async function expectOneOnboarding(page: Page) {
  await expectRoute(page, '/onboarding-page');
  await expect(page.getByText(ONBOARDING_TITLE)).toBeVisible();
  // The frame hands its tap over as it goes; after that, nothing more can come from it.
  await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  await expectStackDepth(page, 1);
  expect(await frameWatch(page)).toMatchObject({ blank: 0, twoLiveButtons: 0, onboardings: 1 });
}

test.describe('"Go ahead" in the HTML frame, before the app has come', () => {
  test('a tap bounces at once; two taps before the script bring one onboarding, never a blank screen', async ({
    page,
  }) => {
    const { script } = await openBeforeScript(page);
    const button = goAhead(page);
    await expect(button).toHaveCount(1);
    await button.click();
    await expect.poll(async () => (await frameWatch(page)).bounces).toBe(1);
    await button.click();
    await expect.poll(async () => (await frameWatch(page)).bounces).toBe(2);
    // A finger or a mouse leaves no keyboard ring.
    expect(await page.locator(':focus-visible').count()).toBe(0);
    expect(await page.locator('#root').innerHTML()).toBe('');

    await script.release();
    await expectOneOnboarding(page);
  });

  test("a tap taken while the later screens' code is still out brings one onboarding all the same", async ({
    page,
  }) => {
    const {
      script,
      others: [laterScreens],
    } = await openBeforeScript(page, [LATER_SCREENS]);
    await goAhead(page).click();
    await script.release();
    // The onboarding's code is the start-up script's: the later screens' chunk is not waited for.
    await expectOneOnboarding(page);
    await laterScreens.release();
  });

  test('the onboarding a tap in the HTML frame brings leads on to sign-up', async ({ page }) => {
    const { script } = await openBeforeScript(page);
    await goAhead(page).click();
    await script.release();
    await expectOneOnboarding(page);
    // The handed-over tap leaves no navigation held back behind it.
    for (const [index, name] of ['Next page', 'Next page', 'Continue to sign up'].entries()) {
      await expect(page.getByTestId('onboarding-counter')).toHaveText(`${index + 1} / 3`);
      await tap(page, name);
    }
    await expectRoute(page, '/sign-up');
    await expectStackDepth(page, 1);
    await expect(page.getByRole('textbox').first()).toBeVisible();
  });

  for (const key of ['Enter', 'Space']) {
    test(`the keyboard reaches it, with a ring, and ${key} takes it`, async ({ page }) => {
      const { script } = await openBeforeScript(page);
      await page.keyboard.press('Tab');
      await expect(page.locator('#first-frame :focus-visible')).toHaveAttribute('data-frame-control', 'go-ahead');
      await page.keyboard.press(key);
      await expect.poll(async () => (await frameWatch(page)).bounces).toBe(1);
      await script.release();
      await expectOneOnboarding(page);
    });
  }

  test('the keyboard focus moves on to the app\'s own "Go ahead" when the app comes', async ({ page }) => {
    const { script } = await openBeforeScript(page);
    await page.keyboard.press('Tab');
    await script.release();
    await expectRoute(page, '/');
    await expect(page.locator('#root :focus-visible')).toHaveAttribute('aria-label', 'Go ahead');
    await page.keyboard.press('Enter');
    await expectOneOnboarding(page);
  });

  test('is one real button with no accessibility faults, before the script and after the hand-over', async ({
    page,
  }) => {
    const { script } = await openBeforeScript(page);
    // The brand's colours (docs/accessibility.md lists each pair).
    const axe = () => new AxeBuilder({ page }).disableRules(['color-contrast']);
    const scan = async (builder = axe()) => (await builder.analyze()).violations.map(({ id }) => id);
    // The frame alone is the splash's heading, logo and button, with no page around it yet: the
    // WCAG rules, without the best practices (a main landmark) that the app's page brings.
    expect(await scan(axe().withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']))).toEqual([]);
    await expect(page.locator('#first-frame button[data-frame-control="go-ahead"]')).toHaveAccessibleName('Go ahead');
    await script.release();
    await expectRoute(page, '/');
    // While the frame still lies over the app and after it has gone, one "Go ahead" counts.
    await expect(goAhead(page)).toHaveCount(1);
    expect(await scan()).toEqual([]);
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await expect(goAhead(page)).toHaveCount(1);
  });

  test.describe('tapped again and again as a shopper would, every frame', () => {
    // Every tap after the first comes while its screen is on its way, on purpose.
    test.use({ refusedTapsAllowed: true });

    test("the hand-over shows one pill in one state, never the frame's shrunk beside the app's", async ({ page }) => {
      // The frame lies over the app until the splash's logo is in: held, the hand-over lasts.
      const {
        script,
        others: [logo],
      } = await openBeforeScript(page, [SPLASH_LOGO]);
      const box = (await goAhead(page).boundingBox())!;
      // A tap each frame on whatever lies under the finger, the frame's pill or, once the frame
      // has stopped taking taps, the app's (a touch begun on the one and ended on the other
      // would only have react-native-web warn that it saw no start), until a tap has taken the
      // app on from the splash.
      await page.evaluate(
        ([x, y]) => {
          const tapEachFrame = () => {
            const route = document.documentElement.dataset.route;
            if (route !== undefined && route !== '/') return;
            document.elementFromPoint(x, y)?.closest('button')?.click();
            requestAnimationFrame(tapEachFrame);
          };
          requestAnimationFrame(tapEachFrame);
        },
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      await expect.poll(async () => (await frameWatch(page)).bounces).toBeGreaterThan(2);
      await script.release();
      await logo.requested;
      await expect(page.locator('#root [data-frame-control="go-ahead"]')).toHaveCount(1);
      await logo.release();
      await expectOneOnboarding(page);
      const watched = await frameWatch(page);
      // The taps kept the frame's pill in its bounce...
      expect(watched.pillWidths.most - watched.pillWidths.least).toBeGreaterThan(0.5);
      // ...and no frame drew it beside the app's.
      expect(watched.twoPillsSeen).toBe(0);
    });
  });

  test.describe("a tap whose screen is on its way shows so, on the frame's pill and then the app's", () => {
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      test(`with motion ${reducedMotion}: a glow after a moment, a busy button and one "Loading", kept through the hand-over`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion });
        // The frame lies over the app until the splash's logo is in: held, the hand-over lasts.
        const {
          script,
          others: [logo],
        } = await openBeforeScript(page, [SPLASH_LOGO]);
        await goAhead(page).click();
        // Not at once: a screen that comes quickly needs no mark.
        expect(await goAhead(page).getAttribute('aria-busy')).toBeNull();
        await expect(goAhead(page)).toHaveAttribute('aria-busy', 'true');
        await expect(page.getByRole('status')).toHaveText('Loading');
        const glows = () =>
          page.evaluate(() => {
            const shown = document.querySelector('[aria-busy="true"]');
            const mark = shown?.getAnimations().find((animation) => animation.id === 'tap-awaited');
            const frames = (mark?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
            return new Set(frames.map((frame) => frame.boxShadow)).size;
          });
        // A glow that breathes, or, for less motion, one that stays lit.
        expect(await glows()).toBe(reducedMotion === 'reduce' ? 1 : 2);

        await script.release();
        await logo.requested;
        // The app's pill, under the frame's pictures, has taken the mark over with the tap.
        await expect(page.locator('#root [data-frame-control="go-ahead"]')).toHaveAttribute('aria-busy', 'true');
        await expect(page.locator('#first-frame')).toHaveCount(1);
        expect(await glows()).toBe(reducedMotion === 'reduce' ? 1 : 2);
        await expect(page.getByRole('status')).toHaveText('Loading');
        await logo.release();
        await expectOneOnboarding(page);
        expect((await frameWatch(page)).markLost).toBe(0);
        await expect(page.getByRole('status')).toHaveText('');
      });
    }

    test("on the app's own controls: the onboarding's last, tapped while the later screens' code is still out", async ({
      page,
    }) => {
      const laterScreens = await hold(page, LATER_SCREENS);
      await page.addInitScript(watchFrames, ONBOARDING_TITLE);
      await page.goto('/');
      await expectRoute(page, '/');
      await tap(page, 'Go ahead');
      // The onboarding's code comes with the start-up script: its tap waits for nothing.
      await expectOneOnboarding(page);
      for (const shown of ['2 / 3', '3 / 3']) {
        await tap(page, 'Next page');
        await expect(page.getByTestId('onboarding-counter')).toHaveText(shown);
      }
      const signUp = page.getByRole('button', { name: 'Continue to sign up' });
      await signUp.click();
      await expect(signUp).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('status')).toHaveText('Loading');
      await laterScreens.release();
      await expectRoute(page, '/sign-up');
      await expect(page.getByRole('status')).toHaveText('');
    });
  });

  // On a phone the pill lies on whole pixels and matches to the pixel. A wide window's column
  // starts part-way into a pixel, where the two draw the left corner's edge a shade apart.
  for (const { size, differingShare } of [
    { size: PHONE, differingShare: 0 },
    { size: { width: 414, height: 896 }, differingShare: 0 },
    { size: { width: 1280, height: 800 }, differingShare: 0.005 },
  ]) {
    test(`draws the pixels the app's own draws at ${size.width} x ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      const { script } = await openBeforeScript(page);
      await expect.poll(() => page.evaluate(() => document.fonts.check('16px Nunito_700Bold'))).toBe(true);
      const box = (await goAhead(page).boundingBox())!;
      // The pill and a few pixels round it.
      const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
      const before = await pixels(await page.screenshot({ clip }));
      await snap(page, `first-frame-go-ahead-${size.width}`);
      await script.release();
      await expectRoute(page, '/');
      await expect(page.locator('[data-first-frame]')).toHaveCount(0);
      const appBox = (await page.locator('#root').getByRole('button', { name: 'Go ahead' }).boundingBox())!;
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(appBox[key]).toBeCloseTo(box[key], 1);
      const after = await pixels(await page.screenshot({ clip }));
      let differing = 0;
      for (let index = 0; index < before.length; index += 4)
        if (before.readUInt32BE(index) !== after.readUInt32BE(index)) differing++;
      expect(differing / (before.length / 4)).toBeLessThanOrEqual(differingShare);
    });
  }
});
