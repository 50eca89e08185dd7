import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { productCategories } from '@/models/ProductCategory';
import { useDesign } from '@/platform/window/designFrame';
import { CATEGORY_STRIP_HEIGHT, CategoryCard } from './CategoryCard';

export interface CategoryStripProps {
  /** Lays the cards out in rows that wrap across the page, rather than one scrolling row. */
  wrap?: boolean;
}

/**
 * The category cards, the first one highlighted: a horizontal strip 40 h high, or
 * rows that wrap. The selection only moves the highlight; nothing is filtered by it,
 * so the cards keep it and a tap redraws them alone.
 */
export function CategoryStrip({ wrap = false }: CategoryStripProps) {
  const { w, h } = useDesign();
  const [selectedCategory, setSelectedCategory] = useState(0);
  const cards = productCategories.map((category, index) => (
    <CategoryCard
      key={category.name}
      title={category.name}
      isSelected={index === selectedCategory}
      onTap={() => setSelectedCategory(index)}
    />
  ));
  if (wrap) {
    return (
      <View style={[styles.rows, { gap: w(10) }]} testID="category-chips">
        {cards}
      </View>
    );
  }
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
      {cards}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
