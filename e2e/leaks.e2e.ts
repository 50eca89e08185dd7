import { openApp } from './support/app';
import {
  countHoldings,
  heldSince,
  holdings,
  repeatInPage,
  routeIs,
  shown,
  testIdReads,
  type Step,
} from './support/leaks';
import { standInPhotos } from './support/photos';
import { road } from './support/road';
import { untilStill } from './support/waits';
import { expect, test, type Page } from './support/test';

interface LeakRow {
  name: string;
  /** From a just-opened "/" to where the opening starts. */
  reach(page: Page): Promise<void>;
  /** Presses that open the screen (or part) under test and close it again, back where they began. */
  round: Step[];
  /** Motion left on: what is under test moves only then (the picture flight). */
  fullMotion?: boolean;
}

const slider = '[role="slider"]';
const byTestId = (testId: string) => `[data-testid="${testId}"]`;
const countdown = `${byTestId('home-page')} [role="timer"]`;
const FIRST_PRODUCT = 'AIR MAX 90-EZ BLACK, $ 150, was $ 200.0';
const continueButton = '[aria-label="Continue"]';

/** Everything that owns a timer, a carousel or listeners, opened and closed. A new one is one more row. */
const rows: LeakRow[] = [
  {
    name: 'the onboarding carousel, a page on and back',
    reach: road.onboarding,
    round: [
      { press: 'Next page', until: testIdReads('onboarding-counter', '2 / 3') },
      { press: 'Previous page', until: testIdReads('onboarding-counter', '1 / 3') },
    ],
  },
  {
    name: 'the sign-in screen, pushed and popped',
    reach: road.signUp,
    round: [
      { press: 'Sign IN', until: routeIs('/sign-in') },
      { press: 'Sign UP', until: routeIs('/sign-up') },
    ],
  },
  {
    name: 'the verification code boxes, pushed and popped',
    reach: async (page) => {
      await road.forgetPassword(page);
      await page.getByRole('textbox', { name: 'Email address' }).last().fill('jane@example.com');
    },
    round: [
      { press: 'Continue', until: routeIs('/verification-page') },
      { press: 'Back', until: routeIs('/forget-password') },
    ],
  },
  {
    name: 'the welcome radius slider, built and dropped',
    reach: road.welcome,
    round: [
      // "Continue" shows once the page has settled: only then does the close icon go back.
      { press: 'Allow Once', until: `${shown(slider)} && ${shown(continueButton)}` },
      { press: 'Close', until: `${shown(slider, false)} && ${shown(continueButton, false)}` },
    ],
  },
  {
    name: "the home page's countdown, its tab left and come back to",
    reach: road.landing,
    round: [
      { press: 'Offers', until: `${shown(byTestId('offer-page'))} && ${shown(countdown, false)}` },
      { press: 'Home', until: shown(countdown) },
    ],
  },
  {
    name: 'the flash-sale page, pushed and popped',
    reach: road.landing,
    round: [
      { press: 'See More', until: routeIs('FlashSalePage') },
      { press: 'Back', until: routeIs('/landing-page') },
    ],
  },
  {
    name: 'the product page with its carousel and picture flight, pushed and popped',
    reach: road.landing,
    fullMotion: true,
    round: [
      { press: FIRST_PRODUCT, until: `${routeIs('ProductDetailPage')} && ${shown(byTestId('detail-carousel'))}` },
      { press: 'Back', until: `${routeIs('/landing-page')} && ${shown(byTestId('hero-flight'), false)}` },
    ],
  },
  {
    name: 'the buy sheet, opened and closed',
    reach: road.productDetail,
    round: [
      { press: 'Confirm to Buy', until: shown('[role="dialog"]') },
      { key: 'Escape', until: shown('[role="dialog"]', false) },
    ],
  },
  {
    name: 'the settings tab and its switch, flipped and left',
    reach: road.landing,
    round: [
      { press: 'Setting', until: shown('[role="switch"][aria-label="Dark Mode"]') },
      { press: 'Dark Mode', until: "document.documentElement.dataset.theme === 'dark'" },
      { press: 'Dark Mode', until: "document.documentElement.dataset.theme === 'light'" },
      { press: 'Home', until: shown(countdown) },
    ],
  },
  {
    name: 'the notification settings, pushed and popped',
    reach: road.settings,
    round: [
      { press: 'Notification Settings', until: routeIs('NotificationSettingPage') },
      { press: 'Back', until: routeIs('/landing-page') },
    ],
  },
];

const ROUNDS = 50;

test.describe('timers and listeners released', () => {
  // A screen takes no tap until its 300 ms fade has run, so 50 pushes and pops take half a minute.
  test.describe.configure({ timeout: 120_000 });
  for (const row of rows) {
    test(`${row.name} ${ROUNDS} times leaves nothing running or attached`, async ({ page }) => {
      // Page changes then take no time; what is attached and released does not depend on it.
      await page.emulateMedia({ reducedMotion: row.fullMotion ? 'no-preference' : 'reduce' });
      await countHoldings(page);
      await standInPhotos(page);
      await openApp(page, 'light');
      await row.reach(page);
      // One round first: whatever is made once and kept (a shared listener, a cache) is not a leak.
      await repeatInPage(page, row.round, 1);
      await untilStill(page);
      const before = await holdings(page);
      expect(before.length).toBeGreaterThan(0);

      await repeatInPage(page, row.round, ROUNDS);
      // A closing screen lets go when its fade ends; whatever is still held after that is kept.
      await expect.poll(async () => heldSince(before, await holdings(page)), { timeout: 3000 }).toEqual([]);
    });
  }
});
