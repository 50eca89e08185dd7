import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { discountedProducts } from '@/models/ProductModel';
import { renderOnPhone } from '@/testing/render';
import { CategoryStrip } from './CategoryStrip';
import { ProductSaleCard } from './ProductSaleCard';

const product = discountedProducts[0];

describe('ProductSaleCard', () => {
  it.each([
    ['light', AppTheme.lightTheme, product.color],
    ['dark', AppTheme.darkTheme, AppColors.kBlackLight],
  ])('in the %s theme is filled by its colour and opens its product on a tap', (_name, theme, fill) => {
    const onOpen = jest.fn();
    renderOnPhone(<ProductSaleCard product={product} isCartItem={false} index={0} onOpen={onOpen} />, theme);
    expect(StyleSheet.flatten(screen.getByTestId('product-card-0').props.style)).toMatchObject({
      backgroundColor: fill,
    });
    fireEvent.press(screen.getByRole('button', { name: 'AIR MAX 90-EZ BLACK, $ 150, was $ 200.0' }));
    expect(onOpen).toHaveBeenCalledWith(product);
  });

  it('shows the Buy Now pill in the shop and the delete icon in the cart, neither opening the product', () => {
    const onOpen = jest.fn();
    const { rerender } = renderOnPhone(
      <ProductSaleCard product={product} isCartItem={false} index={0} onOpen={onOpen} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(screen.queryByRole('button', { name: 'Remove from cart' })).toBeNull();
    rerender(<ProductSaleCard product={product} isCartItem index={0} onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from cart' }));
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('CategoryStrip', () => {
  it('highlights the first category, then only the one tapped', () => {
    renderOnPhone(<CategoryStrip />);
    const selected = () =>
      ['Products', 'T-Shirt', 'Pants', 'Caps', 'Shoes'].filter(
        (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['Products']);
    fireEvent.press(screen.getByRole('button', { name: 'Caps' }));
    expect(selected()).toEqual(['Caps']);
    fireEvent.press(screen.getByRole('button', { name: 'Caps' }));
    expect(selected()).toEqual(['Caps']);
  });
});
