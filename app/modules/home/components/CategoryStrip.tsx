import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { productCategories } from '@/models/ProductCategory';
import { useDesign } from '@/platform/designFrame';
import { CATEGORY_STRIP_HEIGHT, CategoryCard } from './CategoryCard';

/**
 * The horizontal strip of category cards, 40 h high, the first one highlighted. The
 * selection only moves the highlight; nothing is filtered by it, so the strip keeps it
 * and a tap redraws the strip alone.
 */
export function CategoryStrip() {
  const { w, h } = useDesign();
  const [selectedCategory, setSelectedCategory] = useState(0);
  return (
    <ScrollView
      horizontal
      bounces
      alwaysBounceHorizontal
      overScrollMode="always"
      showsHorizontalScrollIndicator={false}
      style={{ height: h(CATEGORY_STRIP_HEIGHT), flexGrow: 0 }}
      contentContainerStyle={[styles.row, { gap: w(10) }]}
      testID="category-strip"
    >
      {productCategories.map((category, index) => (
        <CategoryCard
          key={category.name}
          title={category.name}
          isSelected={index === selectedCategory}
          onTap={() => setSelectedCategory(index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
