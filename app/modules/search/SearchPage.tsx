import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { discountedProducts } from '@/models/ProductModel';
import { productCategories } from '@/models/ProductCategory';
import { PageScaffold } from '@/modules/common/PageScaffold';
import { AppBar } from '@/modules/common/appbar/AppBar';
import { useThemed } from '@/modules/common/theme/useThemed';
import { CategoryCard } from '@/modules/home/components/CategoryCard';
import { useDesign } from '@/platform/designFrame';
import { ProductTile } from './components/ProductTile';
import { SearchInput } from './components/SearchInput';
import { sectionHeading } from '@/platform/screenHeading';

/** The search screen. What is typed and the chosen chip only change themselves, nothing else. */
export function SearchPage() {
  const { w, h, windowWidth } = useDesign();
  const { theme } = useThemed();
  const [query, setQuery] = useState('');
  const [selectedCategory, setSelectedCategory] = useState(0);
  const padding = w(16);
  const gap = w(12);
  // Two columns across the page's width, inside its padding.
  const tileWidth = Math.max(0, (windowWidth - 2 * padding - gap) / 2);
  const heading = [AppTypography.kBold16, { color: theme.onSurface }];

  return (
    <PageScaffold
      appBar={<AppBar leading="back" title="Search" />}
      contentStyle={[styles.column, { paddingHorizontal: padding, paddingVertical: h(16), gap: h(16) }]}
      testID="search-page"
    >
      <SearchInput value={query} onChangeText={setQuery} />
      <Text style={heading} {...sectionHeading}>
        Popular Products
      </Text>
      <View style={[styles.chips, { gap: w(10) }]} testID="category-chips">
        {productCategories.map((category, index) => (
          <CategoryCard
            key={category.name}
            title={category.name}
            isSelected={index === selectedCategory}
            onTap={() => setSelectedCategory(index)}
          />
        ))}
      </View>
      <Text style={heading} {...sectionHeading}>
        Recommended Products
      </Text>
      <View style={[styles.grid, { gap }]} testID="product-grid">
        {discountedProducts.map((product) => (
          <ProductTile key={product.name} product={product} width={tileWidth} />
        ))}
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
SearchPage.displayName = 'SearchPage';
