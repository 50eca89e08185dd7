/*
 * Draws one product card of the search grid. The caller decides the width, and the height follows
 * from the fixed ratio, so tiles of equal width line up whatever their picture or name. For a
 * screen reader the whole card is one element, read as name and price.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { wholePrice } from '@/models/price';
import type { ProductModel } from '@/models/ProductModel';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppImage } from '@/platform/media/AppImage';
import { useDesign } from '@/platform/window/designFrame';

/** Width to height of a tile. */
export const PRODUCT_TILE_RATIO = 73 / 75;

/** A recommended product: its picture, name and whole-dollar price. Tiles react to no tap. */
export function ProductTile({ product, width }: { product: ProductModel; width: number }) {
  // Only the inner measures are scaled here; `width` arrives already computed and is used as it
  // is.
  const { w, h, r } = useDesign();
  const { theme, pick } = useThemed();
  // A width of 165.5 gives a height of 165.5 / (73 / 75), about 170. The spacer takes the height
  // left under the picture, which keeps name and price at the bottom edge.
  return (
    <View
      style={[
        styles.tile,
        {
          width,
          aspectRatio: PRODUCT_TILE_RATIO,
          borderRadius: r(10),
          padding: w(8),
          backgroundColor: pick(product.color, AppColors.kBlackLight),
        },
      ]}
      accessible
      accessibilityLabel={`${product.name}, ${wholePrice(product.price)}`}
      testID="product-tile"
    >
      <AppImage path={product.images[0]} resizeMode="contain" style={[styles.picture, { height: h(90) }]} />
      <View style={styles.spacer} />
      <Text numberOfLines={1} style={[AppTypography.kMedium12, styles.line, { color: theme.onSurface }]}>
        {product.name}
      </Text>
      <Text numberOfLines={1} style={[AppTypography.kBold14, styles.line, { color: theme.onSurface }]}>
        {wholePrice(product.price)}
      </Text>
    </View>
  );
}

/**
 * `maxWidth` holds the centred lines to the tile's inner width, so a long name is cut to one line
 * instead of running past the edges.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', overflow: 'hidden' },
  picture: { width: '100%' },
  spacer: { flex: 1 },
  line: { maxWidth: '100%', textAlign: 'center' },
});
