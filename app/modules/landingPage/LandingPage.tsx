import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { HomePage } from '@/modules/home/HomePage';
import { OfferPage } from '@/modules/offers/OfferPage';
import { SettingPage } from '@/modules/setting/SettingPage';
import { unseenScreenHeading } from '@/platform/input/screenHeading';
import { BottomNavBar, type BottomNavItem } from './components/BottomNavBar';

/** The "Favorite" tab: nothing yet, under no app bar. */
function EmptyTab() {
  return <View style={styles.fill} testID="empty-tab" />;
}

/** `titled`: the tab's page shows its own title, which then names the screen. */
const tabs: readonly (BottomNavItem & { body: ComponentType; titled?: boolean })[] = [
  { label: 'Home', icon: 'assets/icons/home.svg', activeIcon: 'assets/icons/homeActive.svg', body: HomePage },
  {
    label: 'Offers',
    icon: 'assets/icons/discount.svg',
    activeIcon: 'assets/icons/discountActive.svg',
    body: OfferPage,
  },
  {
    label: 'Favorite',
    icon: 'assets/icons/heart.svg',
    activeIcon: 'assets/icons/heart.svg',
    activeTint: AppColors.kPrimary,
    body: EmptyTab,
  },
  {
    label: 'Setting',
    icon: 'assets/icons/setting.svg',
    activeIcon: 'assets/icons/setting.svg',
    activeTint: AppColors.kPrimary,
    body: SettingPage,
    titled: true,
  },
];

/**
 * The shop's main screen: the selected tab's page above the tab bar. Only that page
 * exists; switching tabs drops the previous one with its state, and coming back builds
 * it afresh.
 */
export function LandingPage() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const tab = tabs[selectedIndex];
  const Body = tab.body;
  return (
    // Each tab brings its own top bar (or none), so the page leaves the status bar to it.
    <ScreenScaffold
      appBar={null}
      scroll={false}
      bottomBar={<BottomNavBar items={tabs} currentIndex={selectedIndex} onTap={setSelectedIndex} />}
      testID="landing-page"
    >
      <View style={styles.fill} role="tabpanel" aria-label={tab.label}>
        {!tab.titled && <Text {...unseenScreenHeading}>{tab.label}</Text>}
        <Body key={selectedIndex} />
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
