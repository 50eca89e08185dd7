import { expect, test, type Locator, type Page } from './support/test';

import { blockPhotos, button, PHOTO_HOST, snap, tap } from './support/app';
import { walkOn, walkTo } from './support/road';
import { expectRoute, untilStill } from './support/waits';

/** What holds the focus, and the ring the browser draws round it. */
function focusNow(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    return {
      tag: element?.tagName.toLowerCase() ?? '(nothing)',
      label: element?.getAttribute('aria-label') ?? null,
      ring: style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      // Any element at all with a keyboard ring, wherever the focus went.
      ringed: document.querySelectorAll(':focus-visible').length,
    };
  });
}

/**
 * A finger's tap and a mouse's click on the control leave no ring anywhere and never
 * focus the picture inside it; the keyboard's focus on the same control draws one.
 */
async function expectRingForKeyboardOnly(page: Page, control: Locator, label: string): Promise<void> {
  for (const press of ['tap', 'click'] as const) {
    await control[press]();
    await expect.poll(() => focusNow(page)).toMatchObject({ ring: false, ringed: 0 });
    expect((await focusNow(page)).tag, `${press} on "${label}" focused its picture`).not.toBe('svg');
  }
  // Out and back in by the keyboard: the same control, focused as a keyboard user focuses it.
  await control.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusNow(page)).toMatchObject({ label, ring: true });
  // Let go, so that what a finger does next starts without the keyboard's focus.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** No picture on the page can take the focus, by click or by script. */
async function expectNoFocusablePicture(page: Page): Promise<void> {
  expect(await page.locator('svg[tabindex], svg [tabindex]').count()).toBe(0);
}

// A network photo in the cart's reviews; the walk must not hang on it.
test.use({ allowedFailedRequests: [PHOTO_HOST] });

for (const size of [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('a tap or click on an icon button draws no ring; the keyboard focus on it does', async ({ page }) => {
      test.setTimeout(Math.max(test.info().timeout, 60_000));
      await blockPhotos(page);
      const name = (screen: string) => `focus-after-tap-${screen}-${size.width}x${size.height}`;

      await test.step('sign up: the social buttons and the Remember box', async () => {
        await walkTo(page, 'signUp');
        for (const label of ['Facebook', 'Google', 'Apple'])
          await expectRingForKeyboardOnly(page, button(page, label), label);
        await expectRingForKeyboardOnly(page, page.getByRole('checkbox', { name: 'Remember' }), 'Remember');
        await expectNoFocusablePicture(page);
        await button(page, 'Apple').tap();
        await snap(page, name('sign-up'));
      });

      await test.step('the shop: the menu and the tab icons', async () => {
        await walkOn(page, 'signUp', 'landing');
        await expectRingForKeyboardOnly(page, button(page, 'Menu'), 'Menu');
        await button(page, 'Menu').tap();
        await snap(page, name('home'));
        for (const tab of ['Favorite', 'Setting']) {
          await expectRingForKeyboardOnly(page, page.getByRole('tab', { name: tab }), tab);
          await page.getByRole('tab', { name: tab }).tap();
          await untilStill(page);
          await snap(page, name(tab.toLowerCase()));
        }
        await expectNoFocusablePicture(page);
        await page.getByRole('tab', { name: 'Home' }).tap();
        await expect(page.getByTestId('home-page')).toBeVisible();
      });

      await test.step('notifications: the filters', async () => {
        await tap(page, 'Notifications');
        await expectRoute(page, '/notification-page');
        for (const label of ['Filter Today', 'Filter Yesterday']) {
          await expectRingForKeyboardOnly(page, button(page, label), label);
        }
        await button(page, 'Filter Today').tap();
        await snap(page, name('notifications'));
        await page.goBack();
        await expectRoute(page, '/landing-page');
      });

      await test.step('the cart: the delete icon', async () => {
        await tap(page, 'Cart');
        await expectRoute(page, '/cart-page');
        await expectRingForKeyboardOnly(
          page,
          page.getByRole('button', { name: 'Remove from cart' }).first(),
          'Remove from cart',
        );
        await expectNoFocusablePicture(page);
        await page.getByRole('button', { name: 'Remove from cart' }).first().tap();
        await snap(page, name('cart'));
      });

      await test.step('order tracking: the menu and a step', async () => {
        await walkOn(page, 'cart', 'tracking');
        await expectRingForKeyboardOnly(page, button(page, 'Menu'), 'Menu');
        const ship = page.getByRole('button', { name: /^Ship, / });
        await ship.tap();
        await expect(ship).toHaveAccessibleName('Ship, reached');
        await expect.poll(() => focusNow(page)).toMatchObject({ ring: false, ringed: 0 });
        await expectNoFocusablePicture(page);
        await snap(page, name('tracking'));
      });
    });
  });
}
