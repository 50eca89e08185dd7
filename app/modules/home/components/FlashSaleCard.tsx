/*
 * Stacks a header row, with heading, captions and countdown, above a promotional banner with fixed
 * content. The card keeps no state: the countdown owns its interval and starts it on mount, so
 * ticks do not redraw the banner. The discount badge is handed to the banner as a ready node to
 * show with the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, StandardColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';
import { FlashSaleCountdown } from './FlashSaleCountdown';
import { PromoBanner } from '@/modules/common/PromoBanner';
import { doNothing } from '@/modules/common/doNothing';
import { screenHeading } from '@/platform/input/screenHeading';

/**
 * JSX trims whitespace only around line breaks, so the spaces beside "20%" are kept and add to the
 * `w(4)` padding.
 */
function DiscountBadge() {
  const { w, r } = useDesign();
  return (
    <View style={[styles.badge, { borderRadius: r(20), paddingHorizontal: w(4) }]}>
      <Text style={[AppTypography.kBold16, styles.light]}> 20% </Text>
    </View>
  );
}

/**
 * Left false, an empty object is spread on the heading and "Flash Sale" stays plain text.
 */
export interface FlashSaleCardProps {
  /** Its "Flash Sale" names the screen (the flash-sale page, which has no title of its own). */
  namesScreen?: boolean;
}

/** The flash-sale banner with its live countdown; the countdown starts anew with each card. */
export function FlashSaleCard({ namesScreen = false }: FlashSaleCardProps) {
  const { w, h } = useDesign();
  const { theme } = useThemed();
  return (
    <View style={{ gap: h(12) }} testID="flash-sale-card">
      <View style={[styles.header, { gap: w(8) }]}>
        <Text {...(namesScreen ? screenHeading : {})} style={[AppTypography.kBold16, { color: theme.onSurface }]}>
          Flash Sale
        </Text>
        <View style={styles.spacer} />
        <View>
          <Text style={[AppTypography.kExtraLight12, { color: theme.onSurface }]}>Ending in</Text>
          <Text style={[AppTypography.kExtraLight12, styles.orange]}>On sale now</Text>
        </View>
        <FlashSaleCountdown />
      </View>
      <PromoBanner
        title="Shoes+"
        titleBadge={<DiscountBadge />}
        subtitle="This month best offer for you"
        image="assets/images/discount_product.png"
        gradient={AppColors.kGradient1}
        height={332}
        split={[1, 1]}
        onBuyNow={doNothing}
        testID="flash-sale-banner"
      />
    </View>
  );
}

/**
 * `spacer` takes the header's free width and so pushes the captions and countdown to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  orange: { color: AppColors.kOrange },
  light: { color: AppColors.kLightWhite },
  badge: { backgroundColor: StandardColors.red },
});
