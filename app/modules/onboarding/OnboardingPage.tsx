import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { customOverlay, defaultOverlay } from '@/data/constants/systemOverlayStyles';
import type { AssetPath } from '@/platform/media/AppSvg';
import { useDesign } from '@/platform/window/designFrame';
import { replaceAllWithNamed } from '@/platform/navigation/navigation';
import { Pager, type PageAnimation, type PagerHandle } from '@/platform/widgets/Pager';
import { Curves } from '@/platform/motion/curves';
import { applySystemOverlay } from '@/platform/window/systemBars';
import { DrawnLater } from '@/platform/navigation/stagedScreen';
import { ThemedColors } from '@/data/constants/ThemedColors';
import { useThemed } from '@/modules/common/theme/useThemed';
import { CircularIconButton } from '@/modules/common/buttons/CircularIconButton';
import { OnboardingCard } from './components/OnboardingCard';

interface IntroPage {
  image: AssetPath;
  title: string;
  subtitle: string;
}

const pages: readonly IntroPage[] = [
  {
    image: 'assets/images/onboarding_pic1.png',
    title: 'Welcome To Online Store',
    subtitle: 'Let\u2019s choose the best shoes from here',
  },
  {
    image: 'assets/images/onboarding_pic2.png',
    title: 'Choose Smart Shoes',
    subtitle: 'Choose the most altractive shoes for your',
  },
  {
    image: 'assets/images/onboarding_pic3.png',
    title: 'Let\u2019s Go To The Store',
    subtitle: 'We are providing the best service to the customer',
  },
];

const pageChange: PageAnimation = { duration: 300, curve: Curves.fastEaseInToSlowEaseOut };

/** Three introduction pages; forward on the last one leads to sign-up. */
export function OnboardingPage() {
  const { theme, pick } = useThemed();
  const { w, h } = useDesign();
  const insets = useSafeAreaInsets();
  const carousel = useRef<PagerHandle>(null);
  // Changed only by the carousel coming to rest, whether a swipe or a button moved it.
  const [currentPage, setCurrentPage] = useState(0);

  // In the light theme only the status bar changes; the navigation bar keeps its style.
  const overlay = pick(customOverlay, defaultOverlay);
  useEffect(() => applySystemOverlay(overlay), [overlay]);

  const isLastPage = currentPage === pages.length - 1;
  const goBack = currentPage === 0 ? undefined : () => carousel.current?.previousPage(pageChange);
  const goForward = () => {
    if (isLastPage) replaceAllWithNamed('/sign-up');
    else carousel.current?.nextPage(pageChange);
  };

  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.scaffoldBackgroundColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + h(40),
        },
      ]}
    >
      <Pager
        ref={carousel}
        pageCount={pages.length}
        swipe="bounce"
        onPageSettled={setCurrentPage}
        renderPage={(index) => <OnboardingCard {...pages[index]} />}
        testID="onboarding-pages"
      />
      <DrawnLater>
        <View style={[styles.controls, { marginTop: h(30), gap: w(36) }]}>
          <CircularIconButton
            iconPath="assets/icons/direction-left.svg"
            onTap={goBack}
            accessibilityLabel="Previous page"
          />
          <Text accessibilityLabel={`Page ${currentPage + 1} of ${pages.length}`} testID="onboarding-counter">
            <Text style={[AppTypography.kBold14, { color: AppColors.kPrimary }]}>{currentPage + 1} / </Text>
            <Text style={[AppTypography.kExtraLight14, { color: pick(ThemedColors.kInk) }]}>{pages.length}</Text>
          </Text>
          <CircularIconButton
            iconPath="assets/icons/direction-right.svg"
            onTap={goForward}
            accessibilityLabel={isLastPage ? 'Continue to sign up' : 'Next page'}
          />
        </View>
      </DrawnLater>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
