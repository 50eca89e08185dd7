import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { AppBar } from '@/modules/common/appbar/AppBar';
import type { AssetPath } from '@/platform/media/AppSvg';
import { useDesign } from '@/platform/window/designFrame';
import { LogoutButton } from '@/modules/setting/components/LogoutButton';
import { CloseMark } from './components/CloseMark';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileTile } from './components/ProfileTile';
import { doNothing } from '@/modules/common/doNothing';

const menu: readonly { iconPath: AssetPath; title: string; badge?: string }[] = [
  { iconPath: 'assets/icons/home-white.svg', title: 'Home' },
  { iconPath: 'assets/icons/service.svg', title: 'Services' },
  { iconPath: 'assets/icons/notification-white.svg', title: 'Notifications' },
  { iconPath: 'assets/icons/chat.svg', title: 'Messages', badge: '3' },
  { iconPath: 'assets/icons/profile-icon.svg', title: 'My Profile' },
  { iconPath: 'assets/icons/wallet.svg', title: 'Wallet' },
  { iconPath: 'assets/icons/chat.svg', title: 'Chat Support', badge: '1' },
  { iconPath: 'assets/icons/setting-white.svg', title: 'Settings' },
];

/** The sample user's profile and menu. */
export function ProfilePage() {
  const { w, h } = useDesign();
  return (
    <ScreenScaffold
      appBar={<AppBar leading="back" actions={<CloseMark />} />}
      contentStyle={{ paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(20) }}
    >
      <ProfileHeader />
      <View style={[styles.divider, { marginVertical: h(20) }]} />
      {menu.map((row) => (
        <ProfileTile
          key={row.title}
          onTap={doNothing}
          iconPath={row.iconPath}
          title={row.title}
          showBadge={row.badge !== undefined}
          badgeText={row.badge}
        />
      ))}
      <LogoutButton onTap={doNothing} />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.kLightWhite3 },
});
