/*
 * Shows one product as a scrolling page with a fixed confirm button, and lays a modal sheet over
 * it for the purchase choices. A single flag, sheetOpen, links the two: the button sets it, the
 * sheet's close request clears it, and it also hides the page from screen readers meanwhile. The
 * product arrives as a prop and is handed on whole to the header and the sheet. The size chosen in
 * the sheet stays there and does not come back to this page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, StandardColors, withAlpha } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { wholePrice } from '@/models/price';
import type { ProductModel } from '@/models/ProductModel';
import { AppBar } from '@/modules/common/appbar/AppBar';
import { CartAndBellActions } from '@/modules/common/appbar/CartAndBellActions';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';
import { DrawnLater } from '@/platform/navigation/stagedScreen';
import { ModalBottomSheet } from '@/platform/widgets/ModalBottomSheet';
import { BuyConfirmationSheet } from './components/BuyConfirmationSheet';
import { DetailPageHeader } from './components/DetailPageHeader';
import { ReviewCard } from './components/ReviewCard';
import { StarRow } from './components/StarRow';
import { screenHeading } from '@/platform/input/screenHeading';

/**
 * Fixed text, shown alike for every product.
 */
const DESCRIPTION =
  'Trendy Shoes For Man With High Quality Fabrics And Breathable Outdoor Sport Sneakers. Trendy Shoes For Man With High Quality Fabrics And Breathable Outdoor Sport Sneakers.';
/**
 * The chips are plain views with the same label and no press handler; a size is chosen in the
 * sheet instead.
 */
const SIZE_CHIPS = 5;
/** The dimmed area behind a modal sheet. */
const BARRIER = withAlpha(StandardColors.black, 0.54);

export interface ProductDetailPageProps {
  /**
   * The page reads the name, both prices and the colour itself. In the light theme the colour
   * fills the size chips.
   */
  product: ProductModel;
}

function Divider() {
  const { h } = useDesign();
  // The margin scales with the window while the line keeps its fixed thickness. The line between
  // the two reviews uses the bare style and so has no margin.
  return <View style={[styles.divider, { marginVertical: h(10) }]} />;
}

/** One product in full: pictures, prices, sizes, description and reviews, then "Confirm to Buy". */
export function ProductDetailPage({ product }: ProductDetailPageProps) {
  // Horizontal lengths go through w, vertical ones through h and corner radii through r, so a new
  // size should use the one that fits its direction.
  const { w, h, r } = useDesign();
  const { theme, pick } = useThemed();
  // Starts closed; nothing but the confirm button opens the sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty dependency list is enough because React keeps a state setter the same for the
  // component's life. The sheet thus gets one unchanging onClose, even when the page redraws.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Built during render because the colour follows the active theme, unlike the fixed colours in
  // the style sheet below.
  const text = { color: theme.onSurface };
  const heading = [AppTypography.kMedium14, text];

  // The sheet is a sibling of the page's inner view, not its child. That view hides all its
  // descendants while the sheet is open, so a sheet placed inside it would be hidden from screen
  // readers as well. Header, name and prices stand outside the two DrawnLater groups, which hold
  // the sizes with the description and then the reviews. The empty view at the end leaves h(100)
  // of room below the last review.
  return (
    <View style={styles.fill}>
      {/* Behind an open sheet the page is out of reach of screen readers. */}
      <View
        style={styles.fill}
        importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'auto'}
        aria-hidden={sheetOpen}
      >
        <ScreenScaffold
          appBar={<AppBar leading="back" actions={<CartAndBellActions />} />}
          bottomBar={<PrimaryButton text="Confirm to Buy" onTap={() => setSheetOpen(true)} testID="confirm-to-buy" />}
          bottomBarStyle={{ paddingHorizontal: w(16), paddingVertical: h(10) }}
          scrollLabel={product.name}
          testID="product-detail-page"
        >
          <DetailPageHeader product={product} />
          <View style={{ paddingHorizontal: w(16), paddingTop: h(16) }}>
            <View style={styles.nameRow}>
              <Text {...screenHeading} style={[AppTypography.kBold20, text, styles.name]}>
                {product.name}
              </Text>
              <View style={styles.prices}>
                <Text style={[AppTypography.kMedium14, styles.struck]} testID="detail-old-price">
                  {wholePrice(product.oldPrice)}
                </Text>
                <Text style={[AppTypography.kBold20, text]} testID="detail-price">
                  {wholePrice(product.price)}
                </Text>
              </View>
            </View>
            <DrawnLater>
              <Divider />
              <Text style={heading}>Available Size</Text>
              <View style={[styles.chips, { marginTop: h(10) }]}>
                {Array.from({ length: SIZE_CHIPS }, (_, index) => (
                  <View
                    key={index}
                    style={[
                      styles.chip,
                      {
                        borderRadius: r(5),
                        paddingHorizontal: w(12),
                        paddingVertical: h(8),
                        backgroundColor: pick(product.color, AppColors.kBlackLight),
                      },
                    ]}
                    testID="size-chip"
                  >
                    <Text style={[AppTypography.kBold14, text]}>US 6</Text>
                  </View>
                ))}
              </View>
              <Divider />
              <Text style={heading}>DESCRIPTION</Text>
              <Text style={[AppTypography.kExtraLight12, text, { marginTop: h(8) }]}>{DESCRIPTION}</Text>
            </DrawnLater>
            <DrawnLater>
              <Divider />
              <View style={styles.reviewsRow}>
                <Text style={heading}>Product Reviews (120)</Text>
                <StarRow size={h(18)} color={AppColors.kOrange} />
              </View>
              <View style={{ marginTop: h(8) }}>
                <ReviewCard />
                <View style={styles.divider} />
                <ReviewCard />
              </View>
            </DrawnLater>
            <View style={{ height: h(100) }} />
          </View>
        </ScreenScaffold>
      </View>
      <ModalBottomSheet
        open={sheetOpen}
        onClose={closeSheet}
        barrierColor={BARRIER}
        accessibilityLabel="Confirm to buy"
        testID="buy-sheet"
      >
        <BuyConfirmationSheet product={product} />
      </ModalBottomSheet>
    </View>
  );
}

/**
 * Created once when the module loads, so nothing here may depend on the theme or the window; such
 * values are set inline. The flex on name gives it the width left over by the prices, so a long
 * name wraps instead of pushing them off the row. hairlineWidth is the thinnest line the device
 * can draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  prices: { alignItems: 'flex-end' },
  struck: {
    color: AppColors.kOrange,
    textDecorationLine: 'line-through',
    textDecorationColor: AppColors.kOrange,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.kLightWhite3 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { alignItems: 'center', justifyContent: 'center' },
  reviewsRow: { flexDirection: 'row', alignItems: 'center' },
});

// Kept through minification: the stack names the page after it.
ProductDetailPage.displayName = 'ProductDetailPage';
