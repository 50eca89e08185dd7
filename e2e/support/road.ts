import { expect, type Page } from '@playwright/test';

import { expectRoute, expectStackDepth, openApp, type Appearance } from './app';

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
  await expect(page.getByText(PERMISSION_TITLE)).toBeInViewport({ ratio: 1 });
}

/** On through the welcome set-up into the shop: the landing page, alone on the stack. */
export async function walkToLanding(page: Page, appearance: Appearance): Promise<void> {
  await walkToWelcome(page, appearance);
  await page.getByRole('button', { name: 'Allow Once' }).click();
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await proceed.click();
  await expect(page.getByText('Quickly buy your dream product')).toBeInViewport({ ratio: 1 });
  await proceed.click();
  await expectRoute(page, '/landing-page');
  await expectStackDepth(page, 1);
}
