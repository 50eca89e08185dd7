import { expect, type Page } from '@playwright/test';

import { expectRoute, expectStackDepth, openApp, type Appearance } from './app';
import { expectArrivedInView } from './windows';

const PERMISSION_TITLE = 'Allow track to use your location';

/** The real road: starting page, three onboarding pages, a valid sign-up form. */
export async function walkToWelcome(page: Page, appearance: Appearance): Promise<void> {
  await openApp(page, appearance);
  await page.getByRole('button', { name: 'Go ahead' }).click();
  await expectRoute(page, '/onboarding-page');
  for (const next of ['2 / 3', '3 / 3']) {
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('onboarding-counter')).toHaveText(next);
  }
  await page.getByRole('button', { name: 'Continue to sign up' }).click();
  await expectRoute(page, '/sign-up');
  await page.getByTestId('sign-up-name').fill('Jane Doe');
  await page.getByTestId('sign-up-email').fill('jane@example.com');
  await page.getByTestId('sign-up-password').fill('Sneakers2024');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectRoute(page, '/welcome-page');
  await expectStackDepth(page, 2);
  await expectArrivedInView(page.getByText(PERMISSION_TITLE));
}

/** On through the welcome set-up into the shop: the landing page, alone on the stack. */
export async function walkToLanding(page: Page, appearance: Appearance): Promise<void> {
  await walkToWelcome(page, appearance);
  await page.getByRole('button', { name: 'Allow Once' }).click();
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await proceed.click();
  await expectArrivedInView(page.getByText('Quickly buy your dream product'));
  await proceed.click();
  await expectRoute(page, '/landing-page');
  await expectStackDepth(page, 1);
}

/** The first product card on the home page, by its spoken name. */
export const FIRST_PRODUCT = 'AIR MAX 90-EZ BLACK, $ 150, was $ 200.0';

/** From the home page into the first product card's page. */
export async function openFirstProduct(page: Page): Promise<void> {
  await page.getByTestId('product-card-0').scrollIntoViewIfNeeded();
  // Off the card's own buttons, which do something else.
  await page.getByRole('button', { name: FIRST_PRODUCT }).click({ position: { x: 60, y: 60 } });
  await expectRoute(page, 'ProductDetailPage');
  await expectStackDepth(page, 2);
}

/** The last control of that role and name: a screen still on the stack below may have one too. */
const control = (page: Page, role: 'button' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).last();

export const tap = (page: Page, label: string) => control(page, 'button', label).click();

/** From the cart through checkout, paying cash, to the order's tracking. */
export async function checkoutToTracking(page: Page): Promise<void> {
  await tap(page, 'Pay Now $350');
  await expectRoute(page, 'ShippingBillingPage');
  await tap(page, 'Continue');
  await expectRoute(page, 'PaymentOptionsPage');
  await tap(page, 'Cash On Delivery');
  await expectRoute(page, 'OrderCompletePage');
  await tap(page, 'View Order');
  await expectRoute(page, 'TrackOrderPage');
}

/**
 * The real road from a just-opened "/" to each screen, by the controls a person
 * would use. Each walk starts where the one before it ends.
 */
export const road = {
  async onboarding(page: Page): Promise<void> {
    await tap(page, 'Go ahead');
    await expectRoute(page, '/onboarding-page');
  },
  async signUp(page: Page): Promise<void> {
    await road.onboarding(page);
    for (const next of ['2 / 3', '3 / 3']) {
      await tap(page, 'Next page');
      await expect(page.getByTestId('onboarding-counter')).toHaveText(next);
    }
    await tap(page, 'Continue to sign up');
    await expectRoute(page, '/sign-up');
  },
  async signIn(page: Page): Promise<void> {
    await road.signUp(page);
    await tap(page, 'Sign IN');
    await expectRoute(page, '/sign-in');
  },
  async forgetPassword(page: Page): Promise<void> {
    await road.signIn(page);
    await tap(page, 'Forgot Password');
    await expectRoute(page, '/forget-password');
  },
  async verification(page: Page): Promise<void> {
    await road.forgetPassword(page);
    await control(page, 'textbox', 'Email address').fill('jane@example.com');
    await tap(page, 'Continue');
    await expectRoute(page, '/verification-page');
  },
  async welcome(page: Page): Promise<void> {
    await road.signUp(page);
    await control(page, 'textbox', 'Full Name').fill('Jane Doe');
    await control(page, 'textbox', 'Email address').fill('jane@example.com');
    await control(page, 'textbox', 'Password').fill('Sneakers2024');
    await tap(page, 'Sign Up');
    await expectRoute(page, '/welcome-page');
  },
  async landing(page: Page): Promise<void> {
    await road.welcome(page);
    await tap(page, 'Allow Once');
    await tap(page, 'Continue');
    await expectArrivedInView(page.getByText('Quickly buy your dream product'));
    await tap(page, 'Continue');
    await expectRoute(page, '/landing-page');
  },
  async settings(page: Page): Promise<void> {
    await road.landing(page);
    await page.getByRole('tab', { name: 'Setting' }).click();
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
  },
  async offers(page: Page): Promise<void> {
    await road.landing(page);
    await page.getByRole('tab', { name: 'Offers' }).click();
    await expect(page.getByTestId('offer-page')).toBeVisible();
  },
  async favorite(page: Page): Promise<void> {
    await road.landing(page);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(page.getByTestId('empty-tab')).toBeVisible();
  },
  async notificationSettings(page: Page): Promise<void> {
    await road.settings(page);
    await tap(page, 'Notification Settings');
    await expectRoute(page, 'NotificationSettingPage');
  },
  async search(page: Page): Promise<void> {
    await road.landing(page);
    await tap(page, 'Find your product');
    await expectRoute(page, 'SearchPage');
  },
  async flashSale(page: Page): Promise<void> {
    await road.landing(page);
    await page.getByTestId('home-page').getByRole('button', { name: 'See More' }).click();
    await expectRoute(page, 'FlashSalePage');
  },
  async productDetail(page: Page): Promise<void> {
    await road.landing(page);
    await page.getByTestId('product-card-0').scrollIntoViewIfNeeded();
    await page.getByTestId('product-card-0').click({ position: { x: 60, y: 60 } });
    await expectRoute(page, 'ProductDetailPage');
  },
  async buySheet(page: Page): Promise<void> {
    await road.productDetail(page);
    await tap(page, 'Confirm to Buy');
    await expect(page.getByRole('dialog', { name: 'Confirm to buy' })).toBeFocused();
  },
  async cart(page: Page): Promise<void> {
    await road.landing(page);
    await tap(page, 'Cart');
    await expectRoute(page, '/cart-page');
  },
  async shipping(page: Page): Promise<void> {
    await road.cart(page);
    await tap(page, 'Pay Now $350');
    await expectRoute(page, 'ShippingBillingPage');
  },
  async payment(page: Page): Promise<void> {
    await road.shipping(page);
    await tap(page, 'Continue');
    await expectRoute(page, 'PaymentOptionsPage');
  },
  async orderComplete(page: Page): Promise<void> {
    await road.payment(page);
    await tap(page, 'Cash On Delivery');
    await expectRoute(page, 'OrderCompletePage');
  },
  async tracking(page: Page): Promise<void> {
    await road.orderComplete(page);
    await tap(page, 'View Order');
    await expectRoute(page, 'TrackOrderPage');
  },
  async notifications(page: Page): Promise<void> {
    await road.landing(page);
    await tap(page, 'Notifications');
    await expectRoute(page, '/notification-page');
  },
  async profile(page: Page): Promise<void> {
    await road.landing(page);
    await tap(page, 'Profile');
    await expectRoute(page, '/profile-page');
  },
};
