import type { Page } from '@playwright/test';

import { road } from './road';

type AriaRole = Parameters<Page['getByRole']>[0];

/** A control a screen-reader user must meet with this role and name. */
export interface NamedControl {
  role: AriaRole;
  name: string | RegExp;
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
];
