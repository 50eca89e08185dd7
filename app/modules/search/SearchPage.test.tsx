/*
 * Renders the search screen on a phone-sized window and checks it through what a user or a screen
 * reader meets: labels, roles and styles. The chips, the field and the grid are independent of one
 * another, so several tests change one and assert that the others did not move. Navigation is
 * mocked, which lets the back button be checked by the call it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { discountedProducts } from '@/models/ProductModel';
import { pop } from '@/platform/navigation/navigation';
import { renderOnPhone } from '@/testing/render';
import { SearchPage } from './SearchPage';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and fetches
// the mock with `requireActual` itself.
jest.mock('@/platform/navigation/navigation', () => jest.requireActual('@/testing/navigationMock').navigationMock());

const CATEGORIES = ['Products', 'T-Shirt', 'Pants', 'Caps', 'Shoes'];

function renderSearch(theme = AppTheme.lightTheme) {
  renderOnPhone(<SearchPage />, theme);
}

/**
 * Names of the selected chips, in the order of `CATEGORIES`. `getByRole` throws when a name
 * matches no button or several, so a missing chip fails the test instead of passing as unselected.
 */
const highlighted = () =>
  CATEGORIES.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);
const tiles = () => screen.getAllByTestId('product-tile');
const tileLabels = () => tiles().map((tile) => tile.props.accessibilityLabel);

describe('SearchPage', () => {
  it('keeps what is typed to the field: chips and grid stay as they were', () => {
    renderSearch();
    // Read before typing, so the later comparison is with the grid as first drawn.
    const before = tileLabels();
    fireEvent.changeText(screen.getByLabelText('Search Your Products'), 'zzz matches nothing');
    expect(screen.getByLabelText('Search Your Products').props.value).toBe('zzz matches nothing');
    expect(tileLabels()).toEqual(before);
    expect(highlighted()).toEqual(['Products']);
  });

  it('highlights the first chip, then only the one tapped, and leaves the grid alone', () => {
    renderSearch();
    expect(highlighted()).toEqual(['Products']);
    fireEvent.press(screen.getByRole('button', { name: 'Caps' }));
    expect(highlighted()).toEqual(['Caps']);
    expect(tiles()).toHaveLength(discountedProducts.length);
  });

  it('shows every product as a tile in list order, two to a row, names on one line', () => {
    renderSearch();
    expect(tileLabels().slice(0, 2)).toEqual(['AIR MAX 90-EZ BLACK, $ 150', 'AIR MAX 90-EZ WHITE, $ 160']);
    expect(tileLabels()).toHaveLength(8);
    const [first] = tiles();
    // The tile's style is a nested array; flattening merges it into one object whose width and
    // ratio can be read.
    const style = StyleSheet.flatten(first.props.style);
    // Two tiles and the gap fill the 375-wide page inside its 16 + 16 padding.
    expect(2 * style.width + 12).toBeCloseTo(375 - 32);
    expect(style.aspectRatio).toBeCloseTo(73 / 75);
    expect(screen.getByText('AIR MAX 90-EZ BLACK').props.numberOfLines).toBe(1);
  });

  // Light tiles take each product's own colour, while dark ones share a single fill, so the
  // expected list repeats `kBlackLight` once per product.
  it.each([
    ['light', AppTheme.lightTheme, discountedProducts.map((p) => p.color)],
    ['dark', AppTheme.darkTheme, discountedProducts.map(() => AppColors.kBlackLight)],
  ])('fills the tiles in the %s theme', (_name, theme, fills) => {
    renderSearch(theme);
    expect(tiles().map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor)).toEqual(fills);
  });

  it('goes back with its back button', () => {
    renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
