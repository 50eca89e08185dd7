/*
 * Tests the product page's prices, theme colours, picture carousel and buy sheet, then the way
 * from a product card to that page. Gestures are fed in as event sequences, and time is faked, so
 * animations advance only through the advance helper. The test renderer does no layout, so the
 * sheet's height has to be supplied by hand before its drag and closing behaviour can be tried.
 * The last group renders a real navigation stack instead of the page alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { discountedProducts, type ProductModel } from '@/models/ProductModel';
import { interceptBack } from '@/platform/navigation/backInterceptors';
import { AppPages } from '@/routes/AppRoutes';
import { waitOutFade } from '@/testing/fade';
import { loadPushedPages } from '@/testing/pushedPages';
import { renderStack, renderOnPhone } from '@/testing/render';
import { ProductSaleCard } from './components/ProductSaleCard';
import { ProductDetailPage } from './ProductDetailPage';

const product = discountedProducts[0];
/**
 * The same product with three pictures, enough to tell a step forward from a wrap backwards.
 */
const threeImages: ProductModel = {
  ...product,
  images: ['assets/images/nike1.png', 'assets/images/nike2.png', 'assets/images/nike3.png'],
};
/**
 * Runs inside act so that state updates caused by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fillOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).backgroundColor;

function renderPage(shown: ProductModel = product, theme = AppTheme.lightTheme) {
  renderOnPhone(<ProductDetailPage product={shown} />, theme);
}

beforeAll(loadPushedPages);
// Set before each render, so timers started while mounting are faked too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductDetailPage', () => {
  // The second row tells truncation from rounding: 149.99 must give 149 and 199.5 must give 199,
  // where rounding would give 150 and 200.
  it.each([
    ['whole prices, the former struck through', 150, 200, '$ 150', '$ 200'],
    ['fractions dropped toward zero', 149.99, 199.5, '$ 149', '$ 199'],
  ])('shows %s', (_case, price, oldPrice, shownPrice, shownOld) => {
    renderPage({ ...product, price, oldPrice });
    expect(screen.getByTestId('detail-price')).toHaveTextContent(shownPrice, { exact: true });
    const old = screen.getByTestId('detail-old-price');
    expect(old).toHaveTextContent(shownOld, { exact: true });
    expect(StyleSheet.flatten(old.props.style)).toMatchObject({
      color: AppColors.kOrange,
      textDecorationLine: 'line-through',
      textDecorationColor: AppColors.kOrange,
    });
  });

  // In the light theme the header and chips take the product's own colour; in the dark theme that
  // colour is ignored for a fixed one.
  it.each([
    ['light', AppTheme.lightTheme, product.color, AppColors.kBlack],
    ['dark', AppTheme.darkTheme, AppColors.kBlackLight, AppColors.kPrimary],
  ])('colours the header, the size chips and the active dot by the %s theme', (_name, theme, fill, dot) => {
    renderPage(product, theme);
    expect(fillOf(screen.getByTestId('detail-header'))).toBe(fill);
    const chips = screen.getAllByTestId('size-chip');
    expect(chips).toHaveLength(5);
    chips.forEach((chip) => {
      expect(fillOf(chip)).toBe(fill);
      expect(chip).toHaveTextContent('US 6', { exact: true });
    });
    expect(fillOf(screen.getByTestId('detail-dots-0-active'))).toBe(dot);
  });

  /** A drag far past half the carousel's width; `dx` < 0 moves the finger to the left. */
  function swipe(direction: 'left' | 'right') {
    const dx = direction === 'left' ? -300 : 300;
    // The finger first moves 12 in the swipe's direction (-12 for left), then the full 300. It
    // ends with no velocity, so the distance alone has to turn the picture.
    fireGestureHandler(getByGestureTestId('detail-carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(dx) * 12 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
    advance(1000);
  }

  // A left swipe adds one to the index and a right swipe takes one away, both wrapping at the
  // number of pictures. With three pictures, right from 0 gives 2 and then 1, while four left
  // swipes give 1, 2, 0, 1. With a single picture the index stays 0.
  it.each([
    ['one image, right x3: the same image each time', product, ['right', 'right', 'right'], [0, 0, 0]],
    ['three images, left x2: forward to the last', threeImages, ['left', 'left'], [1, 2]],
    ['three images, right x2: round past the first', threeImages, ['right', 'right'], [2, 1]],
    ['three images, left x4: round past the last', threeImages, ['left', 'left', 'left', 'left'], [1, 2, 0, 1]],
  ] as const)('keeps the real picture index after wraps: %s', (_case, shown, swipes, indices) => {
    renderPage(shown);
    swipes.forEach((direction, step) => {
      swipe(direction);
      const active = indices[step];
      expect(screen.getByTestId(`detail-dots-${active}-active`)).toBeOnTheScreen();
      // Makes sure the previous dot has gone inactive, which finding the new one would not show.
      expect(screen.getAllByTestId(/^detail-dots-\d-active$/)).toHaveLength(1);
      // The spoken position counts from one, so index 2 of three pictures reads "3 of 3".
      expect(screen.getByTestId('detail-dots')).toHaveProp(
        'accessibilityLabel',
        `${active + 1} of ${shown.images.length}`,
      );
    });
  });

  /** Opens the sheet and lets it rise (its height is known once laid out). */
  function openSheet() {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm to Buy' }));
    // The height of 400 puts the halfway mark at 200, which the drag distances below are chosen
    // around.
    fireEvent(screen.getByTestId('buy-sheet-content'), 'layout', { nativeEvent: { layout: { height: 400 } } });
    advance(500);
  }

  it('opens the buy sheet from "Confirm to Buy", closes it on the dimmed area, and starts it afresh', () => {
    renderPage();
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
    openSheet();
    const sheet = screen.getByTestId('buy-sheet');
    expect(within(sheet).getByText(product.name)).toBeOnTheScreen();
    // The size labels are all alike, so a card is picked by its position; the fourth is chosen
    // here so that a fresh start at the first can be told apart.
    fireEvent.press(screen.getAllByRole('radio', { name: 'US 6' })[3]);
    expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(1);

    // The dimmed area fades in on the UI thread; the test renderer only sees its starting opacity.
    fireEvent.press(screen.getByTestId('buy-sheet-barrier', { includeHiddenElements: true }));
    advance(500);
    expect(screen.queryByTestId('buy-sheet')).toBeNull();

    // The selection lives inside the sheet's content, which was gone from the tree once closed, so
    // reopening begins with the first size again.
    openSheet();
    expect(screen.getAllByRole('radio', { name: 'US 6' })[0]).toBeSelected();
  });

  it('closes the buy sheet on the system back, then leaves the back to the stack', () => {
    renderPage();
    // With the sheet closed nothing claims the back action, and false leaves it to the stack.
    expect(interceptBack()).toBe(false);
    openSheet();
    // The outer variable carries the answer out of the act callback, which is needed so the
    // resulting state change is applied.
    let handled = false;
    act(() => {
      handled = interceptBack();
    });
    expect(handled).toBe(true);
    // Two separate steps, because updates from the first act are committed before the second moves
    // the clock on.
    [500, 500].forEach(advance);
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
    expect(interceptBack()).toBe(false);
  });

  it('closes the buy sheet on a downward drag past half its height, and not on a short one', () => {
    renderPage();
    openSheet();
    const drag = (dy: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('buy-sheet-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 12 },
          { state: State.ACTIVE, translationY: dy },
          { state: State.END, translationY: dy, velocityY: 0 },
        ]),
      );
    // The close request lands after the gesture; its exit animation then needs frames of its own.
    const settle = () => [500, 500].forEach(advance);
    // 120 is short of half the height of 400, so the sheet must stay; the later 260 is beyond it
    // and must close the sheet. Both end at zero velocity, so neither counts as a fling.
    drag(120);
    settle();
    expect(screen.getByTestId('buy-sheet')).toBeOnTheScreen();
    drag(260);
    settle();
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
  });
});

describe('ProductSaleCard', () => {
  function Home() {
    return <ProductSaleCard product={product} isCartItem={false} index={0} />;
  }

  it.each([false, true])('opens the product detail page for its product (cart form: %s)', (isCartItem) => {
    // Declared inside the test so that it can close over this row's isCartItem; the stack is given
    // a page component, not an element with props.
    function List() {
      return <ProductSaleCard product={product} isCartItem={isCartItem} index={0} />;
    }
    renderStack({ routes: [{ name: '/', page: isCartItem ? List : Home }], initialRoute: '/', pages: AppPages });
    expect(screen.queryByTestId('product-detail-page')).toBeNull();
    waitOutFade();
    // The label is spelled out, so this depends on the first discounted product keeping its name
    // and prices. The card writes the former price as "$ 200.0".
    fireEvent.press(screen.getByRole('button', { name: 'AIR MAX 90-EZ BLACK, $ 150, was $ 200.0' }));
    const page = screen.getByTestId('product-detail-page');
    // Searching within the page keeps a card showing the same name from matching.
    expect(within(page).getByText(product.name)).toBeOnTheScreen();
    expect(within(page).getByTestId('detail-price')).toHaveTextContent('$ 150', { exact: true });
  });
});
