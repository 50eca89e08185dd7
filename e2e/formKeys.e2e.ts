/*
 * Works the app's forms and its radius slider through the keyboard, then looks at the account
 * screens as a password manager would. Each test opens the app in the light theme and lets a road
 * helper bring it to the screen under test. From there raw key presses go to whatever holds the
 * focus, so the focus checks between them are part of the sequence and not just assertions. The
 * password tests attach their page listeners before the app opens, so that the first load and its
 * console output are recorded too.
 */
import { expect, test } from './support/test';

import { EmailMessages, FullNameMessages, PasswordMessages } from '../app/modules/auth/validators';
import { field, openApp } from './support/app';
import { tabTo } from './support/keyboard';
import { road } from './support/road';
import { expectRoute, expectStackDepth } from './support/waits';

test.describe('keys a control of its kind answers', () => {
  test('Space ticks and unticks the Remember box', async ({ page }) => {
    await openApp(page, 'light');
    await road.signUp(page);
    const box = await tabTo(page, 'checkbox', 'Remember');
    // Space scrolls a page by default, so the offset is taken before the presses and compared
    // after them.
    const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    const before = await scrolled();
    // The first press must give "true", so this also shows that the box starts unticked.
    for (const ticked of ['true', 'false', 'true']) {
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', ticked);
    }
    // Space ticks the box and nothing else: the page stays where it was.
    expect(await scrolled()).toBe(before);
    await expect(box).toBeFocused();
  });

  test('the radius slider goes to its ends on Home and End and a tenth of its range on the Page keys', async ({
    page,
  }) => {
    await openApp(page, 'light');
    await road.welcome(page);
    await page.getByRole('button', { name: 'Allow Once' }).click();
    const slider = await tabTo(page, 'slider', 'Area radius');
    // Each row starts from the value the row before it reached, and the first from 0, so the order
    // matters. The rows after an end show that nothing is stored beyond it: PageUp at 100 stays at
    // 100, and ArrowLeft then gives 99.
    const keys: [string, number][] = [
      // key, the radius reached
      ['PageUp', 10],
      ['PageUp', 20],
      ['ArrowRight', 21],
      ['PageDown', 11],
      ['End', 100],
      ['PageUp', 100],
      ['ArrowLeft', 99],
      ['Home', 0],
      ['PageDown', 0],
      ['ArrowUp', 1],
    ];
    for (const [key, reached] of keys) {
      await page.keyboard.press(key);
      await expect(slider, `after ${key}`).toHaveAttribute('aria-valuenow', String(reached));
    }
    await expect(slider).toBeFocused();
  });

  test('Enter walks the sign-up fields and, on the last, runs "Sign Up" with its messages', async ({ page }) => {
    await openApp(page, 'light');
    await road.signUp(page);
    await field(page, 'Full Name').click();
    await page.keyboard.type('Jane 2');
    await page.keyboard.press('Enter');
    // Typing goes to the focused element, so this wait keeps the address from landing in the name
    // field.
    await expect(field(page, 'Email address')).toBeFocused();
    await page.keyboard.type('jane@example');
    await page.keyboard.press('Enter');
    await expect(field(page, 'Password')).toBeFocused();
    await page.keyboard.type('sneakers');
    await page.keyboard.press('Enter');
    // The button's validation, and the focus still in the form to mend what it found.
    await expect(field(page, 'Full Name')).toHaveAccessibleDescription(FullNameMessages.digits);
    await expect(field(page, 'Email address')).toHaveAccessibleDescription(EmailMessages.invalid);
    await expect(field(page, 'Password')).toHaveAccessibleDescription(PasswordMessages.weak);
    await expect(field(page, 'Password')).toBeFocused();
    await expectRoute(page, '/sign-up');

    // The fields can be filled in any order, since Enter is pressed on the password field, the
    // last of the form, and runs the whole validation again.
    await field(page, 'Password').fill('Sneakers2024');
    await field(page, 'Email address').fill('jane@example.com');
    await field(page, 'Full Name').fill('Jane Doe');
    await field(page, 'Password').press('Enter');
    await expectRoute(page, '/welcome-page');
    // Sign-up is the base of the stack and the welcome page lies on it, which makes two; a second
    // submission would have pushed one more.
    await expectStackDepth(page, 2);
  });

  test('Enter in the recovery e-mail runs "Continue"; in a code box it keeps the focus there', async ({ page }) => {
    await openApp(page, 'light');
    await road.forgetPassword(page);
    await field(page, 'Email address').click();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Email address')).toHaveAccessibleDescription(EmailMessages.empty);
    // The refused Enter leaves the focus in the field, and the typing below relies on that, as
    // there is no second click.
    await expect(field(page, 'Email address')).toBeFocused();
    await page.keyboard.type('jane@example.com');
    await page.keyboard.press('Enter');
    await expectRoute(page, '/verification-page');
    await expectStackDepth(page, 4);
    await page.getByTestId('otp-box-1').click();
    await page.keyboard.type('12');
    await page.keyboard.press('Enter');
    // Each digit moves the focus one box on: "1" goes into box 1, "2" into box 2, and box 3 is
    // left waiting. Enter on the unfinished code must not move it.
    await expect(page.getByTestId('otp-box-3')).toBeFocused();
    await expectRoute(page, '/verification-page');
  });
});

test.describe('password managers', () => {
  test('each account screen holds its fields in a form, each field saying what it holds', async ({ page }) => {
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await openApp(page, 'light');
    // The screens form one path: each walk starts on the screen the row before it ended on, so
    // rows can't be reordered or run alone.
    const screens: [string, () => Promise<void>, [string, string][]][] = [
      // the screen, the way there from the one before, each field's name and autocomplete
      [
        '/sign-up',
        () => road.signUp(page),
        [
          ['Full Name', 'name'],
          ['Email address', 'email'],
          ['Password', 'new-password'],
        ],
      ],
      [
        '/sign-in',
        async () => {
          // Without exact, role names match as substrings and regardless of case.
          await page.getByRole('button', { name: 'Sign IN', exact: true }).click();
          await expectRoute(page, '/sign-in');
        },
        [
          ['Email address', 'email'],
          ['Password', 'current-password'],
        ],
      ],
      [
        '/forget-password',
        async () => {
          await page.getByRole('button', { name: 'Forgot Password', exact: true }).last().click();
          await expectRoute(page, '/forget-password');
        },
        [['Email address', 'email']],
      ],
      [
        '/verification-page',
        async () => {
          await field(page, 'Email address').fill('jane@example.com');
          await field(page, 'Email address').press('Enter');
          await expectRoute(page, '/verification-page');
        },
        [1, 2, 3, 4].map((n) => [`Code digit ${n} of 4`, 'one-time-code']),
      ],
    ];
    for (const [route, walk, fields] of screens) {
      await test.step(route, async () => {
        await walk();
        const inputs = fields.map(([name]) => field(page, name));
        for (const [index, [name, autocomplete]] of fields.entries()) {
          await expect(inputs[index], name).toHaveAttribute('autocomplete', autocomplete);
        }
        // One form holds all of the screen's fields, and nothing else that takes text.
        const first = await inputs[0].elementHandle();
        for (const input of inputs) {
          // Compares the form elements themselves. The null check is needed because two fields
          // without a form would both give null and so count as together.
          const together = await input.evaluate(
            (element, other) => element.closest('form') !== null && element.closest('form') === other!.closest('form'),
            first,
          );
          expect(together).toBe(true);
        }
        // Counts the inputs of the form, so one missing from the table fails here: sign-up must
        // have exactly 3, the code screen 4.
        expect(await inputs[0].evaluate((element) => element.closest('form')!.querySelectorAll('input').length)).toBe(
          fields.length,
        );
      });
    }

    // A submission of the form, as a password manager may send it, never loads a page.
    await field(page, 'Code digit 1 of 4').evaluate((input) => input.closest('form')!.requestSubmit());
    await expectRoute(page, '/verification-page');
    // The single load is the one from opening the app. A submit event left to the browser would
    // navigate and add a second.
    expect(loads).toHaveLength(1);
  });

  test('the browser finds no password field outside a form', async ({ page }) => {
    const notes: string[] = [];
    page.on('console', (message) => notes.push(message.text()));
    await openApp(page, 'light');
    await road.signIn(page);
    await field(page, 'Password').click();
    // Keeps just the browser's own note about password fields, so other console output doesn't
    // matter here, and a failure prints the note itself.
    expect(notes.filter((note) => note.includes('not contained in a form'))).toEqual([]);
  });
});
