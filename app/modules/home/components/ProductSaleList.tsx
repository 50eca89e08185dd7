import { View } from 'react-native';

import { discountedProducts } from '@/models/ProductModel';
import { useDesign } from '@/platform/window/designFrame';
import { ProductSaleCard } from './ProductSaleCard';

/**
 * Every discounted product as a card, moving with its page. All eight are built at once:
 * their entrances are timed from the page's arrival, not from when each scrolls into view.
 */
export function ProductSaleList() {
  const { h } = useDesign();
  return (
    <View style={{ gap: h(12) }} testID="product-list">
      {discountedProducts.map((product, index) => (
        <ProductSaleCard key={product.name} product={product} isCartItem={false} index={index} />
      ))}
    </View>
  );
}
