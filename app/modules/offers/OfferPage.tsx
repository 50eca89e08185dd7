import { AppColors } from '@/data/constants/AppColors';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { PrimaryAppBar } from '@/modules/common/appbar/PrimaryAppBar';
import { CategoryStrip } from '@/modules/home/components/CategoryStrip';
import { useDesign } from '@/platform/window/designFrame';
import { OfferCard } from './components/OfferCard';
import { doNothing } from '@/modules/common/doNothing';

/** The "Offers" tab: the categories and two fixed promotions. */
export function OfferPage() {
  const { w, h } = useDesign();
  return (
    <ScreenScaffold
      appBar={<PrimaryAppBar />}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(16) }}
      testID="offer-page"
    >
      <CategoryStrip />
      <OfferCard
        title="Sunglass+"
        subtitle="This month best offer for you"
        image="assets/images/sunglasses.png"
        gradient={AppColors.kGradient2}
        onTap={doNothing}
        testID="offer-card-1"
      />
      <OfferCard
        title="Shoes+"
        subtitle="This month best offer for you"
        image="assets/images/discount_product.png"
        onTap={doNothing}
        testID="offer-card-2"
      />
    </ScreenScaffold>
  );
}
