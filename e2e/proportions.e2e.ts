/*
 * Measures boxes as the browser lays them out and compares them with the design's proportions,
 * scaled to the window's height. The same test runs at two window sizes, with `h` giving the
 * expected pixels and measureBanner the real ones. Its steps share one page and each continues
 * from the screen the previous step left, so their order matters.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { blockPhotos, openApp, PHOTO_HOST, tap } from './support/app';
import { road, walkOn } from './support/road';
import { expectRoute } from './support/waits';

/**
 * The window height at which design pixels and screen pixels are equal.
 */
const DESIGN_HEIGHT = 812;

async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.height;
}

/** The heights of a banner, its text part and its picture, and whether its pill lies in the text part. */
async function measureBanner(page: Page, testID: string) {
  const banner = page.getByTestId(testID);
  // Scrolling comes before any box is read, as positions are relative to the window.
  await banner.scrollIntoViewIfNeeded();
  const text = page.getByTestId(`${testID}-text`);
  const pill = (await banner.getByRole('button', { name: 'Buy Now' }).boundingBox())!;
  const textBox = (await text.boundingBox())!;
  // The pill's lower edge gets half a pixel for rounding: with the text part ending at 266, it may
  // end at 266.5.
  return {
    banner: await heightOf(banner),
    text: textBox.height,
    picture: await heightOf(page.getByTestId(`${testID}-picture`)),
    pillInText: pill.y >= textBox.y && pill.y + pill.height <= textBox.y + textBox.height + 0.5,
  };
}

// A network photo in every review; the walk must not hang on it.
test.use({ allowedFailedRequests: [PHOTO_HOST] });

for (const size of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    // At a height of 812, h(332) stays 332; at 568 it is about 232.2.
    const h = (value: number) => (value * size.height) / DESIGN_HEIGHT;

    test('the banners split as drawn, the stars follow their heading, the tracking steps fit', async ({ page }) => {
      // Raises a shorter limit to 45 seconds and leaves a longer one as it is.
      test.setTimeout(Math.max(test.info().timeout, 45_000));
      await blockPhotos(page);
      await openApp(page, 'light');
      await road.landing(page);

      await test.step('the flash-sale banner: two equal halves', async () => {
        const flash = await measureBanner(page, 'flash-sale-banner');
        // A precision of 0 allows just under half a pixel of difference.
        expect(flash.banner).toBeCloseTo(h(332), 0);
        expect(flash.text).toBeCloseTo(h(332) / 2, 0);
        expect(flash.picture).toBeCloseTo(h(332) / 2, 0);
        expect(flash.pillInText).toBe(true);
      });

      await test.step('the offer cards: four shares of text to seven of picture', async () => {
        await page.getByRole('tab', { name: 'Offers' }).click();
        await expect(page.getByTestId('offer-page')).toBeVisible();
        for (const card of ['offer-card-1', 'offer-card-2']) {
          const offer = await measureBanner(page, card);
          expect(offer.banner).toBeCloseTo(h(388), 0);
          expect(offer.text + offer.picture).toBeCloseTo(h(388), 0);
          expect(offer.pillInText).toBe(true);
          // At 812 the shares of 388 are about 141.1 for text and 246.9 for the picture. At 568
          // the card is about 271.4 high, and its text must be at least 98.7, less half a pixel.
          if (size.height >= DESIGN_HEIGHT) {
            expect(offer.text).toBeCloseTo((h(388) * 4) / 11, 0);
            expect(offer.picture).toBeCloseTo((h(388) * 7) / 11, 0);
          } else {
            // A short window: the text takes what it needs, never less than its share.
            expect(offer.text).toBeGreaterThanOrEqual((h(388) * 4) / 11 - 0.5);
          }
        }
        // The next step walks on from the landing screen's Home tab, so the Offers tab must not
        // stay open.
        await page.getByRole('tab', { name: 'Home' }).click();
        await expect(page.getByTestId('home-page')).toBeVisible();
      });

      await test.step('the product page: the stars right after "Product Reviews (120)"', async () => {
        await walkOn(page, 'landing', 'productDetail');
        const heading = page.getByText('Product Reviews (120)', { exact: true });
        await heading.scrollIntoViewIfNeeded();
        // Both edges are read in one call inside the page, so no scrolling can happen between the
        // two readings.
        const gap = await heading.evaluate((text) => {
          const stars = text.nextElementSibling!.getBoundingClientRect();
          return stars.left - text.getBoundingClientRect().right;
        });
        expect(gap).toBeCloseTo(0, 0);
      });

      await test.step('order tracking: the three steps fit the card, with no sideways scroll', async () => {
        await tap(page, 'Cart');
        await expectRoute(page, '/cart-page');
        await walkOn(page, 'cart', 'tracking');
        const strip = page.getByTestId('delivery-steps');
        const card = (await page.getByTestId('delivery-card').boundingBox())!;
        for (const title of ['Order', 'Ship', 'Receive']) {
          const box = (await strip.getByText(title, { exact: true }).boundingBox())!;
          // The title is passed as the message, so a failure names the step that does not fit.
          expect(box.x, title).toBeGreaterThanOrEqual(card.x);
          expect(box.x + box.width, title).toBeLessThanOrEqual(card.x + card.width);
        }
        // Content wider than the strip makes scrollWidth exceed clientWidth, even while the
        // overflow is out of sight.
        expect(await strip.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
      });
    });
  });
}
