import type { Page } from '@playwright/test';

import { road } from './road';

type AriaRole = Parameters<Page['getByRole']>[0];

/** A control a screen-reader user must meet with this role and name. */
export interface NamedControl {
  role: AriaRole;
  name: string | RegExp;
  /** The selected state a tab must announce. */
  selected?: boolean;
  /** The checked state a switch, radio or checkbox must announce. */
  checked?: boolean;
  /** How many there are with that role and name (1 unless told). */
  count?: number;
}

/** A screen of the app, as the whole-app checks meet it. */
export interface ScreenRow {
  /** Also the name in docs/accessibility.md's exceptions. */
  name: string;
  route: string;
  /** The one level-one heading, which names the screen. */
  heading: string | RegExp;
  /** From a just-opened "/", by the controls a person would use. */
  reach(page: Page): Promise<void>;
  /** Controls whose role matters beyond having one: tabs, switches, sliders, timers. */
  controls?: NamedControl[];
  /** Pictures (file names) the design lets the window or their box cut off, each with its reason. */
  clippedPictures?: string[];
}

/** The landing page's four tabs, the given one selected. */
function tabs(selected: string): NamedControl[] {
  return ['Home', 'Offers', 'Favorite', 'Setting'].map((name) => ({ role: 'tab', name, selected: name === selected }));
}

/** The buy sheet's size cards. */
const SIZE_CARDS = 6;

/** Every screen built so far. A new screen is one more row. */
export const screens: ScreenRow[] = [
  { name: 'Starting', route: '/', heading: 'Shopping', reach: async () => undefined },
  {
    name: 'Onboarding',
    route: '/onboarding-page',
    heading: 'Welcome To Online Store',
    reach: road.onboarding,
    controls: [{ role: 'button', name: 'Next page' }],
    // The card comes to rest 5 % of its height above its place, so the picture's top is off screen.
    clippedPictures: ['onboarding_pic1'],
  },
  { name: 'Sign up', route: '/sign-up', heading: 'Sign Up', reach: road.signUp },
  {
    name: 'Sign in',
    route: '/sign-in',
    heading: 'Sign In',
    reach: road.signIn,
    controls: [{ role: 'checkbox', name: 'Remember' }],
  },
  { name: 'Forget password', route: '/forget-password', heading: 'Enter Your Email', reach: road.forgetPassword },
  {
    name: 'Verification',
    route: '/verification-page',
    heading: 'Verify',
    reach: road.verification,
    controls: [1, 2, 3, 4].map((n) => ({ role: 'textbox', name: `Code digit ${n} of 4` })),
  },
  {
    name: 'Welcome set-up',
    route: '/welcome-page',
    heading: 'Allow track to use your location',
    reach: road.welcome,
  },
  {
    name: 'Welcome set-up, radius',
    route: '/welcome-page',
    heading: /How was your\s+Journey/,
    reach: async (page) => {
      await road.welcome(page);
      await page.getByRole('button', { name: 'Allow Once' }).click();
    },
    controls: [{ role: 'slider', name: 'Area radius' }],
  },
  {
    name: 'Home',
    route: '/landing-page',
    heading: 'Home',
    reach: road.landing,
    controls: [
      ...tabs('Home'),
      { role: 'timer', name: /^\d+ hours \d+ minutes \d+ seconds left$/ },
      { role: 'button', name: 'Find your product' },
    ],
  },
  { name: 'Offers', route: '/landing-page', heading: 'Offers', reach: road.offers, controls: tabs('Offers') },
  { name: 'Favorite', route: '/landing-page', heading: 'Favorite', reach: road.favorite, controls: tabs('Favorite') },
  {
    name: 'Setting',
    route: '/landing-page',
    heading: 'Setting',
    reach: road.settings,
    // The controls are checked last, in the dark theme, which the switch shows as on.
    controls: [...tabs('Setting'), { role: 'switch', name: 'Dark Mode', checked: true }],
  },
  {
    name: 'Search',
    route: 'SearchPage',
    heading: 'Search',
    reach: road.search,
    controls: [{ role: 'textbox', name: 'Search Your Products' }],
  },
  {
    name: 'Flash sale',
    route: 'FlashSalePage',
    heading: 'Flash Sale',
    reach: road.flashSale,
    controls: [{ role: 'timer', name: /^\d+ hours \d+ minutes \d+ seconds left$/ }],
  },
  {
    name: 'Product detail',
    route: 'ProductDetailPage',
    heading: 'AIR MAX 90-EZ BLACK',
    reach: road.productDetail,
    controls: [{ role: 'button', name: 'Confirm to Buy' }],
  },
  {
    name: 'Buy sheet',
    route: 'ProductDetailPage',
    heading: 'AIR MAX 90-EZ BLACK',
    reach: road.buySheet,
    controls: [
      { role: 'dialog', name: 'Confirm to buy' },
      { role: 'radio', name: 'US 6', checked: true },
      { role: 'radio', name: 'US 6', checked: false, count: SIZE_CARDS - 1 },
    ],
  },
  { name: 'Cart', route: '/cart-page', heading: 'My Cart', reach: road.cart },
  {
    name: 'Shipping and billing',
    route: 'ShippingBillingPage',
    heading: 'Shipping & Billing',
    reach: road.shipping,
    controls: [
      { role: 'radio', name: 'Home', checked: true },
      { role: 'radio', name: 'Office', checked: false },
    ],
  },
  {
    name: 'Payment options',
    route: 'PaymentOptionsPage',
    heading: 'Multiple payment Option',
    reach: road.payment,
    controls: [
      { role: 'radio', name: 'Mastercard', checked: true },
      { role: 'radio', name: 'Visa', checked: false },
      { role: 'radio', name: 'PayPal', checked: false },
      { role: 'button', name: 'Add payment option' },
    ],
  },
  {
    name: 'Order complete',
    route: 'OrderCompletePage',
    heading: 'Thank you for Purchase!',
    reach: road.orderComplete,
    controls: [{ role: 'button', name: 'View Order' }],
  },
  {
    name: 'Order tracking',
    route: 'TrackOrderPage',
    heading: 'YOUR DELIVERY DATES',
    reach: road.tracking,
    // The map fills the screen's bottom at its own proportions: a short window shows less of it.
    clippedPictures: ['map2'],
    controls: [
      { role: 'button', name: 'Order, reached' },
      { role: 'button', name: 'Ship, not reached' },
      { role: 'button', name: 'Receive, not reached' },
    ],
  },
  { name: 'Notifications', route: '/notification-page', heading: 'Notifications', reach: road.notifications },
  { name: 'Profile', route: '/profile-page', heading: 'Ysolde Marrick', reach: road.profile },
  {
    name: 'Notification settings',
    route: 'NotificationSettingPage',
    heading: 'Notification Setting',
    reach: road.notificationSettings,
    controls: [
      { role: 'switch', name: 'Enable text message notification', checked: false },
      { role: 'switch', name: 'Promotions and announcements', checked: false },
    ],
  },
];
