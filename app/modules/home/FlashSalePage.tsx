import { useState } from 'react';

import { AppColors } from '@/data/constants/AppColors';
import { PageScaffold } from '@/modules/common/PageScaffold';
import { AppBar, AppBarIconButton } from '@/modules/common/appbar/AppBar';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/designFrame';
import { pushNamed, pushPage } from '@/platform/navigation';
import { CategoryStrip } from './components/CategoryStrip';
import { FlashSaleCard } from './components/FlashSaleCard';
import { ProductSaleList } from './components/ProductSaleList';
import { SectionHeader } from './components/SectionHeader';

// Each "See More" opens one more page, with a countdown of its own.
const openAnother = () => pushPage(FlashSalePage, {});

/** The flash sale on a screen of its own: categories, the banner and the discounted products. */
export function FlashSalePage() {
  const { w, h } = useDesign();
  const { pick } = useThemed();
  const [selectedCategory, setSelectedCategory] = useState(0);
  const tint = pick(AppColors.kBlack, AppColors.kLightWhite);
  return (
    <PageScaffold
      appBar={
        <AppBar
          leading="back"
          actions={
            <>
              <AppBarIconButton
                path="assets/icons/cart-bag.svg"
                label="Cart"
                tint={tint}
                onPress={() => pushNamed('/cart-page')}
              />
              <AppBarIconButton
                path="assets/icons/notification.svg"
                label="Notifications"
                tint={tint}
                onPress={() => pushNamed('/notification-page')}
              />
            </>
          }
        />
      }
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(16) }}
      testID="flash-sale-page"
    >
      <CategoryStrip selectedCategory={selectedCategory} onSelect={setSelectedCategory} />
      <FlashSaleCard namesScreen />
      <SectionHeader onSeeMore={openAnother} />
      <ProductSaleList />
    </PageScaffold>
  );
}
FlashSalePage.displayName = 'FlashSalePage';
