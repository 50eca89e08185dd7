import { expect, test, type Locator, type Page } from './support/test';

import { button, field, openApp, snap } from './support/app';
import { leg, walkTo } from './support/road';
import { expectArrivedInView, expectRoute, steadyValue, untilStill } from './support/waits';

/** How to reach each built screen from "/", and what ends it: the elements that must stay reachable. */
interface Screen {
  name: string;
  route: string;
  /** The leg of the road from the screen before it in this list. */
  reach(page: Page): Promise<void>;
  ends(page: Page): Locator[];
}

const onWelcomePage = (page: Page, title: string | RegExp) => expectArrivedInView(page.getByText(title));

const SCREENS: Screen[] = [
  {
    name: 'starting',
    route: '/',
    reach: async () => undefined,
    ends: (page) => [button(page, 'Go ahead')],
  },
  {
    name: 'onboarding',
    route: '/onboarding-page',
    reach: leg.onboarding,
    ends: (page) => [page.getByText('Let\u2019s choose the best shoes from here'), button(page, 'Next page')],
  },
  {
    name: 'sign-up',
    route: '/sign-up',
    reach: leg.signUp,
    ends: (page) => [button(page, 'Sign Up'), button(page, 'Sign IN'), button(page, 'Apple')],
  },
  {
    name: 'sign-in',
    route: '/sign-in',
    reach: leg.signIn,
    ends: (page) => [button(page, 'SIgn In'), button(page, 'Sign UP'), button(page, 'Apple')],
  },
  {
    name: 'forget-password',
    route: '/forget-password',
    reach: leg.forgetPassword,
    ends: (page) => [field(page, 'Email address'), button(page, 'Continue')],
  },
  {
    name: 'verification',
    route: '/verification-page',
    reach: leg.verification,
    ends: (page) => [page.getByTestId('otp-box-4'), button(page, 'Continue')],
  },
];

/** The welcome set-up, reached by its own road (a valid sign-up), one entry per page. */
const WELCOME_PAGES: { name: string; title: string | RegExp; ends: (page: Page) => Locator[] }[] = [
  { name: 'welcome-1', title: 'Allow track to use your location', ends: (page) => [button(page, 'Don\u2019t Allow')] },
  {
    name: 'welcome-2',
    title: /How was your\s+Journey/,
    ends: (page) => [page.getByRole('slider', { name: 'Area radius' }), button(page, 'Continue')],
  },
  {
    name: 'welcome-3',
    title: 'Quickly buy your dream product',
    ends: (page) => [page.locator('img[src*="welcome"]').last(), button(page, 'Continue')],
  },
];

/**
 * Turns the mouse wheel over the middle of the window for as long as what lies under it can
 * still scroll down; each turn must move it. Returns how far everything has scrolled.
 */
async function wheelToTheEnd(page: Page): Promise<number> {
  const { width, height } = page.viewportSize()!;
  const middle = { x: width / 2, y: height / 2 };
  await page.mouse.move(middle.x, middle.y);
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).reduce((sum, node) => sum + (node as HTMLElement).scrollTop, 0),
    );
  const roomBelow = () =>
    page.evaluate(({ x, y }) => {
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const scrolls = /auto|scroll/.test(getComputedStyle(node).overflowY);
        if (scrolls && node.scrollHeight - node.clientHeight - node.scrollTop >= 1) return true;
      }
      return false;
    }, middle);
  let now = await scrolled();
  while (await roomBelow()) {
    const before = now;
    await page.mouse.wheel(0, height);
    // Wheel scrolling is smooth, and on a busy machine it may start late: wait for it to
    // move, then for it to stop.
    await expect.poll(scrolled).not.toBe(before);
    now = await steadyValue(scrolled);
  }
  return now;
}

/** Wholly inside the window, so it can be seen and reached. */
async function expectInWindow(target: Locator): Promise<void> {
  // Not toBeInViewport: a field's text box may overhang the rounded box that clips it.
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  const window = target.page().viewportSize()!;
  // A scroll to fractional lengths may stop a hair short at either end.
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height + 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width + 0.5);
}

/**
 * Each end within the window once the wheel has run out. A window shorter than the app's
 * column scrolls the column, and shows only a part of it at once: the lowest end then, and
 * each other one when scrolled to.
 */
async function expectEndsInWindow(page: Page, ends: Locator[]): Promise<void> {
  const columnScrolls = await page.evaluate(
    () => document.querySelector('[role="main"]')!.getBoundingClientRect().height > window.innerHeight + 0.5,
  );
  if (columnScrolls) {
    const bottoms = await Promise.all(
      ends.map(async (end) => ((box) => box.y + box.height)((await end.boundingBox())!)),
    );
    await expectInWindow(ends[bottoms.indexOf(Math.max(...bottoms))]);
  }
  for (const end of ends) {
    if (columnScrolls) await end.scrollIntoViewIfNeeded();
    await expectInWindow(end);
  }
}

/** The window is the page: nothing grows past it, so nothing can hide below it. */
async function expectWindowHigh(page: Page): Promise<void> {
  const page_ = await page.evaluate(() => ({
    document: document.documentElement.scrollHeight,
    root: document.getElementById('root')!.getBoundingClientRect().height,
    window: window.innerHeight,
  }));
  expect(page_).toEqual({ document: page_.window, root: page_.window, window: page_.window });
}

for (const size of [
  { width: 320, height: 568 },
  { width: 768, height: 500 },
]) {
  const tag = `${size.width}x${size.height}`;
  test.describe(`every built screen at ${tag}`, () => {
    test.use({ viewport: size });

    test('scrolls its last element into view by the wheel', async ({ page }) => {
      await openApp(page, 'light');
      for (const screen of SCREENS) {
        await screen.reach(page);
        await expectRoute(page, screen.route);
        await untilStill(page);
        await expectWindowHigh(page);
        await snap(page, `${screen.name}-${tag}`);
        if ((await wheelToTheEnd(page)) > 0) await snap(page, `${screen.name}-${tag}-end`);
        await expectEndsInWindow(page, screen.ends(page));
      }
    });

    test('shows all of each welcome page', async ({ page }) => {
      await walkTo(page, 'welcome');
      for (const [index, welcome] of WELCOME_PAGES.entries()) {
        if (index === 1) await button(page, 'Allow Once').click();
        if (index === 2) await button(page, 'Continue').click();
        await onWelcomePage(page, welcome.title);
        await untilStill(page);
        await expectWindowHigh(page);
        await snap(page, `${welcome.name}-${tag}`);
        if ((await wheelToTheEnd(page)) > 0) await snap(page, `${welcome.name}-${tag}-end`);
        await expectEndsInWindow(page, welcome.ends(page));
      }
    });
  });
}

test.describe('scrolling by touch and by keys', () => {
  test.use({ viewport: { width: 768, height: 500 } });

  test('a finger drag and the End and Home keys move the sign-up form', async ({ page }) => {
    await walkTo(page, 'signUp');
    await untilStill(page);
    const apple = button(page, 'Apple');
    const heading = page.getByRole('heading', { name: 'Sign Up' }).last();
    await expect(apple).not.toBeInViewport({ ratio: 1 });

    // A finger drawn up the form, as touch events the browser cannot tell from a real finger.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 384, y: 450 }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 384, y: 450 - step * 30 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // How far the box that scrolls the form is scrolled, and how far it can be: on this window,
    // shorter than the app's column, that is the box around the column.
    const scroller = () =>
      apple.evaluate((node) => {
        const scrolls = (box: Element) =>
          ['auto', 'scroll'].includes(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight;
        let box = node.parentElement;
        while (box && !scrolls(box)) box = box.parentElement;
        return box ? { top: Math.round(box.scrollTop), end: box.scrollHeight - box.clientHeight } : null;
      });
    const atEnd = async () => {
      const now = await scroller();
      return now !== null && now.end > 0 && Math.abs(now.top - now.end) <= 1;
    };
    await expect.poll(atEnd).toBe(true);
    await expect(apple).toBeInViewport({ ratio: 1 });

    // A click on empty space in the form, then the keys scroll it; each scroll runs its course first.
    await page.mouse.click(20, 250);
    await page.keyboard.press('Home');
    await expect.poll(async () => (await scroller())?.top).toBe(0);
    await expect(heading).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('End');
    await expect.poll(atEnd).toBe(true);
    await expect(apple).toBeInViewport({ ratio: 1 });
  });
});

test.describe('the onboarding picture', () => {
  for (const { width, height, picture } of [
    { width: 375, height: 812, picture: { width: 375, height: 344 } },
    // The frame is the window's portrait column, 1024 x 375 / 812 wide.
    { width: 768, height: 1024, picture: { width: 473, height: 434 } },
  ]) {
    test(`fills the width at ${width} x ${height}, at its own proportions`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, 'light');
      await button(page, 'Go ahead').click();
      await expectRoute(page, '/onboarding-page');
      // The picture's box, in which it is drawn to fit: the same proportions, so the drawing is the box.
      const box = page.locator('img[src*="onboarding_pic1"]').last().locator('..');
      await expect(async () => {
        const measured = await box.boundingBox();
        expect(Math.round(measured!.width)).toBe(picture.width);
        expect(Math.round(measured!.height)).toBe(picture.height);
      }).toPass();
      const titleBox = await page.getByText('Welcome To Online Store').boundingBox();
      expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(height);
    });
  }
});

test.describe('screen readers', () => {
  test('find no unnamed image on any built screen', async ({ page }) => {
    const unnamedImages = async () => {
      const tree = await page.locator('body').ariaSnapshot();
      // An image without a name is a bare "- img" line.
      return tree.split('\n').filter((line) => /^\s*- img\s*:?\s*$/.test(line));
    };
    await openApp(page, 'dark');
    // The one picture that means something: the logo, by the brand's name.
    await expect(page.getByRole('img', { name: 'Vantor' })).toBeVisible();
    for (const screen of SCREENS) {
      await screen.reach(page);
      await expectRoute(page, screen.route);
      await untilStill(page);
      expect({ screen: screen.name, unnamed: await unnamedImages() }).toEqual({ screen: screen.name, unnamed: [] });
    }
    await walkTo(page, 'welcome');
    for (const [index, welcome] of WELCOME_PAGES.entries()) {
      if (index === 1) await button(page, 'Allow Once').click();
      if (index === 2) await button(page, 'Continue').click();
      await onWelcomePage(page, welcome.title);
      expect({ screen: welcome.name, unnamed: await unnamedImages() }).toEqual({ screen: welcome.name, unnamed: [] });
    }
  });
});
