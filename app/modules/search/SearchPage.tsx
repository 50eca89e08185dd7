/*
 * Lays out the search screen as one scaffolded column: the field, a wrapping strip of category
 * chips and a two-column grid of product tiles. The grid is drawn straight from
 * `discountedProducts`, and the page holds no state, so neither typing nor choosing a chip redraws
 * it from here. Its own part is the arithmetic that makes two tiles fit a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { discountedProducts } from '@/models/ProductModel';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { AppBar } from '@/modules/common/appbar/AppBar';
import { useThemed } from '@/modules/common/theme/useThemed';
import { CategoryStrip } from '@/modules/home/components/CategoryStrip';
import { useDesign } from '@/platform/window/designFrame';
import { ProductTile } from './components/ProductTile';
import { SearchInput } from './components/SearchInput';
import { sectionHeading } from '@/platform/input/screenHeading';

/** The search screen. What is typed and the chosen chip only change themselves (each keeps its own), nothing else. */
export function SearchPage() {
  const { w, h, windowWidth } = useDesign();
  const { theme } = useThemed();
  const padding = w(16);
  // Padding and gap feed both the tile width and the styles below, and must stay the same in both,
  // or the second tile wraps to a new row. At 375 wide with 16 and 12 unscaled, a tile is (375 -
  // 32 - 12) / 2 = 165.5.
  const gap = w(12);
  // Two columns across the page's width, inside its padding.
  const tileWidth = Math.max(0, (windowWidth - 2 * padding - gap) / 2);
  const heading = [AppTypography.kBold16, { color: theme.onSurface }];

  // Product names double as React keys in the grid, so they have to be unique within the list.
  return (
    <ScreenScaffold
      appBar={<AppBar leading="back" title="Search" />}
      contentStyle={[styles.column, { paddingHorizontal: padding, paddingVertical: h(16), gap: h(16) }]}
      testID="search-page"
    >
      <SearchInput />
      <Text style={heading} {...sectionHeading}>
        Popular Products
      </Text>
      <CategoryStrip wrap />
      <Text style={heading} {...sectionHeading}>
        Recommended Products
      </Text>
      <View style={[styles.grid, { gap }]} testID="product-grid">
        {discountedProducts.map((product) => (
          <ProductTile key={product.name} product={product} width={tileWidth} />
        ))}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
SearchPage.displayName = 'SearchPage';
