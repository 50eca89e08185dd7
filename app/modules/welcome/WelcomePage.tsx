import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useDesign } from '@/platform/window/designFrame';
import { replaceAllWithNamed } from '@/platform/navigation/navigation';
import { Pager, type PageAnimation, type PagerHandle } from '@/platform/widgets/Pager';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { Curves } from '@/platform/motion/curves';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';
import { MapPermissionPage } from './components/MapPermissionPage';
import { QuicklyBUyProductsPage } from './components/QuicklyBUyProductsPage';
import { SelectAreaRadius } from './components/SelectAreaRadius';
import { WelcomeAppBar } from './components/WelcomeAppBar';

const PAGE_COUNT = 3;
const pageChange: PageAnimation = { duration: 300, curve: Curves.linear };

/** The welcome set-up: location prompt, area radius, closing page; only the controls turn the pages. */
export function WelcomePage() {
  const { w, h } = useDesign();
  const carousel = useRef<PagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);

  const next = () => carousel.current?.nextPage(pageChange);
  const close = () => {
    if (currentPage > 0) carousel.current?.previousPage(pageChange);
  };
  const onContinue = () => {
    if (currentPage === PAGE_COUNT - 1) replaceAllWithNamed('/landing-page');
    else next();
  };

  const pageContent = (index: number) => {
    if (index === 0) return <MapPermissionPage onAllowOnce={next} onAllowWhileUsing={next} onDontAllow={next} />;
    if (index === 1) return <SelectAreaRadius />;
    return <QuicklyBUyProductsPage />;
  };
  // A page fills the height it is given; in a window too short for it, it scrolls instead of losing its end.
  const renderPage = (index: number) => (
    <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
      {pageContent(index)}
    </ScrollView>
  );

  return (
    <ScreenScaffold
      appBar={<WelcomeAppBar onClose={close} />}
      scroll={false}
      bottomBar={currentPage !== 0 ? <PrimaryButton text="Continue" onTap={onContinue} /> : undefined}
      bottomBarStyle={{ paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(20) }}
    >
      <Pager
        ref={carousel}
        pageCount={PAGE_COUNT}
        swipe="off"
        onPageSettled={setCurrentPage}
        renderPage={renderPage}
        testID="welcome-pages"
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
