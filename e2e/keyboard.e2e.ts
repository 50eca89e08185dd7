/*
 * Plays one shopper's journey, from the splash to the dark theme, by moving focus and pressing
 * keys, never the pointer. The steps share one page, and each starts on the screen and with the
 * focus that the one before it left, so they cannot be reordered or run alone. Controls are found
 * by role and accessible name, so a renamed label stops the walk as surely as a control out of
 * Tab's reach. Screen changes are confirmed by route and stack depth before the next key is sent.
 */
import { expect, test, type Page } from './support/test';

import { blockPhotos, openApp, PHOTO_HOST } from './support/app';
import { pressOn, tabTo } from './support/keyboard';
import { expectRoute, expectStackDepth } from './support/waits';

/**
 * The route alone cannot tell going back from opening the same screen again. Leaving the product
 * page must give "/landing-page" at depth 1; a second landing page pushed on top would have the
 * same route at a greater depth.
 */
async function expectScreen(page: Page, route: string, depth: number) {
  await expectRoute(page, route);
  await expectStackDepth(page, depth);
}

/**
 * The attribute is text, so it is turned into a number for the comparisons. It is read once, with
 * no retry on its value, and a missing attribute would count as 0, since Number(null) is 0.
 */
const valueOf = async (page: Page, role: 'slider', name: string) =>
  Number(await page.getByRole(role, { name }).getAttribute('aria-valuenow'));

// A network photo in every review; the walk must not hang on it.
test.use({ allowedFailedRequests: [PHOTO_HOST] });

test('a keyboard user walks the whole road from "/" with Tab, Enter, Space and the arrow keys', async ({ page }) => {
  // About 20 s alone against the export; a busy machine gets room.
  test.setTimeout(Math.max(test.info().timeout, 90_000));
  await blockPhotos(page);

  await test.step('the splash: "Go ahead" by Enter', async () => {
    await openApp(page);
    await pressOn(page, 'button', 'Go ahead');
    await expectScreen(page, '/onboarding-page', 1);
  });

  await test.step('onboarding: "Next page" twice, then "Continue to sign up"', async () => {
    const counter = page.getByTestId('onboarding-counter');
    await pressOn(page, 'button', 'Next page');
    // Waiting for the counter proves the first turn has registered before Enter is pressed again.
    await expect(counter).toHaveText('2 / 3');
    // Focus stays on the button, so Enter again turns the next page.
    await expect(page.getByRole('button', { name: 'Next page' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(counter).toHaveText('3 / 3');
    await pressOn(page, 'button', 'Continue to sign up');
    await expectScreen(page, '/sign-up', 1);
  });

  await test.step('sign up: three fields typed, "Sign Up" by Enter', async () => {
    for (const [hint, text] of [
      ['Full Name', 'Jane Doe'],
      ['Email address', 'jane@example.com'],
      ['Password', 'Sneakers2024'],
    ]) {
      const field = await tabTo(page, 'textbox', hint);
      // The keyboard types into whatever holds the focus, not into a given field, so tabTo has to
      // come first. The value check below catches keystrokes that landed elsewhere.
      await page.keyboard.type(text);
      await expect(field).toHaveValue(text);
    }
    await pressOn(page, 'button', 'Sign Up');
    await expectScreen(page, '/welcome-page', 2);
  });

  await test.step('welcome set-up: a choice, the radius by arrow keys, "Continue" twice', async () => {
    await pressOn(page, 'button', 'Allow Once');
    const radius = await tabTo(page, 'slider', 'Area radius');
    const before = await valueOf(page, 'slider', 'Area radius');
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    const after = await valueOf(page, 'slider', 'Area radius');
    expect(after).toBeGreaterThan(before);
    // The next arrow key goes to the focused element, so the slider must still hold the focus
    // after four presses.
    await expect(radius).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    // Polled because valueOf reads only once and the new value may reach the attribute after the
    // key press returns. The comparison is with the value after four steps right, not with the
    // starting one.
    await expect.poll(() => valueOf(page, 'slider', 'Area radius')).toBeLessThan(after);
    await pressOn(page, 'button', 'Continue');
    // Both presses are on a button named "Continue". Waiting until this text is wholly in view
    // keeps the second press from coming before the page has moved on.
    await expect(page.getByText('Quickly buy your dream product')).toBeInViewport({ ratio: 1 });
    await pressOn(page, 'button', 'Continue');
    // The depth falls from 2 to 1: the sign-up and welcome screens must not remain beneath the
    // landing page.
    await expectScreen(page, '/landing-page', 1);
  });

  await test.step('landing: the tabs switched by arrow keys and Space', async () => {
    const home = await tabTo(page, 'tab', 'Home');
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    const offers = page.getByRole('tab', { name: 'Offers' });
    // A single arrow key must move the focus and the selection together; nothing is pressed to
    // confirm.
    await expect(offers).toBeFocused();
    await expect(offers).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('offer-page')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(home).toBeFocused();
    await expect(home).toHaveAttribute('aria-selected', 'true');
  });

  await test.step('home: a product card by Enter', async () => {
    // The name goes on after the comma with the prices, hence a pattern and no exact match. The
    // focus is on the tab bar, which ends the page, so the way to the cards is backward.
    await pressOn(page, 'button', /^AIR MAX 90-EZ BLACK, /, 'Enter', { backward: true, exact: false });
    await expectScreen(page, 'ProductDetailPage', 2);
  });

  await test.step('the buy sheet: opened by Enter, a size by Space, closed by Escape', async () => {
    await pressOn(page, 'button', 'Confirm to Buy');
    const sheet = page.getByRole('dialog', { name: 'Confirm to buy' });
    await expect(sheet).toBeFocused();
    // Every size card reads "US 6"; the first is chosen already, so Space goes to the second.
    await expect(await tabTo(page, 'radio', 'US 6')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    // Found by test id, because the size cards share one name.
    const size = sheet.getByTestId('size-card-1');
    await expect(size).toBeFocused();
    await expect(size).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await expect(size).toHaveAttribute('aria-checked', 'true');
    // Choosing the second size must also clear the first.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Escape may close only the sheet; the product page stays at depth 2.
    await expectScreen(page, 'ProductDetailPage', 2);
  });

  await test.step('back to the home page by the "Back" button', async () => {
    await pressOn(page, 'button', 'Back', 'Enter', { backward: true });
    await expectScreen(page, '/landing-page', 1);
  });

  await test.step("the cart, by the app bar's cart button", async () => {
    await pressOn(page, 'button', 'Cart');
    await expectScreen(page, '/cart-page', 2);
  });

  await test.step('shipping: "Pay Now $350", "Office" by Space, "Continue"', async () => {
    await pressOn(page, 'button', 'Pay Now $350');
    await expectScreen(page, 'ShippingBillingPage', 3);
    const office = await tabTo(page, 'radio', 'Office');
    await page.keyboard.press('Space');
    await expect(office).toBeChecked();
    // Exact, because a plain name also matches any longer name that contains "Home".
    await expect(page.getByRole('radio', { name: 'Home', exact: true })).not.toBeChecked();
    await pressOn(page, 'button', 'Continue');
    await expectScreen(page, 'PaymentOptionsPage', 4);
  });

  await test.step('payment: a tile by Space, then "Cash On Delivery"', async () => {
    const paypal = await tabTo(page, 'radio', 'PayPal');
    await page.keyboard.press('Space');
    await expect(paypal).toBeChecked();
    await pressOn(page, 'button', 'Cash On Delivery');
    await expectScreen(page, 'OrderCompletePage', 5);
  });

  await test.step('"View Order", then a tracking step by Enter', async () => {
    await pressOn(page, 'button', 'View Order');
    await expectScreen(page, 'TrackOrderPage', 6);
    // The pattern stops before the state, so the same locator still finds the button when its name
    // changes from "not reached" to "reached".
    const receive = page.getByRole('button', { name: /^Receive, / });
    await expect(receive).toHaveAccessibleName('Receive, not reached');
    await pressOn(page, 'button', /^Receive, /, 'Enter', { exact: false });
    await expect(receive).toHaveAccessibleName('Receive, reached');
  });

  await test.step('back to the landing page, the Setting tab, Dark Mode by Space', async () => {
    // The tracking page has no back button of its own: the browser's back is the way out, which a
    // keyboard user takes by Alt+Left, a shortcut of the browser that page.keyboard never reaches.
    await page.goBack();
    await expectScreen(page, 'OrderCompletePage', 5);
    // Each screen's own "Back" button, first on its page.
    for (const [route, depth] of [
      ['PaymentOptionsPage', 4],
      ['ShippingBillingPage', 3],
      ['/cart-page', 2],
      ['/landing-page', 1],
    ] as const) {
      await pressOn(page, 'button', 'Back');
      // Each arrival is awaited before the next press, so that "Back" is pressed once per screen,
      // from depth 5 down to 1.
      await expectScreen(page, route, depth);
    }
    // The tab bar ends the page: Shift+Tab comes round to it first.
    const setting = await tabTo(page, 'tab', 'Setting', { backward: true });
    await page.keyboard.press('Space');
    await expect(setting).toHaveAttribute('aria-selected', 'true');
    const darkMode = await tabTo(page, 'switch', 'Dark Mode');
    await expect(darkMode).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await expect(darkMode).toHaveAttribute('aria-checked', 'true');
    // The switch's own state is not enough: the theme must have reached the document's root
    // element too.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });
});
