/*
 * Checks the product page in a browser: the picture that flies between a landing card and the
 * page's header, the buy sheet with its ways of closing, and review photos that fail, hang or
 * load. Each test decides how photo requests are answered before it walks through the app, because
 * a route set later would miss requests already made. For the flight, recordFlight steps a held
 * clock and returns one box per drawn frame, and the small geometry helpers compare those boxes
 * with the resting places of the card and header pictures.
 */
import { readFileSync } from 'node:fs';

import type { Route } from '@playwright/test';

import { expect, isWorkerBlockedNote, test, type Locator, type Page } from './support/test';
import { blockPhotos, PHOTO_HOST, snap, type Appearance } from './support/app';
import { holdClock, installFakeClock, playFrames, releaseClock } from './support/motion';
import { FIRST_PRODUCT, walkOn, walkTo } from './support/road';
import { expectRoute, expectStackDepth, nothingHappensFor, untilStill } from './support/waits';
import { PHONE } from './support/windows';

const LOCAL_PICTURE = readFileSync('assets/images/nike1.png');
const DETAIL_ROUTE = 'ProductDetailPage';

// The reviews' photos are blocked in most of these tests.
test.use({ allowedFailedRequests: [PHOTO_HOST] });

/**
 * CSS pixels measured from the window's top left corner, the same for Playwright's boundingBox and
 * the page's getBoundingClientRect, so boxes from both can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Holds the page's clock, does `act`, then plays the clock frame by frame, recording the flying
 * picture's box on every frame until it has come and gone. Resolves to the boxes in order (empty
 * when nothing flew); every frame is drawn, however busy the machine.
 */
async function recordFlight(page: Page, act: () => Promise<void>): Promise<Box[]> {
  // Held before the action, so that no part of the flight can pass before the first recorded
  // frame. The callers install the fake clock before the app is opened.
  await holdClock(page);
  await act();
  let seen = false;
  const frames = await playFrames(
    page,
    () => {
      // This function runs inside the page and cannot reach the test's variables; it hands back a
      // plain object of four numbers, or null while nothing flies.
      const flying = document.querySelector('[data-testid="hero-flight"]');
      if (!flying) return null;
      const { x, y, width, height } = flying.getBoundingClientRect();
      return { x, y, width, height };
    },
    undefined,
    (box) => {
      // Frames before the take-off are null too, so a null ends the recording only after a box was
      // seen. For null, box, box, null it stops at the fourth frame, and two boxes are returned.
      seen ||= box !== null;
      return box === null && seen;
    },
  );
  await releaseClock(page);
  // Drops the null frames and keeps the order of the rest.
  return frames.flatMap(({ value }) => (value ? [value] : []));
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Throwing here spares the callers a null check and fails at the measurement, not in later
  // arithmetic.
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * Measures between top left corners and ignores sizes: corners at (0, 0) and (3, 4) are 5 apart.
 */
const distance = (a: Box, b: Box) => Math.hypot(a.x - b.x, a.y - b.y);

/** True when `box` lies strictly between `a` and `b` in position and size, beyond a pixel of either. */
function between(box: Box, a: Box, b: Box): boolean {
  // All four values must pass. With x at 20 in one box and 100 in the other, the box's x must be
  // above 21 and below 99.
  return (['x', 'y', 'width', 'height'] as const).every((key) => {
    const [low, high] = [Math.min(a[key], b[key]), Math.max(a[key], b[key])];
    // Ends less than two pixels apart leave no room between the margins, so such a value passes
    // whatever it is; 10 and 11 are an example.
    return high - low < 2 || (box[key] > low + 1 && box[key] < high - 1);
  });
}

/** The frame closest to halfway through the flight. */
const midFlight = (boxes: Box[]) => boxes[Math.floor(boxes.length / 2)];

test.describe('product detail', () => {
  for (const size of [PHONE, { width: 1280, height: 800 }]) {
    test(`the card picture flies to the header and back to its card, at ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await blockPhotos(page);
      await installFakeClock(page);
      await walkTo(page, 'landing', 'light');
      const cardImage = page.getByTestId('product-card-image-0');
      await cardImage.scrollIntoViewIfNeeded();
      await untilStill(page);
      // Taken after scrolling and settling, because the box is relative to the window and would be
      // out of date after any movement.
      const cardBox = await boxOf(cardImage);

      const there = await recordFlight(page, () =>
        page.getByRole('button', { name: FIRST_PRODUCT }).click({ position: { x: 60, y: 60 } }),
      );
      await expectRoute(page, DETAIL_ROUTE);
      const headerImage = page.getByTestId('detail-image');
      // Waits for the header's own picture to be fully opaque before it is measured as the
      // flight's destination.
      await expect(headerImage).toHaveCSS('opacity', '1');
      const headerBox = await boxOf(headerImage);
      expect(there.length).toBeGreaterThan(3);
      expect(between(midFlight(there), cardBox, headerBox)).toBe(true);
      // A precision of -1 allows a difference of just under 5 pixels, since the last recorded
      // frame is still short of the end.
      expect(there.at(-1)!.width).toBeCloseTo(headerBox.width, -1);

      // The event is dispatched straight to the button, without the pointer movement and readiness
      // checks of an ordinary click.
      const home = await recordFlight(page, () => page.getByRole('button', { name: 'Back' }).dispatchEvent('click'));
      await expectRoute(page, '/landing-page');
      expect(home.length).toBeGreaterThan(3);
      // The ends are swapped for the way home, which changes nothing in the result, as `between`
      // sorts each pair itself.
      expect(between(midFlight(home), headerBox, cardBox)).toBe(true);
      await expect(cardImage).toHaveCSS('opacity', '1');
      const landed = await boxOf(cardImage);
      // The last frame drawn before the picture lands lies a frame's travel from the card.
      expect(distance(home.at(-1)!, landed)).toBeLessThan(0.15 * distance(headerBox, landed));
      await expect(page.getByTestId('hero-flight')).toHaveCount(0);
      // Drawn in the app's column, wherever that lies in the window.
      const column = (await boxOf(page.getByRole('main')))!;
      // Every frame of both flights is checked, with one pixel of slack: in a column from 400 to
      // 800, a box may reach from 399 to 801.
      for (const box of [...there, ...home]) {
        expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
        expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
      }
    });
  }

  for (const appearance of ['light', 'dark'] as const satisfies readonly Appearance[]) {
    test(`the page and its buy sheet in the ${appearance} theme`, async ({ page }) => {
      await blockPhotos(page);
      await walkTo(page, 'productDetail', appearance);
      await untilStill(page);
      await expect(page.getByText('Available Size')).toBeVisible();
      await expect(page.getByText('Product Reviews (120)')).toBeVisible();
      await snap(page, `product-detail-${appearance}`);

      const confirm = page.getByRole('button', { name: 'Confirm to Buy' });
      await confirm.click();
      const sheet = page.getByRole('dialog', { name: 'Confirm to buy' });
      await expect(sheet).toBeVisible();
      await expect(sheet).toBeFocused();
      await untilStill(page);
      await snap(page, `buy-sheet-${appearance}`);
      const sizes = sheet.getByRole('radio', { name: 'US 6' });
      // Several sizes carry the same label, so the choice is made by position; index 3 is the
      // fourth.
      await sizes.nth(3).click();
      await expect(sizes.nth(3)).toHaveAttribute('aria-checked', 'true');
      // Picking a size must also clear the one chosen before.
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);

      // Closed by the dimmed area above it...
      await page.mouse.click(187, 60);
      // A count of zero means the sheet has left the document, which is stronger than being
      // hidden.
      await expect(sheet).toHaveCount(0);
      await expect(confirm).toBeFocused();
      await expectRoute(page, DETAIL_ROUTE);

      // ...and by Escape, starting afresh each time.
      await confirm.press('Enter');
      await expect(sheet).toBeFocused();
      // The fourth size was picked before closing, so the first being checked again shows that the
      // choice was reset. The locator is looked up anew and finds the reopened sheet's buttons.
      await expect(sizes.first()).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(confirm).toBeFocused();
      await expectRoute(page, DETAIL_ROUTE);
    });
  }

  test("the browser's back closes the open buy sheet and only the sheet; the next back pops the page", async ({
    page,
  }) => {
    await blockPhotos(page);
    await walkTo(page, 'productDetail', 'light');
    const confirm = page.getByRole('button', { name: 'Confirm to Buy' });
    const sheet = page.getByRole('dialog', { name: 'Confirm to buy' });
    await confirm.click();
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // Longer than a screen's fade: a page popped as well would be gone by now.
    await nothingHappensFor(page, 500);
    await expectRoute(page, DETAIL_ROUTE);
    // Two screens, landing and product, are still stacked: the back step was spent on the sheet
    // alone.
    await expectStackDepth(page, 2);
    await expect(confirm).toBeFocused();

    // Forward re-opens nothing.
    await page.goForward();
    await nothingHappensFor(page, 500);
    await expect(sheet).toHaveCount(0);
    await expectRoute(page, DETAIL_ROUTE);
    await expectStackDepth(page, 2);

    await page.goBack();
    await expectRoute(page, '/landing-page');
    await expectStackDepth(page, 1);
    await expect(sheet).toHaveCount(0);
  });

  test('review photos that cannot load leave their fills, with nothing logged', async ({ page }) => {
    const logged: string[] = [];
    // Both listeners are attached before the app opens, so messages from its start are collected
    // as well.
    page.on('console', (message) => {
      const text = message.text();
      if ((message.type() === 'error' || message.type() === 'warning') && !isWorkerBlockedNote(text)) logged.push(text);
    });
    page.on('pageerror', (error) => logged.push(error.message));
    const requests: string[] = [];
    page.on('request', (request) => {
      if (PHOTO_HOST.test(request.url())) requests.push(request.url());
    });
    await blockPhotos(page);
    await walkTo(page, 'productDetail', 'light');
    const thumbnails = page.getByTestId('review-thumbnail');
    await thumbnails.first().scrollIntoViewIfNeeded();
    await untilStill(page);
    await expect(thumbnails).toHaveCount(8);
    await expect(page.locator('[data-testid="review-thumbnail"] img')).toHaveCount(0);
    await expect(page.locator('[data-testid="review-avatar"] img')).toHaveCount(0);
    await expect(thumbnails.first()).toHaveCSS('background-color', 'rgb(182, 182, 184)');
    // The reviewer's name stays available to screen readers though no photo element exists.
    await expect(page.getByRole('img', { name: 'Reviewer' })).toHaveCount(2);
    await snap(page, 'product-reviews-offline');
    // The browser itself logs this line for each blocked request, so it is left out; anything else
    // logged fails the test.
    expect(logged.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
    // One try per card at most, however many places show the photo.
    expect(requests.length).toBeLessThanOrEqual(4);
  });

  test('review photos that never answer hold nothing else up', async ({ page }) => {
    const hanging: Route[] = [];
    // Never answered while the test runs, as on a network that swallows requests.
    await page.route(PHOTO_HOST, (route) => void hanging.push(route));
    await walkTo(page, 'landing', 'light');
    // Started on the landing screen, so the time the app took to open is not counted.
    const started = Date.now();
    await walkOn(page, 'landing', 'productDetail');
    await page.getByTestId('review-thumbnail').first().scrollIntoViewIfNeeded();
    await expect(page.getByTestId('review-thumbnail')).toHaveCount(8);
    // Without a pending request the test would pass without having tried anything.
    expect(hanging.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Confirm to Buy' }).click();
    await expect(page.getByTestId('buy-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('buy-sheet')).toHaveCount(0);
    await expectRoute(page, DETAIL_ROUTE);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/landing-page');
    // The whole visit took seconds, while the photos never came.
    expect(Date.now() - started).toBeLessThan(15_000);
    // Takes the route away at the end and ignores errors from handlers, so the unanswered requests
    // do not fail a finished test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('review photos that load are shown, hidden from screen readers', async ({ page }) => {
    await page.route(PHOTO_HOST, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: LOCAL_PICTURE }),
    );
    await walkTo(page, 'productDetail', 'dark');
    await page.getByTestId('review-thumbnail').first().scrollIntoViewIfNeeded();
    const photos = page.locator('[data-testid="review-thumbnail"] img');
    await expect(photos).toHaveCount(8);
    // Counting elements is not enough, as an image that has not decoded still has a natural width
    // of zero.
    await expect
      .poll(() => photos.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.locator('[data-testid="review-avatar"] img')).toHaveCount(2);
    // The count is the same as without photos, so the loaded pictures add no second image with
    // that name.
    await expect(page.getByRole('img', { name: 'Reviewer' })).toHaveCount(2);
    await untilStill(page);
    await snap(page, 'product-reviews-online');
  });
});
