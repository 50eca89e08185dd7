import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, StandardColors } from '@/data/constants/AppColors';
import type { ProductModel } from '@/models/ProductModel';
import { useThemed } from '@/modules/common/theme/useThemed';
import { AppSvg } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { assetSize } from '@/platform/media/assetSize';
import { useDesign } from '@/platform/window/designFrame';
import { DotsIndicator } from '@/platform/widgets/DotsIndicator';
import { HeroTag } from '@/platform/motion/HeroFlight';
import { Pager } from '@/platform/widgets/Pager';

import { heroPicture } from './heroPicture';

/** The carousel's height, the same on every window. */
const CAROUSEL_HEIGHT = 250;
/** The heart's box, which also sets the height of the indicator row. */
const HEART = 24;

/** The picture at its natural size, shrunk to fit the page if it is larger. */
function naturalBox(path: ProductModel['images'][number], pageWidth: number) {
  const natural = assetSize(path) ?? { width: pageWidth, height: CAROUSEL_HEIGHT };
  const shrink = Math.min(1, pageWidth / natural.width, CAROUSEL_HEIGHT / natural.height);
  return { width: natural.width * shrink, height: natural.height * shrink };
}

/** The product's pictures on a coloured header: an endless carousel, its dots and a heart. */
export function DetailPageHeader({ product }: { product: ProductModel }) {
  const { h, w, windowWidth } = useDesign();
  const { pick } = useThemed();
  const [currentIndex, setCurrentIndex] = useState(0);
  const { images } = product;

  const renderPage = useCallback(
    (index: number) => (
      <View style={styles.page}>
        {/* Only the page in view takes part in the flight to and from the product card. */}
        {index === currentIndex ? (
          <HeroTag
            tag={images}
            style={naturalBox(images[index], windowWidth)}
            picture={heroPicture(images[index], 'contain')}
            testID="detail-image"
          >
            <AppImage path={images[index]} style={styles.fill} resizeMode="contain" />
          </HeroTag>
        ) : (
          <AppImage path={images[index]} style={naturalBox(images[index], windowWidth)} resizeMode="contain" />
        )}
      </View>
    ),
    [images, currentIndex, windowWidth],
  );

  return (
    <View
      style={[
        styles.header,
        // Never shorter than the carousel and the dots: on a short window the box grows rather than clip.
        {
          height: Math.max(h(330), CAROUSEL_HEIGHT + HEART),
          backgroundColor: pick(product.color, AppColors.kBlackLight),
        },
      ]}
      testID="detail-header"
    >
      <Pager
        pageCount={images.length}
        renderPage={renderPage}
        onPageSettled={setCurrentIndex}
        loop
        style={styles.carousel}
        testID="detail-carousel"
      />
      <View style={styles.spacer} />
      <View style={[styles.indicatorRow, { paddingHorizontal: w(16) }]}>
        <View style={styles.spacer} />
        <DotsIndicator
          count={images.length}
          activeIndex={currentIndex}
          color={StandardColors.grey}
          activeColor={pick(AppColors.kBlack, AppColors.kPrimary)}
          testID="detail-dots"
        />
        <View style={styles.spacer} />
        <AppSvg path="assets/icons/heart.svg" width={HEART} height={HEART} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  carousel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: CAROUSEL_HEIGHT },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  spacer: { flex: 1 },
  indicatorRow: { flexDirection: 'row', alignItems: 'center', minHeight: HEART },
});
