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
  /** How many onboarding titles were ever drawn: one per onboarding shown. */
  onboardings: number;
  /** Bounces of the HTML "Go ahead" that started. */
  bounces: number;
}

/** In the page from its first frame on: what every frame drew, until `frameWatch` reads it. */
function watchFrames(title: string) {
  const watch = { blank: 0, twoLiveButtons: 0, onboardings: 0, bounces: 0 };
  (window as unknown as { frameWatch: typeof watch }).frameWatch = watch;
  const titles = new Set<Element>();
  let painting = false;
  const hasBox = (element: Element | null | undefined) => !!element && element.getBoundingClientRect().width > 0;
  document.addEventListener('animationstart', (event) => {
    if (event.animationName === 'ff-bounce') watch.bounces++;
  });
  const look = () => {
    const frame = document.getElementById('first-frame');
    const frameButton = document.getElementById('first-frame-go-ahead');
    const appButton = document.querySelector('#root [role="button"][aria-label="Go ahead"]');
    const titleElement = Array.from(document.querySelectorAll('#root *')).find(
      (element) => element.textContent === title && element.children.length === 0,
    );
    if (titleElement) titles.add(titleElement);
    watch.onboardings = titles.size;
    if (frameButton && !frameButton.hasAttribute('inert') && appButton) watch.twoLiveButtons++;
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
      await expect(page.locator(':focus-visible')).toHaveAttribute('id', 'first-frame-go-ahead');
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
    await expect(page.locator(':focus-visible')).toHaveAttribute('aria-label', 'Go ahead');
    await expect(page.locator(':focus-visible')).not.toHaveAttribute('id', 'first-frame-go-ahead');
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
    // The frame alone is a picture and one button, with no page around it yet: the WCAG rules,
    // without the best practices (a main landmark, a heading) that the app's page brings.
    expect(await scan(axe().withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']))).toEqual([]);
    await expect(page.locator('button#first-frame-go-ahead')).toHaveAccessibleName('Go ahead');
    await script.release();
    await expectRoute(page, '/');
    // While the frame still lies over the app and after it has gone, one "Go ahead" counts.
    await expect(goAhead(page)).toHaveCount(1);
    expect(await scan()).toEqual([]);
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await expect(goAhead(page)).toHaveCount(1);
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
