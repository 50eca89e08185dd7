import { expect, test, type Locator, type Page } from './support/test';

import { snap, type Appearance } from './support/app';
import { mouseSwipe, timedTouchPath, touchDrag, touchSwipe } from './support/gestures';
import { holdClock, installFakeClock, releaseClock } from './support/motion';
import { walkTo } from './support/road';
import { expectRoute, expectStackDepth, nothingHappensFor, untilStill } from './support/waits';

const titles = ['Welcome To Online Store', 'Choose Smart Shoes', 'Let\u2019s Go To The Store'];
const subtitles = [
  'Let\u2019s choose the best shoes from here',
  'Choose the most altractive shoes for your',
  'We are providing the best service to the customer',
];

const counter = (page: Page) => page.getByTestId('onboarding-counter');
const back = (page: Page) => page.getByRole('button', { name: 'Previous page' });

async function openOnboarding(page: Page, appearance: Appearance) {
  await walkTo(page, 'onboarding', appearance);
}

/** Waits until the page with `title` fills the screen from its left edge. */
async function expectPageInPlace(page: Page, title: string) {
  await expect
    .poll(async () => {
      const box = await page.getByText(title, { exact: true }).boundingBox();
      // The centred title sits in the middle of the 375-wide screen when its page is in place.
      return box ? Math.round(box.x + box.width / 2) : NaN;
    })
    .toBeCloseTo(188, -1);
}

test.describe('onboarding', () => {
  for (const appearance of ['light', 'dark'] as const) {
    test(`walks the three pages by the buttons to sign-up (${appearance})`, async ({ page }) => {
      await openOnboarding(page, appearance);
      await expect(counter(page)).toHaveText('1 / 3');
      await expect(back(page)).toBeDisabled();

      for (let index = 0; index < 3; index++) {
        await expect(counter(page)).toHaveText(`${index + 1} / 3`);
        await expect(page.getByText(subtitles[index], { exact: true })).toBeVisible();
        await expectPageInPlace(page, titles[index]);
        // The card's one-second slide settles before the picture.
        await untilStill(page);
        await snap(page, `onboarding-${index + 1}-${appearance}`);
        await page.getByRole('button', { name: index < 2 ? 'Next page' : 'Continue to sign up' }).click();
      }

      await expectRoute(page, '/sign-up');
      await expectStackDepth(page, 1);
    });
  }

  test('the counter follows swipes by mouse and by touch; both ends only bounce', async ({ page }) => {
    await openOnboarding(page, 'light');
    const pages = page.getByTestId('onboarding-pages');

    await mouseSwipe(page, pages, 'left');
    await expect(counter(page)).toHaveText('2 / 3');
    await touchSwipe(page, pages, 'left');
    await expect(counter(page)).toHaveText('3 / 3');
    await expectPageInPlace(page, titles[2]);

    // Past the last page the page follows the finger only part of the way, then springs back.
    const centre = async () => {
      const box = await page.getByText(titles[2], { exact: true }).boundingBox();
      return box ? box.x + box.width / 2 : NaN;
    };
    const release = await touchDrag(page, 300, 100, 400, 12, true);
    const stretchedBy = 187.5 - (await centre());
    expect(stretchedBy).toBeGreaterThan(5);
    expect(stretchedBy).toBeLessThan(100);
    await release();
    await expectPageInPlace(page, titles[2]);
    await expect(counter(page)).toHaveText('3 / 3');

    await mouseSwipe(page, pages, 'right');
    await expect(counter(page)).toHaveText('2 / 3');
    await touchSwipe(page, pages, 'right');
    await expect(counter(page)).toHaveText('1 / 3');
    await mouseSwipe(page, pages, 'right');
    await expectPageInPlace(page, titles[0]);
    await expect(counter(page)).toHaveText('1 / 3');

    // A swipe and the buttons drive the same carousel.
    await touchSwipe(page, pages, 'left');
    await expect(counter(page)).toHaveText('2 / 3');
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(counter(page)).toHaveText('3 / 3');
    await page.getByRole('button', { name: 'Continue to sign up' }).click();
    await expectRoute(page, '/sign-up');
  });

  test('back is inert on the first page and goes back one page after it', async ({ page }) => {
    await openOnboarding(page, 'dark');
    await back(page).click({ force: true });
    // Longer than a page change: nothing may have moved.
    await nothingHappensFor(page, 500);
    await expect(counter(page)).toHaveText('1 / 3');
    await expectPageInPlace(page, titles[0]);

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(counter(page)).toHaveText('2 / 3');
    await back(page).click();
    await expect(counter(page)).toHaveText('1 / 3');
    await expectPageInPlace(page, titles[0]);
  });
});

/** A finger's way across the pages at their middle height: each [x, y, ms], from a start at (300, middle). */
type Way = readonly (readonly [dx: number, dy: number, ms: number])[];
const steady = (dx: number, ms: number, steps = 6): Way =>
  Array.from({ length: steps + 1 }, (_, step) => [(dx * step) / steps, 0, (ms * step) / steps] as const);

test.describe('onboarding swipes by their speed', () => {
  const ways: [string, Way, number][] = [
    // A seventh of a page in 40 ms: fast enough to turn it however short.
    ['a short quick flick turns the page', steady(-50, 40), 2],
    ['the same way slowly springs back', steady(-50, 1200, 12), 1],
    // Over half a page past the slop, then held still before it lets go: no speed, the distance decides.
    ['past half a page and held still turns it', [...steady(-260, 300), [-260, 0, 600]], 2],
    [
      'past half a page, held, then flicked back springs back',
      [...steady(-300, 300), [-300, 0, 500], [-290, 0, 505], [-280, 0, 510]],
      1,
    ],
    [
      'up and down first leaves the pages where they are',
      [
        [0, 0, 0],
        [2, 14, 16],
        [-150, 80, 200],
      ],
      1,
    ],
  ];
  for (const [name, way, shown] of ways) {
    test(name, async ({ page }) => {
      await openOnboarding(page, 'light');
      const box = (await page.getByTestId('onboarding-pages').boundingBox())!;
      const y = box.y + box.height / 2;
      await timedTouchPath(
        page,
        way.map(([dx, dy, ms]) => [300 + dx, y + dy, ms] as const),
      );
      await expectPageInPlace(page, titles[shown - 1]);
      await untilStill(page);
      await expect(counter(page)).toHaveText(`${shown} / 3`);
      await expectPageInPlace(page, titles[shown - 1]);
    });
  }
});

test.describe('onboarding double taps', () => {
  const doubleTaps = [
    ['a mouse double click', (target: Locator) => target.dblclick()],
    [
      'two quick finger taps',
      async (target: Locator) => {
        // Straight at the button's middle, without the waits of a locator tap.
        const box = (await target.boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await target.page().touchscreen.tap(x, y);
        await target.page().touchscreen.tap(x, y);
      },
    ],
  ] as const;
  for (const [way, tapTwice] of doubleTaps) {
    test(`${way} on a page button turns one page only`, async ({ page }) => {
      // The page's clock stands still between the two taps, so both land within one slide
      // however slowly a busy machine delivers them.
      const doubleTap = async (target: Locator) => {
        await holdClock(page);
        await tapTwice(target);
        await releaseClock(page);
      };
      await installFakeClock(page);
      await openOnboarding(page, 'light');
      await doubleTap(page.getByRole('button', { name: 'Next page' }));
      await expect(counter(page)).toHaveText('2 / 3');
      await expectPageInPlace(page, titles[1]);
      // Longer than a page change: a second one would have shown by now.
      await nothingHappensFor(page, 500);
      await expect(counter(page)).toHaveText('2 / 3');

      await doubleTap(page.getByRole('button', { name: 'Next page' }));
      await expect(counter(page)).toHaveText('3 / 3');
      await nothingHappensFor(page, 500);
      await expectRoute(page, '/onboarding-page');

      await doubleTap(back(page));
      await expect(counter(page)).toHaveText('2 / 3');
      await nothingHappensFor(page, 500);
      await expect(counter(page)).toHaveText('2 / 3');
    });
  }
});
