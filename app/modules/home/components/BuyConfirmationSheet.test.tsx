/*
 * Tests the purchase sheet on its own, without the modal around it: the size selection, the theme
 * colours, and the parts that are shown but do nothing. The six size cards share one label, so
 * helpers find them by position and read their selection, box and text styles from the rendered
 * tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { discountedProducts } from '@/models/ProductModel';
import { renderOnPhone } from '@/testing/render';
import { BuyConfirmationSheet } from './BuyConfirmationSheet';

/**
 * The third product, whose prices of 170 and 220 are expected below.
 */
const product = discountedProducts[2];
/**
 * Queried anew on each call, so the cards reflect the latest render after a press.
 */
const cards = () => screen.getAllByRole('radio', { name: 'US 6' });
/**
 * Returns every selected position, so a result of [3] also proves that no other card is still
 * selected.
 */
const selectedIndices = () =>
  cards().flatMap((card, index) => (card.props.accessibilityState?.selected ? [index] : []));
/**
 * Fill and border sit on the view directly around the label, not on the pressable, so the box is
 * reached as the text's parent.
 */
const boxOf = (card: ReactTestInstance) => StyleSheet.flatten(card.findByType(Text).parent?.props.style);
const labelColour = (card: ReactTestInstance) => StyleSheet.flatten(card.findByType(Text).props.style).color;

function renderSheet(theme = AppTheme.lightTheme) {
  renderOnPhone(<BuyConfirmationSheet product={product} />, theme);
}

describe('BuyConfirmationSheet', () => {
  it('starts with the first size selected, moves the selection on a tap, and keeps it on a second tap', () => {
    renderSheet();
    expect(cards()).toHaveLength(6);
    expect(selectedIndices()).toEqual([0]);
    expect(boxOf(cards()[0])).toMatchObject({ backgroundColor: AppColors.kPrimary });
    expect(labelColour(cards()[0])).toBe(AppColors.kLightWhite);
    expect(boxOf(cards()[1])).toMatchObject({ borderWidth: 1, borderColor: AppColors.kGrey });
    // An unselected card has no fill at all, so the key must be missing, not just different.
    expect(boxOf(cards()[1]).backgroundColor).toBeUndefined();

    fireEvent.press(cards()[3]);
    expect(selectedIndices()).toEqual([3]);
    expect(boxOf(cards()[3])).toMatchObject({ backgroundColor: AppColors.kPrimary });
    expect(boxOf(cards()[0]).backgroundColor).toBeUndefined();
    // Pressing the selected card must not clear it, as a toggle would.
    fireEvent.press(cards()[3]);
    expect(selectedIndices()).toEqual([3]);
  });

  it.each([
    ['light', AppTheme.lightTheme, product.color, AppColors.kBlack],
    ['dark', AppTheme.darkTheme, AppColors.kBlackLight, AppColors.kLightWhite],
  ])('in the %s theme colours the product box and the unselected labels', (_name, theme, box, label) => {
    renderSheet(theme);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-product-box').props.style).backgroundColor).toBe(box);
    // The last card is unselected at the start. The first would not do here, because a selected
    // label has the same light colour in both themes.
    expect(labelColour(cards()[5])).toBe(label);
  });

  it('shows the six swatches in order and whole prices, and does nothing on the inert controls', () => {
    renderSheet();
    expect(
      screen.getAllByTestId('color-swatch').map((swatch) => StyleSheet.flatten(swatch.props.style).backgroundColor),
    ).toEqual(['#F44336', '#4CAF50', '#2196F3', '#FF9800', '#9C27B0', '#FFEB3B']);
    expect(screen.getByText('$ 170')).toBeOnTheScreen();
    expect(screen.getByText('$ 220')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '+ Cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // The selection is still on the first card after both presses, so neither button disturbed it.
    expect(selectedIndices()).toEqual([0]);
  });
});
