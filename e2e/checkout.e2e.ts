import { expect, test, type Page } from './support/test';

import { button, snap, type Appearance } from './support/app';
import { walkTo } from './support/road';
import { expectRoute, expectStackDepth, untilStill } from './support/waits';

const address = (page: Page, name: 'Home' | 'Office') => page.getByRole('radio', { name, exact: true });
const step = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}, `) });
const back = (page: Page) => button(page, 'Back');

/** From the shop's app bar into the cart. */
async function openCart(page: Page, appearance: Appearance) {
  await walkTo(page, 'cart', appearance);
}

async function expectAddress(page: Page, selected: 'Home' | 'Office') {
  const other = selected === 'Home' ? 'Office' : 'Home';
  await expect(address(page, selected)).toBeChecked();
  await expect(address(page, other)).not.toBeChecked();
}

/** Whether each of the three steps is heard as reached. */
async function expectReached(page: Page, reached: [boolean, boolean, boolean]) {
  for (const [index, title] of ['Order', 'Ship', 'Receive'].entries()) {
    await expect(step(page, title)).toHaveAccessibleName(`${title}, ${reached[index] ? 'reached' : 'not reached'}`);
  }
}

test.describe('checkout', () => {
  for (const appearance of ['light', 'dark'] as const) {
    test(`walks from the cart to order tracking, ${appearance}`, async ({ page }) => {
      await openCart(page, appearance);
      const items = page.getByRole('button', { name: /^AIR MAX 90-EZ/ });
      await expect(items).toHaveCount(2);
      await expect(items.first()).toHaveAccessibleName(/^AIR MAX 90-EZ BLACK/);
      await untilStill(page);
      await snap(page, `checkout-cart-${appearance}`);

      await button(page, 'Pay Now $350').click();
      await expectRoute(page, 'ShippingBillingPage');
      await expectAddress(page, 'Home');
      await address(page, 'Office').click();
      await expectAddress(page, 'Office');
      await untilStill(page);
      await snap(page, `checkout-shipping-${appearance}`);

      await button(page, 'Continue').click();
      await expectRoute(page, 'PaymentOptionsPage');
      await expect(page.getByRole('radio', { name: 'Mastercard' })).toBeChecked();
      await page.getByRole('radio', { name: 'PayPal' }).click();
      await expect(page.getByRole('radio', { name: 'PayPal' })).toBeChecked();
      await expect(page.getByRole('radio', { name: 'Mastercard' })).not.toBeChecked();
      await untilStill(page);
      await snap(page, `checkout-payment-${appearance}`);

      await button(page, 'Cash On Delivery').click();
      await expectRoute(page, 'OrderCompletePage');
      await button(page, 'Continue Shopping').click();
      await expectRoute(page, 'OrderCompletePage');
      await expectStackDepth(page, 5);
      await untilStill(page);
      await snap(page, `checkout-complete-${appearance}`);

      await button(page, 'View Order').click();
      await expectRoute(page, 'TrackOrderPage');
      await expectStackDepth(page, 6);
      await expect(back(page)).toHaveCount(0);
      await expectReached(page, [true, false, false]);
      await step(page, 'Receive').click();
      await expectReached(page, [true, true, true]);
      // The title takes the tap as well as the circle.
      await page.getByText('Ship', { exact: true }).click();
      await expectReached(page, [true, true, false]);
      await untilStill(page);
      await snap(page, `checkout-tracking-${appearance}`);
      await step(page, 'Order').click();
      await expectReached(page, [true, false, false]);
    });
  }

  test('keeps "Office" on the way back and starts on "Home" when reached by a "Change"', async ({ page }) => {
    await openCart(page, 'light');
    await button(page, 'Pay Now $350').click();
    await expectRoute(page, 'ShippingBillingPage');
    await address(page, 'Office').click();
    await button(page, 'Continue').click();
    await expectRoute(page, 'PaymentOptionsPage');
    await button(page, 'Cash On Delivery').click();
    await expectRoute(page, 'OrderCompletePage');

    await back(page).click();
    await expectRoute(page, 'PaymentOptionsPage');
    await back(page).click();
    await expectRoute(page, 'ShippingBillingPage');
    await expectAddress(page, 'Office');

    // The payment screen's "Change" pushes a new shipping screen, over the one left on "Office".
    await button(page, 'Continue').click();
    await expectRoute(page, 'PaymentOptionsPage');
    await page.getByTestId('payment-change-address').click();
    await expectRoute(page, 'ShippingBillingPage');
    await expectStackDepth(page, 5);
    await expectAddress(page, 'Home');

    for (const [route, depth] of [
      ['PaymentOptionsPage', 4],
      ['ShippingBillingPage', 3],
      ['/cart-page', 2],
    ] as const) {
      await back(page).click();
      await expectRoute(page, route);
      await expectStackDepth(page, depth);
    }

    await page.getByTestId('cart-change-address').click();
    await expectRoute(page, 'ShippingBillingPage');
    await expectAddress(page, 'Home');
    await back(page).click();
    await page.getByTestId('cart-change-payment').click();
    await expectRoute(page, 'PaymentOptionsPage');
    await expectStackDepth(page, 3);
  });

  test('goes through the checkout with the keyboard alone', async ({ page }) => {
    await openCart(page, 'light');
    const pressOn = async (target: ReturnType<Page['getByRole']>, key: 'Enter' | 'Space') => {
      await target.focus();
      await page.keyboard.press(key);
    };
    await pressOn(button(page, 'Pay Now $350'), 'Enter');
    await expectRoute(page, 'ShippingBillingPage');
    await pressOn(address(page, 'Office'), 'Space');
    await expectAddress(page, 'Office');
    await pressOn(address(page, 'Home'), 'Enter');
    await expectAddress(page, 'Home');
    await pressOn(button(page, 'Continue'), 'Space');
    await expectRoute(page, 'PaymentOptionsPage');
    await pressOn(page.getByRole('radio', { name: 'Visa' }), 'Space');
    await expect(page.getByRole('radio', { name: 'Visa' })).toBeChecked();
    await pressOn(button(page, 'Cash On Delivery'), 'Enter');
    await expectRoute(page, 'OrderCompletePage');
    await pressOn(button(page, 'View Order'), 'Enter');
    await expectRoute(page, 'TrackOrderPage');
    await pressOn(step(page, 'Receive'), 'Space');
    await expectReached(page, [true, true, true]);
    await pressOn(step(page, 'Ship'), 'Enter');
    await expectReached(page, [true, true, false]);
  });

  for (const [width, height] of [
    [320, 568],
    [768, 500],
  ] as const) {
    test(`lets every checkout screen scroll to its last line on a ${width} x ${height} window`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openCart(page, 'light');
      const lastLines: [string, () => ReturnType<Page['getByText']>, () => Promise<void>][] = [
        ['/cart-page', () => page.getByTestId('cart-change-payment'), () => button(page, 'Pay Now $350').click()],
        [
          'ShippingBillingPage',
          () => page.getByText('orrin.talbeck@example.com'),
          () => button(page, 'Continue').click(),
        ],
        [
          'PaymentOptionsPage',
          () => page.getByTestId('payment-change-address'),
          () => button(page, 'Cash On Delivery').click(),
        ],
        ['OrderCompletePage', () => button(page, 'View Order'), () => button(page, 'View Order').click()],
        // The steps scroll sideways inside the delivery card.
        ['TrackOrderPage', () => step(page, 'Receive'), async () => undefined],
      ];
      for (const [route, lastLine, goOn] of lastLines) {
        await expectRoute(page, route);
        await lastLine().scrollIntoViewIfNeeded();
        // Scaled lengths are fractional: a scroll may stop a hair short of the last pixel.
        await expect(lastLine()).toBeInViewport({ ratio: 0.99 });
        await goOn();
      }
      await step(page, 'Receive').click();
      await expectReached(page, [true, true, true]);
    });
  }
});
