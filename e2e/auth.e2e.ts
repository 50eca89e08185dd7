import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './support/test';

import { EmailMessages, FullNameMessages, PasswordMessages } from '../app/modules/auth/validators';
import { button, field, openApp, snap } from './support/app';
import { road, walkTo } from './support/road';
import { expectRoute, expectStackDepth, untilStill } from './support/waits';

/** Clears a field and types into it key by key, as a person would. */
async function retype(page: Page, hint: string, text: string): Promise<void> {
  const input = field(page, hint);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await page.keyboard.type(text);
  await expect(input).toHaveValue(text);
}

test.describe('account screens', () => {
  test('sign up with bad then good input reaches the welcome set-up', async ({ page }) => {
    await walkTo(page, 'signUp');
    const name = field(page, 'Full Name');
    const email = field(page, 'Email address');
    const password = field(page, 'Password');
    // Typed characters show as bullets; the e-mail keyboard without an input that trims.
    await expect(password).toHaveAttribute('type', 'password');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).not.toHaveAttribute('type', 'email');

    await button(page, 'Sign Up').click();
    await expect(name).toHaveAccessibleDescription(FullNameMessages.empty);
    await expect(email).toHaveAccessibleDescription(EmailMessages.empty);
    await expect(password).toHaveAccessibleDescription(PasswordMessages.empty);

    await retype(page, 'Full Name', 'R2 D2');
    await retype(page, 'Email address', ' jane@example.com');
    await retype(page, 'Password', 'Sneak1!');
    // Nothing is checked while typing.
    await expect(name).toHaveAccessibleDescription(FullNameMessages.empty);
    await button(page, 'Sign Up').click();
    await expect(name).toHaveAccessibleDescription(FullNameMessages.digits);
    await expect(email).toHaveAccessibleDescription(EmailMessages.invalid);
    await expect(password).toHaveAccessibleDescription(PasswordMessages.weak);
    // The long password message wraps onto more than one line, and no more than three.
    const lines = await page.getByText(PasswordMessages.weak).evaluate((node) => {
      const style = getComputedStyle(node);
      return node.getBoundingClientRect().height / parseFloat(style.lineHeight);
    });
    expect(Math.round(lines)).toBeGreaterThan(1);
    expect(Math.round(lines)).toBeLessThanOrEqual(3);
    await untilStill(page);
    await snap(page, 'sign-up-messages-light');
    await expectRoute(page, '/sign-up');

    await retype(page, 'Full Name', 'Zoë שרה 👟');
    await retype(page, 'Email address', 'jane@example.com');
    await retype(page, 'Password', 'Sneakers1');
    await button(page, 'Sign Up').click();
    await expectRoute(page, '/welcome-page');
    await expectStackDepth(page, 2);
  });

  test('sign in, forgot password, then the code typed and deleted key by key', async ({ page }) => {
    await walkTo(page, 'signUp');
    await retype(page, 'Full Name', 'Jane');
    await button(page, 'Sign IN').click();
    await expectRoute(page, '/sign-in');
    await expectStackDepth(page, 2);

    await button(page, 'Forgot Password').click();
    await expectRoute(page, '/forget-password');
    const email = field(page, 'Email address');
    await button(page, 'Continue').click();
    await expect(email).toHaveAccessibleDescription(EmailMessages.empty);
    await retype(page, 'Email address', 'jane@localhost');
    await button(page, 'Continue').click();
    await expect(email).toHaveAccessibleDescription(EmailMessages.invalid);
    await expectRoute(page, '/forget-password');
    await retype(page, 'Email address', 'jane@example.com');
    await button(page, 'Continue').click();
    await expectRoute(page, '/verification-page');

    const box = (n: number) => page.getByTestId(`otp-box-${n}`);
    const values = () => Promise.all([1, 2, 3, 4].map((n) => box(n).inputValue()));
    for (const n of [1, 2, 3, 4]) {
      await expect(box(n)).toHaveAttribute('inputmode', 'numeric');
      await expect(box(n)).toHaveAttribute('placeholder', '0');
    }
    await box(1).click();
    await page.keyboard.type('2580');
    expect(await values()).toEqual(['2', '5', '8', '0']);
    await expect(box(4)).toBeFocused();
    // A full box takes nothing more.
    await page.keyboard.type('7');
    expect(await values()).toEqual(['2', '5', '8', '0']);

    const afterEachBackspace = [
      { values: ['2', '5', '8', ''], focused: 3 },
      { values: ['2', '5', '', ''], focused: 2 },
      { values: ['2', '', '', ''], focused: 1 },
      { values: ['', '', '', ''], focused: 1 },
      // A backspace in an empty box is no change and moves nothing.
      { values: ['', '', '', ''], focused: 1 },
    ];
    for (const expected of afterEachBackspace) {
      await page.keyboard.press('Backspace');
      expect(await values()).toEqual(expected.values);
      await expect(box(expected.focused)).toBeFocused();
    }

    // "Continue" here goes nowhere; the back button returns to the e-mail as it was.
    await button(page, 'Continue').click();
    await expectRoute(page, '/verification-page');
    await button(page, 'Back').click();
    await expectRoute(page, '/forget-password');
    await expect(field(page, 'Email address')).toHaveValue('jane@example.com');
    await button(page, 'Back').click();
    await expectRoute(page, '/sign-in');
    await button(page, 'Sign UP').click();
    await expectRoute(page, '/sign-up');
    await expectStackDepth(page, 1);
    await expect(field(page, 'Full Name')).toHaveValue('Jane');
  });

  test('a 10,000-character e-mail or password is answered at once', async ({ page }) => {
    await walkTo(page, 'signUp');
    const long = 'a'.repeat(10_000);
    await field(page, 'Email address').fill(long);
    await field(page, 'Password').fill(`Ab1${long}`);
    await button(page, 'Sign Up').click();
    await expect(field(page, 'Email address')).toHaveAccessibleDescription(EmailMessages.invalid);
    await expect(field(page, 'Password')).not.toHaveAttribute('aria-invalid', 'true');
    await expect(field(page, 'Full Name')).toHaveAccessibleDescription(FullNameMessages.empty);
  });

  test('the form with its messages has no accessibility faults of its own', async ({ page }) => {
    await walkTo(page, 'signUp');
    await button(page, 'Sign Up').click();
    const signUp = await new AxeBuilder({ page })
      // The brand colours (sky-blue labels on off-white) are fixed by the design.
      .disableRules(['color-contrast'])
      .analyze();
    expect(signUp.violations.map((violation) => violation.id)).toEqual([]);
  });
});

test.describe('account screens, light and dark', () => {
  for (const appearance of ['light', 'dark'] as const) {
    test(`every screen in the ${appearance} theme`, async ({ page }) => {
      await walkTo(page, 'signUp', appearance);
      await untilStill(page);
      await snap(page, `sign-up-${appearance}`);
      // Sizes on the 375 x 812 reference phone, where a design unit is one pixel.
      const sizes: [string, { width: number; height: number }][] = [
        ['Sign IN', { width: 70, height: 30 }],
        ['Facebook', { width: 59, height: 59 }],
        ['Google', { width: 59, height: 59 }],
        ['Apple', { width: 59, height: 59 }],
      ];
      for (const [label, size] of sizes) {
        expect(await button(page, label).boundingBox()).toMatchObject(size);
      }
      expect((await button(page, 'Sign Up').boundingBox())?.height).toBe(50);

      await button(page, 'Sign IN').click();
      await expectRoute(page, '/sign-in');
      await page.getByRole('checkbox', { name: 'Remember' }).last().click();
      await button(page, 'SIgn In').click();
      await untilStill(page);
      await snap(page, `sign-in-${appearance}`);

      await button(page, 'Forgot Password').click();
      await expectRoute(page, '/forget-password');
      await retype(page, 'Email address', 'jane@example.com');
      await untilStill(page);
      await snap(page, `forget-password-${appearance}`);

      await button(page, 'Continue').click();
      await expectRoute(page, '/verification-page');
      await page.getByTestId('otp-box-1').click();
      await page.keyboard.type('42');
      for (const n of [1, 2, 3, 4]) {
        expect(await page.getByTestId(`otp-box-${n}`).boundingBox()).toMatchObject({ width: 62, height: 62 });
      }
      await untilStill(page);
      await snap(page, `verification-${appearance}`);
    });
  }
});

test.describe('moving between fields', () => {
  const presses = [
    ['mouse click', (target: Locator) => target.click()],
    ['finger tap', (target: Locator) => target.tap()],
  ] as const;
  for (const [way, press] of presses) {
    test(`a ${way} into another field, or on its badge, types there; one on empty space drops the focus`, async ({
      page,
    }) => {
      await walkTo(page, 'signUp');
      const focusedFields = page.locator('input:focus');
      // From, pressed, the field that must take the typing, the text.
      const moves: [Locator, Locator, Locator, string][] = [
        [field(page, 'Full Name'), field(page, 'Email address'), field(page, 'Email address'), 'jane@example.com'],
        [field(page, 'Email address'), field(page, 'Password'), field(page, 'Password'), 'Sneakers1'],
        [field(page, 'Password'), page.getByTestId('sign-up-name-badge'), field(page, 'Full Name'), 'Jane Doe'],
      ];
      for (const [from, pressed, target, text] of moves) {
        await press(from);
        await expect(from).toBeFocused();
        await press(pressed);
        await expect(target).toBeFocused();
        await page.keyboard.type(text);
        await expect(target).toHaveValue(text);
      }
      await expect(field(page, 'Full Name')).toHaveValue('Jane Doe');
      await expect(field(page, 'Email address')).toHaveValue('jane@example.com');

      await press(page.getByRole('heading', { name: 'Sign Up' }));
      await expect(focusedFields).toHaveCount(0);

      await button(page, 'Sign IN').click();
      await expectRoute(page, '/sign-in');
      await button(page, 'Forgot Password').click();
      await expectRoute(page, '/forget-password');
      await retype(page, 'Email address', 'jane@example.com');
      await button(page, 'Continue').click();
      await expectRoute(page, '/verification-page');
      const box = (n: number) => page.getByTestId(`otp-box-${n}`);
      await press(box(1));
      await expect(box(1)).toBeFocused();
      await press(box(3));
      await expect(box(3)).toBeFocused();
      await page.keyboard.type('7');
      expect(await Promise.all([1, 2, 3, 4].map((n) => box(n).inputValue()))).toEqual(['', '', '7', '']);
      await expect(box(4)).toBeFocused();
      await press(page.getByRole('heading', { name: 'Verify' }));
      await expect(focusedFields).toHaveCount(0);
    });
  }
});

test.describe('the code boxes', () => {
  test('Backspace clears a box and moves left, empty or not; a paste takes its digits', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, 'light');
    await road.verification(page);
    const box = (n: number) => page.getByTestId(`otp-box-${n}`);
    const values = () => Promise.all([1, 2, 3, 4].map((n) => box(n).inputValue()));
    const paste = async (n: number, text: string) => {
      await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
      await box(n).click();
      await page.keyboard.press('ControlOrMeta+V');
    };
    const backspace = () => page.keyboard.press('Backspace');

    await box(1).click();
    const steps: [string, () => Promise<void>, string[], number][] = [
      // what is done, how, the boxes afterwards, the focused box
      ['"123" typed', () => page.keyboard.type('123'), ['1', '2', '3', ''], 4],
      ['Backspace in the empty fourth box', backspace, ['1', '2', '', ''], 3],
      ['Backspace in the empty third box', backspace, ['1', '', '', ''], 2],
      ['Backspace in the empty second box', backspace, ['', '', '', ''], 1],
      ['Backspace in the empty first box', backspace, ['', '', '', ''], 1],
      ['" 12 34 " pasted into box 1', () => paste(1, ' 12 34 '), ['1', '2', '3', '4'], 4],
      ['"9-8" pasted into box 2', () => paste(2, '9-8'), ['1', '9', '8', '4'], 3],
      ['"ab" pasted into box 1', () => paste(1, 'ab'), ['1', '9', '8', '4'], 1],
      ['"4 5" pasted into box 3', () => paste(3, '4 5'), ['1', '9', '4', '5'], 4],
      ['Backspace in the full fourth box', backspace, ['1', '9', '4', ''], 3],
      ['Backspace in the full third box', backspace, ['1', '9', '', ''], 2],
    ];
    for (const [what, act, expected, focused] of steps) {
      await test.step(what, async () => {
        await act();
        await expect.poll(values).toEqual(expected);
        await expect(box(focused)).toBeFocused();
      });
    }
  });
});
