/*
 * Drives the four account screens through a real navigation stack and checks messages, moves
 * between screens and theme colours. A test opens a stack at one route, types into fields by test
 * ID, presses buttons by label, then reads the visible messages and the navigation state. Both
 * come from shared globals, screen and navigationRef, so each test must open its own stack before
 * it uses the other helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors, withAlpha } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { assetModules } from '@/platform/media/assetModules';
import { navigationRef } from '@/platform/navigation/navigation';
import type { RouteName } from '@/routes/routeNames';
import { ForgetPasswordPage } from './ForgetPasswordPage';
import { SignInPage } from './SignInPage';
import { SignUpPage } from './SignUpPage';
import { EmailMessages, FullNameMessages, PasswordMessages } from './validators';
import { VerificationPage } from './VerificationPage';
import { renderStack } from '@/testing/render';
import { paintsOf, svgXmlIn } from '@/testing/svgPaints';
import { waitOutFade } from '@/testing/fade';

/**
 * Gives pushes to '/welcome-page' a target without mounting the actual welcome screen.
 */
const WelcomeStandIn = () => <Text>welcome stand-in</Text>;

/**
 * Holds the start routes and the targets the forms push to; a route the screens under test open
 * needs an entry here.
 */
const routes = [
  { name: '/sign-up', page: SignUpPage },
  { name: '/sign-in', page: SignInPage },
  { name: '/forget-password', page: ForgetPasswordPage },
  { name: '/verification-page', page: VerificationPage },
  { name: '/welcome-page', page: WelcomeStandIn },
] as const;

/**
 * The theme defaults to light; only the colour tests pass another one.
 */
function openAt(initialRoute: RouteName, theme = AppTheme.lightTheme) {
  renderStack({ routes, initialRoute, theme });
}

/**
 * Yields undefined while no route is current, so a comparison with a route name then fails instead
 * of throwing.
 */
const topRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Counts the screens in the root stack, which tells a push (one more) from a pop (one less) where
 * the top route alone could not.
 */
const stackDepth = () => navigationRef.getRootState()?.routes.length;

// Screens below the top one stay mounted, so a label can appear more than once: the top screen's comes last.
const lastOf = (nodes: ReactTestInstance[]) => nodes[nodes.length - 1];
/**
 * Waits before it looks the button up, then presses the topmost match. Labels are matched exactly,
 * case included: "Sign Up" is the sign-up form's main button, while "Sign UP" is the small button
 * on the sign-in page.
 */
const press = (label: string) => {
  waitOutFade();
  fireEvent.press(lastOf(screen.getAllByRole('button', { name: label })));
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Returns the messages in the order of the candidates, not in screen order. queryByText throws on
 * several matches, so a message shown twice at once fails the test.
 */
const shownMessages = (...candidates: string[]) => candidates.filter((text) => screen.queryByText(text) !== null);

/**
 * The order name, e-mail, password sets the order in which the expected lists below must be
 * written, because toEqual compares arrays by position.
 */
const ALL_MESSAGES = [
  ...Object.values(FullNameMessages),
  ...Object.values(EmailMessages),
  ...Object.values(PasswordMessages),
];

describe('an empty form', () => {
  it.each<[RouteName, string, string[]]>([
    ['/sign-up', 'Sign Up', [FullNameMessages.empty, EmailMessages.empty, PasswordMessages.empty]],
    ['/sign-in', 'SIgn In', [EmailMessages.empty, PasswordMessages.empty]],
    ['/forget-password', 'Continue', [EmailMessages.empty]],
  ])('%s: "%s" shows every field\'s message at once and stays', (route, button, expected) => {
    openAt(route);
    // Shows that the messages come from the press and were not there when the screen opened.
    expect(shownMessages(...ALL_MESSAGES)).toEqual([]);
    press(button);
    expect(shownMessages(...ALL_MESSAGES)).toEqual(expected);
    expect(topRoute()).toBe(route);
  });
});

describe('a valid form', () => {
  // The rows also pin down less usual valid input: a name with non-ASCII letters and an e-mail
  // whose domain is an IP address in square brackets.
  it.each<[RouteName, Record<string, string>, string, RouteName]>([
    [
      '/sign-up',
      { 'sign-up-name': 'Zoë Ångström', 'sign-up-email': 'zoe@example.com', 'sign-up-password': 'Sneakers1' },
      'Sign Up',
      '/welcome-page',
    ],
    ['/sign-in', { 'sign-in-email': 'zoe@example.com', 'sign-in-password': 'Sneakers1' }, 'SIgn In', '/welcome-page'],
    ['/forget-password', { 'forget-password-email': 'zoe@[10.0.0.1]' }, 'Continue', '/verification-page'],
  ])('%s moves on to the next screen', (route, fields, button, next) => {
    openAt(route);
    Object.entries(fields).forEach(([testID, text]) => type(testID, text));
    press(button);
    expect(topRoute()).toBe(next);
    // Two means the form's screen plus exactly one pushed screen; a double push would give three.
    expect(stackDepth()).toBe(2);
  });
});

describe("the keyboard's Enter", () => {
  // The test renderer's TextInput shares one mocked focus(); each call records the input it was called on.
  const focusMock = TextInput.prototype.focus as jest.Mock;
  // Reads the test ID of the input behind each recorded focus() call, in call order.
  const focused = () => focusMock.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);
  const enterIn = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

  it.each<[RouteName, string[], string[]]>([
    [
      '/sign-up',
      ['sign-up-name', 'sign-up-email', 'sign-up-password'],
      [FullNameMessages.empty, EmailMessages.empty, PasswordMessages.empty],
    ],
    ['/sign-in', ['sign-in-email', 'sign-in-password'], [EmailMessages.empty, PasswordMessages.empty]],
    ['/forget-password', ['forget-password-email'], [EmailMessages.empty]],
  ])('%s: moves field by field, and in the last runs the main button, validation included', (route, ids, messages) => {
    openAt(route);
    waitOutFade();
    // The fields before the last carry 'next' and the last 'go': three fields give next, next, go,
    // and a single field gives just go.
    expect(ids.map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual([
      ...ids.slice(1).map(() => 'next'),
      'go',
    ]);
    // The mock is shared by all inputs, so calls recorded before this point would otherwise be
    // counted in the list below.
    focusMock.mockClear();
    // Presses Enter in each field but the last, so focus should land on each field but the first.
    // With a single field nothing is pressed and both lists are empty.
    ids.slice(0, -1).forEach(enterIn);
    expect(focused()).toEqual(ids.slice(1));
    // Moving between fields must not validate; messages may appear only after Enter in the last
    // field.
    expect(shownMessages(...ALL_MESSAGES)).toEqual([]);
    enterIn(ids[ids.length - 1]);
    expect(shownMessages(...ALL_MESSAGES)).toEqual(messages);
    expect(topRoute()).toBe(route);
  });

  it('in the last field of a valid form moves on as the button would', () => {
    openAt('/sign-in');
    type('sign-in-email', 'zoe@example.com');
    type('sign-in-password', 'Sneakers1');
    waitOutFade();
    enterIn('sign-in-password');
    expect(topRoute()).toBe('/welcome-page');
    expect(stackDepth()).toBe(2);
  });
});

describe('SignUpPage', () => {
  // Typing alone does not validate again. After the edits the name is acceptable and the e-mail is
  // no longer empty, yet all three old messages remain. The second press checks afresh: the name's
  // message goes, the e-mail's changes from empty to invalid, and the untouched password keeps its
  // own.
  it('keeps a corrected field\'s message until "Sign Up" is pressed again', () => {
    openAt('/sign-up');
    press('Sign Up');
    type('sign-up-name', 'Jane Doe');
    type('sign-up-email', 'jane@example');
    expect(shownMessages(...ALL_MESSAGES)).toEqual([
      FullNameMessages.empty,
      EmailMessages.empty,
      PasswordMessages.empty,
    ]);
    press('Sign Up');
    expect(shownMessages(...ALL_MESSAGES)).toEqual([EmailMessages.invalid, PasswordMessages.empty]);
    expect(topRoute()).toBe('/sign-up');
  });

  // The rows with spaces show that input is not trimmed before the check: a blank e-mail counts as
  // invalid rather than empty, eight spaces count as a weak password, and a name of three spaces
  // gets no message.
  it.each([
    ['a digit in the name', 'R2D2', 'jane@example.com', 'Sneakers1', [FullNameMessages.digits]],
    ['a password without a digit', 'Jane Doe', 'jane@example.com', 'Sneakerss', [PasswordMessages.weak]],
    ['only spaces everywhere', '   ', '   ', '        ', [EmailMessages.invalid, PasswordMessages.weak]],
    ['a leading space in the e-mail', 'Jane', ' jane@example.com', 'Sneakers1', [EmailMessages.invalid]],
  ])('with %s shows only that message and stays', (_case, name, email, password, expected) => {
    openAt('/sign-up');
    type('sign-up-name', name);
    type('sign-up-email', email);
    type('sign-up-password', password);
    press('Sign Up');
    expect(shownMessages(...ALL_MESSAGES)).toEqual(expected);
    expect(topRoute()).toBe('/sign-up');
  });

  // "Sign IN" pushes the sign-in page above this one and "Sign UP" pops it, so the same sign-up
  // page returns with its state rather than a new, empty one.
  it('shows its texts and messages as they were when the screen above is popped', () => {
    openAt('/sign-up');
    type('sign-up-name', 'Jane 2');
    press('Sign Up');
    press('Sign IN');
    expect(topRoute()).toBe('/sign-in');
    press('Sign UP');
    expect(topRoute()).toBe('/sign-up');
    expect(screen.getByTestId('sign-up-name')).toHaveDisplayValue('Jane 2');
    expect(shownMessages(...ALL_MESSAGES)).toEqual([
      FullNameMessages.digits,
      EmailMessages.empty,
      PasswordMessages.empty,
    ]);
  });
});

describe('SignInPage', () => {
  // 'Sneak1!' has letters and a digit but only seven characters, so length is what is being
  // tested.
  it('answers a seven-character password with the long message', () => {
    openAt('/sign-in');
    type('sign-in-email', 'jane@example.com');
    type('sign-in-password', 'Sneak1!');
    press('SIgn In');
    expect(shownMessages(...ALL_MESSAGES)).toEqual([PasswordMessages.weak]);
  });

  // An invalid form would keep the main button from moving on; the recovery link must work
  // regardless and leave no message behind.
  it.each([
    ['an empty form', ''],
    ['an invalid e-mail', 'jane@localhost'],
  ])('opens password recovery from %s without validating', (_case, email) => {
    openAt('/sign-in');
    type('sign-in-email', email);
    press('Forgot Password');
    expect(topRoute()).toBe('/forget-password');
    expect(shownMessages(...ALL_MESSAGES)).toEqual([]);
  });

  // Ticking the box must change neither outcome: the valid form still moves on and the invalid one
  // still stays.
  it.each([
    ['a valid form', 'jane@example.com', '/welcome-page'],
    ['an invalid form', 'jane', '/sign-in'],
  ])('does with a ticked "Remember" box what it does without one, for %s', (_case, email, expected) => {
    openAt('/sign-in');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember' }));
    expect(screen.getByRole('checkbox', { name: 'Remember' })).toBeChecked();
    type('sign-in-email', email);
    type('sign-in-password', 'Sneakers1');
    press('SIgn In');
    expect(topRoute()).toBe(expected);
  });

  // The first half starts with sign-in as the only screen, so there is nothing to pop. The second
  // rebuilds the stack with sign-up beneath.
  it('"Sign UP" goes back one screen, and does nothing when nothing lies below', () => {
    openAt('/sign-in');
    press('Sign UP');
    expect(topRoute()).toBe('/sign-in');
    // Index 1 makes sign-in the current screen. act lets the resulting renders finish before the
    // next press.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: '/sign-up' }, { name: '/sign-in' }] }));
    press('Sign UP');
    expect(topRoute()).toBe('/sign-up');
    // Depth 1 proves the button popped; pushing another sign-up page would show the same top route
    // at depth 3.
    expect(stackDepth()).toBe(1);
  });
});

describe('the recovery path', () => {
  // Tries the button with empty boxes and again with all four filled; a stack still one deep shows
  // that neither press opened a screen.
  it('"Continue" on the code screen goes nowhere, whatever the boxes hold', () => {
    openAt('/verification-page');
    press('Continue');
    ['1', '2', '3', '4'].forEach((digit, index) => type(`otp-box-${index + 1}`, digit));
    press('Continue');
    expect(topRoute()).toBe('/verification-page');
    expect(stackDepth()).toBe(1);
  });

  // The first "Continue" fails on 'jane@example' and leaves a message. The second validates the
  // corrected address, which clears the message and pushes the code screen, so going back finds
  // the new text and no message.
  it('the back button returns to the recovery screen with its e-mail and message', () => {
    openAt('/forget-password');
    type('forget-password-email', 'jane@example');
    press('Continue');
    type('forget-password-email', 'jane@example.com');
    press('Continue');
    expect(topRoute()).toBe('/verification-page');
    press('Back');
    expect(topRoute()).toBe('/forget-password');
    expect(screen.getByTestId('forget-password-email')).toHaveDisplayValue('jane@example.com');
    expect(shownMessages(...ALL_MESSAGES)).toEqual([]);
  });
});

/** The fill of the first view inside a button that has one. */
function fillOf(button: ReactTestInstance): unknown {
  // Only host nodes have a string type; skipping components avoids taking a style that is merely
  // passed down as a prop. Flattening merges style arrays before the colour is read.
  const filled = button.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
  );
  // The search runs from the outside in, so the first hit is the outermost filled view. With no
  // filled view this throws, which fails the test.
  return StyleSheet.flatten(filled[0].props.style).backgroundColor;
}

/**
 * Unlike press, this expects a single match and throws on more, which suits tests that open just
 * one screen.
 */
const logo = (label: string) => screen.getByRole('button', { name: label });

describe('theme-dependent colours', () => {
  // The two forms share the same expectations: in the dark theme the small button's fill drops to
  // 20% opacity and the apple turns light.
  it.each([
    ['/sign-up', 'Sign IN', 'light', AppColors.kLightWhite2, AppColors.kBlack],
    ['/sign-up', 'Sign IN', 'dark', withAlpha(AppColors.kLightWhite2, 0.2), AppColors.kLightWhite],
    ['/sign-in', 'Sign UP', 'light', AppColors.kLightWhite2, AppColors.kBlack],
    ['/sign-in', 'Sign UP', 'dark', withAlpha(AppColors.kLightWhite2, 0.2), AppColors.kLightWhite],
  ] as const)('%s, small "%s" button and apple logo in the %s theme', (route, button, brightness, fill, apple) => {
    openAt(route, brightness === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme);
    expect(fillOf(screen.getByRole('button', { name: button }))).toBe(fill);
    expect(paintsOf(logo('Apple'))).toEqual([apple]);
    // The other two logos keep their own colours in either theme.
    expect(svgXmlIn(logo('Facebook'))).toBe(assetModules['assets/icons/facebook.svg']);
    expect(svgXmlIn(logo('Google'))).toBe(assetModules['assets/icons/google.svg']);
  });
});
