import { ScrollView, StyleSheet } from 'react-native';

import { productCategories } from '@/models/ProductCategory';
import { useDesign } from '@/platform/designFrame';
import { CATEGORY_STRIP_HEIGHT, CategoryCard } from './CategoryCard';

export interface CategoryStripProps {
  /** Position of the highlighted card. */
  selectedCategory: number;
  onSelect: (index: number) => void;
}

/**
 * The horizontal strip of category cards, 40 h high. The selection only moves the
 * highlight; nothing is filtered by it.
 */
export function CategoryStrip({ selectedCategory, onSelect }: CategoryStripProps) {
  const { w, h } = useDesign();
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
          onTap={() => onSelect(index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
