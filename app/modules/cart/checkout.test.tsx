/*
 * Tests the checkout screens in two ways. The path tests run on the app's real navigation stack
 * and check which pages lie on it after each press, and that a screen keeps its state while it is
 * covered. The other tests render one card or page alone and compare its colours and roles in the
 * light and dark themes. Small helpers at the top flatten styles, read the stack and press
 * controls by role.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors, withAlpha } from '@/data/constants/AppColors';
import { AppTheme, type AppThemeData } from '@/data/constants/AppTheme';
import { waitOutFade } from '@/testing/fade';
import { loadPushedPages } from '@/testing/pushedPages';
import { renderStack, renderOnPhone } from '@/testing/render';
import { assetModules } from '@/platform/media/assetModules';
import { navigationRef, pop } from '@/platform/navigation/navigation';
import { AppPages } from '@/routes/AppRoutes';
import { AddressCard } from './components/AddressCard';
import { AddressEnum } from './components/AddressEnum';
import { CartColors } from './components/cartColors';
import { MyCartPage } from './MyCartPage';
import { PaymentOptionsPage } from './PaymentOptionsPage';
import { TrackOrderPage } from './TrackOrderPage';

/**
 * The keys are the theme names used in the test tables, so a row can both pick its theme and name
 * it in the title.
 */
const themes = { light: AppTheme.lightTheme, dark: AppTheme.darkTheme };

/**
 * Styles may be nested arrays; flattening merges them, with later entries winning, as on screen.
 * The empty object lets a test read a property of an element without a style.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The checkout path on the app's real stack, starting at the cart. */
function renderCheckout() {
  renderStack({ routes: [{ name: '/', page: MyCartPage }], initialRoute: '/', pages: AppPages });
}

/** The stack, bottom to top, by screen (pushed pages are named after their component). */
function stack(): string[] {
  // The part after the colon is the page's name, so a route "x:TrackOrderPage" gives
  // "TrackOrderPage". The root route "/" has no colon and falls back to the cart's name. Before
  // the navigator is ready the list is empty.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name.split(':')[1] ?? 'MyCartPage');
}

// Each press waits out the last screen fade first, as a person's next deliberate tap does.
const press = (role: 'button' | 'radio', name: string) => {
  waitOutFade();
  // The lookup throws unless exactly one element has this role and name, so every press also
  // checks that its control is there.
  fireEvent.press(screen.getByRole(role, { name }));
};
/**
 * False means either an unchecked radio or none of that name, so tests that expect false also
 * expect another radio to be checked.
 */
const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

// Runs once before all the tests, and Jest waits if it returns a promise, so the pages are loaded
// before any test pushes one.
beforeAll(loadPushedPages);
describe('checkout path', () => {
  it('shows the first two products in the cart and a fixed total', () => {
    renderCheckout();
    // Compares the whole list, which checks the number of cards and their order as well as their
    // labels.
    expect(screen.getAllByRole('button', { name: /^AIR MAX/ }).map((card) => card.props.accessibilityLabel)).toEqual([
      'AIR MAX 90-EZ BLACK, $ 150, was $ 200.0',
      'AIR MAX 90-EZ WHITE, $ 160, was $ 210.0',
    ]);
    expect(screen.getByRole('button', { name: 'Pay Now $350' })).toBeOnTheScreen();
  });

  // Each control is a function because the table is built before anything is rendered; the lookup
  // has to wait until the cart is on screen.
  it.each([
    ['"Pay Now $350"', 'ShippingBillingPage', () => screen.getByRole('button', { name: 'Pay Now $350' })],
    ['shipping "Change"', 'ShippingBillingPage', () => screen.getByTestId('cart-change-address')],
    ['payment "Change"', 'PaymentOptionsPage', () => screen.getByTestId('cart-change-payment')],
  ])("the cart's %s pushes %s", (_name, page, control) => {
    renderCheckout();
    waitOutFade();
    act(() => fireEvent.press(control()));
    expect(stack()).toEqual(['MyCartPage', page]);
  });

  it('keeps the chosen address on the way back and starts a new screen on Home', () => {
    renderCheckout();
    act(() => press('button', 'Pay Now $350'));
    expect([checked('Home'), checked('Office')]).toEqual([true, false]);
    act(() => press('radio', 'Office'));
    // The second press on the same address shows that choosing works like a radio and does not
    // toggle off.
    act(() => press('radio', 'Office'));
    expect([checked('Home'), checked('Office')]).toEqual([false, true]);
    expect(screen.getByText('Bill to the Home address')).toBeOnTheScreen();

    act(() => press('button', 'Continue'));
    expect(stack()).toEqual(['MyCartPage', 'ShippingBillingPage', 'PaymentOptionsPage']);
    waitOutFade();
    act(pop);
    // Office is still checked because the popped page lay on top of this screen, which was never
    // unmounted.
    expect([checked('Home'), checked('Office')]).toEqual([false, true]);

    act(() => press('button', 'Continue'));
    waitOutFade();
    // This control is found by its test id, not through `press`, so the wait for the fade has to
    // be written out above.
    act(() => fireEvent.press(screen.getByTestId('payment-change-address')));
    expect(stack()).toEqual(['MyCartPage', 'ShippingBillingPage', 'PaymentOptionsPage', 'ShippingBillingPage']);
    // The stack now holds two shipping screens. The top one has its own state and starts on Home,
    // although Office is still chosen in the one below.
    expect([checked('Home'), checked('Office')]).toEqual([true, false]);
  });

  it('places the order from the top bar and goes on to tracking', () => {
    renderCheckout();
    act(() => press('button', 'Pay Now $350'));
    act(() => press('button', 'Continue'));
    act(() => press('radio', 'PayPal'));
    act(() => press('button', 'Cash On Delivery'));
    act(() => press('button', 'Continue Shopping'));
    // "Continue Shopping" leaves the stack as it is, so the receipt is still on top and "View
    // Order" can be pressed next.
    expect(stack().at(-1)).toBe('OrderCompletePage');
    act(() => press('button', 'View Order'));
    expect(stack()).toEqual([
      'MyCartPage',
      'ShippingBillingPage',
      'PaymentOptionsPage',
      'OrderCompletePage',
      'TrackOrderPage',
    ]);
  });
});

describe('AddressCard', () => {
  it('names its enumeration in its text form', () => {
    // The text form carries the enumeration's name as a prefix, not just the bare member.
    expect([String(AddressEnum.home), String(AddressEnum.office)]).toEqual(['AddressEnum.home', 'AddressEnum.office']);
  });

  const selectedDark = withAlpha(AppColors.kPrimary, 0.5);
  // The columns are theme, selected, border, fill and edit icon tint. An undefined tint means that
  // no colour is passed to the icon.
  it.each([
    ['light', true, AppColors.kPrimary, CartColors.selectedAddressLight, AppColors.kPrimary],
    ['dark', true, AppColors.kPrimary, selectedDark, AppColors.kPrimary],
    ['light', false, AppColors.kLightWhite3, AppColors.kLightWhite2, undefined],
    ['dark', false, AppColors.kLightWhite3, AppColors.kBlackLight, AppColors.kLightWhite],
  ] as const)(
    '%s theme, selected %s: border %s, fill %s, edit icon tint %s',
    (name, isSelected, border, fill, tint) => {
      renderOnPhone(
        <AddressCard iconPath="assets/icons/office.png" title="Office" isSelected={isSelected} onTap={() => {}} />,
        themes[name],
      );
      // Only the listed properties are compared, so the card may carry other styles without
      // failing here.
      expect(flat(screen.getByTestId('address-card-Office'))).toMatchObject({
        borderColor: border,
        borderWidth: 1,
        borderRadius: 14,
        backgroundColor: fill,
      });
      const edit = within(screen.getByRole('button', { name: 'Edit Office' })).UNSAFE_getByType(SvgXml);
      expect(edit.props.color).toBe(tint);
    },
  );
});

describe('PaymentOptionsPage', () => {
  function renderPage(theme: AppThemeData = AppTheme.lightTheme) {
    renderOnPhone(<PaymentOptionsPage />, theme);
  }
  const tiles = ['Mastercard', 'Visa', 'PayPal'];
  // `filter` also passes an index and the array, which `checked` ignores because it takes only the
  // name.
  const selectedTiles = () => tiles.filter(checked);
  // The add tile is a button and the others are radios, so the role depends on the name. The fill
  // is read from the second View found in the tile, so adding or removing a wrapper View there
  // would make this read the wrong element.
  const fillOf = (name: string) =>
    flat(
      within(screen.getByRole(name === 'Add payment option' ? 'button' : 'radio', { name })).UNSAFE_getAllByType(
        View,
      )[1],
    ).backgroundColor;

  it('starts on the first tile, moves with a tap and never selects the add tile', () => {
    renderPage();
    expect(selectedTiles()).toEqual(['Mastercard']);
    press('radio', 'PayPal');
    press('radio', 'PayPal');
    expect(selectedTiles()).toEqual(['PayPal']);
    // Pressing the add tile must leave PayPal selected, because it is not one of the choices.
    press('button', 'Add payment option');
    expect(selectedTiles()).toEqual(['PayPal']);
    expect(screen.getByText('$ 15,014')).toBeOnTheScreen();
  });

  it.each([
    ['light', AppColors.kLightWhite2, AppColors.kBlack, CartColors.panelLight],
    ['dark', AppColors.kBlackLight, AppColors.kPrimary, AppColors.kBlackLight],
  ] as const)(
    'in the %s theme fills the tiles, the bank card and the panel by the theme',
    (name, idle, card, panel) => {
      renderPage(themes[name]);
      // The first tile is selected at the start, so it has the half-transparent primary colour in
      // both themes while the other two have the idle fill.
      expect(tiles.map(fillOf)).toEqual([withAlpha(AppColors.kPrimary, 0.5), idle, idle]);
      expect(fillOf('Add payment option')).toBe(idle);
      expect(flat(screen.getByTestId('debit-card')).backgroundColor).toBe(card);
      expect(flat(screen.getByTestId('payment-panel')).backgroundColor).toBe(panel);
    },
  );
});

describe('TrackOrderPage stepper', () => {
  const titles = ['Order', 'Ship', 'Receive'];
  const grey = '#BDBDBD';

  function renderPage(theme: AppThemeData) {
    renderOnPhone(<TrackOrderPage />, theme);
  }
  // Matches only the start of the label, because the rest changes between "reached" and "not
  // reached" as steps are tapped.
  const step = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });

  // Each row gives the taps and then the steps reached afterwards. The last tap decides, and it
  // may go backwards: Receive sets step 2, then Order sets step 0, which leaves only the first
  // step reached.
  it.each([
    [[], [true, false, false]],
    [['Receive'], [true, true, true]],
    [
      ['Receive', 'Order'],
      [true, false, false],
    ],
    [['Ship'], [true, true, false]],
    [
      ['Ship', 'Ship'],
      [true, true, false],
    ],
    [
      ['Receive', 'Ship'],
      [true, true, false],
    ],
  ])('after tapping %j the reached steps are %j', (taps, reached) => {
    for (const [theme, reachedTitle] of [
      [AppTheme.lightTheme, AppColors.kBlack],
      [AppTheme.darkTheme, AppColors.kLightWhite],
    ] as const) {
      renderPage(theme);
      // Circles and titles both take the tap.
      taps.forEach((title, index) =>
        fireEvent.press(index % 2 === 0 ? step(title) : within(step(title)).getByText(title)),
      );
      // The last reached step is the active one: [true, true, false] gives 1, so only circle 0 is
      // expected to have the ring.
      const active = reached.lastIndexOf(true);
      titles.forEach((title, index) => {
        const badge = screen.getByTestId(`step-badge-${title}`);
        expect(flat(badge).backgroundColor).toBe(reached[index] ? AppColors.kPrimary : AppColors.kPeriwinkle);
        expect(within(badge).UNSAFE_getByType(SvgXml).props.color).toBe(
          reached[index] ? AppColors.kLightWhite : undefined,
        );
        expect(flat(within(step(title)).getByText(title)).color).toBe(reached[index] ? reachedTitle : grey);
        expect(step(title).props.accessibilityLabel).toBe(`${title}, ${reached[index] ? 'reached' : 'not reached'}`);
        // Only the steps before the active one have the ring behind their badge.
        expect(flat(screen.getByTestId(`delivery-steps-circle-${index}`)).backgroundColor).toBe(
          index < active ? theme.primary : undefined,
        );
      });
      // Removes this theme's page before the loop renders the next one, which starts again on the
      // first step.
      screen.unmount();
    }
  });

  it('shows each step\u2019s own picture under its title', () => {
    renderPage(AppTheme.lightTheme);
    // Reads the markup given to the icon, so the comparison is with the file's content and not
    // with its path. Order is left out because it is reached from the start and therefore tinted.
    const pictureOf = (title: string) =>
      within(screen.getByTestId(`step-badge-${title}`)).UNSAFE_getByType(SvgXml).props.xml;
    // Not yet reached, so drawn in their own colours: the very files.
    expect(['Ship', 'Receive'].map(pictureOf)).toEqual([
      assetModules['assets/icons/ship.svg'],
      assetModules['assets/icons/receive.svg'],
    ]);
    // One pattern covers both the date and the time, so a count of two expects two separate texts.
    expect(screen.getAllByText(/Est: 20 Dec-2021|10:30 pm/)).toHaveLength(2);
  });
});
