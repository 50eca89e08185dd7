import { expect, type Page } from '@playwright/test';

import { expectRoute } from './app';

/** The last control of that role and name: a screen still on the stack below may have one too. */
const control = (page: Page, role: 'button' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).last();

export const tap = (page: Page, label: string) => control(page, 'button', label).click();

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
};
