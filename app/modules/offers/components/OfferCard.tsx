import { AppColors } from '@/data/constants/AppColors';
import { PromoBanner, type Gradient } from '@/modules/common/PromoBanner';
import type { AssetPath } from '@/platform/media/AppSvg';

export interface OfferCardProps {
  /** Runs when the card's "Buy Now" pill is tapped; the rest of the card ignores taps. */
  onTap: () => void;
  title: string;
  subtitle: string;
  image: AssetPath;
  /** The upper part's background, `kGradient1` unless told. */
  gradient?: Gradient;
  testID?: string;
}

/** A large promotion, 388 h high: text on a gradient over four shares, the picture over seven. */
export function OfferCard({ onTap, title, subtitle, image, gradient = AppColors.kGradient1, testID }: OfferCardProps) {
  return (
    <PromoBanner
      title={title}
      subtitle={subtitle}
      image={image}
      gradient={gradient}
      height={388}
      split={[4, 7]}
      onBuyNow={onTap}
      testID={testID}
    />
  );
}
