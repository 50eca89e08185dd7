import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { notifications } from '@/models/NotificationModel';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { AppBar, AppBarIconButton } from '@/modules/common/appbar/AppBar';
import { useThemed } from '@/modules/common/theme/useThemed';
import { useDesign } from '@/platform/window/designFrame';
import { NotificationCard } from './components/NotificationCard';
import { doNothing } from '@/modules/common/doNothing';
import { sectionHeading, unseenScreenHeading } from '@/platform/input/screenHeading';

function SectionHeader({ title }: { title: string }) {
  const { theme } = useThemed();
  return (
    <View style={styles.header}>
      <Text {...sectionHeading} style={[AppTypography.kMedium14, styles.headerTitle, { color: theme.onSurface }]}>
        {title}
      </Text>
      <AppBarIconButton path="assets/icons/filter_icon.svg" label={`Filter ${title}`} onPress={doNothing} />
    </View>
  );
}

/** Every sample notification, in list order; each card's entrance waits for its place in the list. */
function NotificationList() {
  const { h } = useDesign();
  return (
    <View style={{ gap: h(10) }}>
      {notifications.map((notification, index) => (
        <NotificationCard key={index} notification={notification} index={index} />
      ))}
    </View>
  );
}

/** "Today" and "Yesterday", each over the whole list: the records have no date to sort them by. */
export function NotificationPage() {
  const { w, h } = useDesign();
  return (
    <ScreenScaffold
      appBar={<AppBar leading="back" />}
      contentStyle={{ paddingHorizontal: w(20), paddingBottom: h(20) }}
    >
      <Text {...unseenScreenHeading}>Notifications</Text>
      <SectionHeader title="Today" />
      <NotificationList />
      <SectionHeader title="Yesterday" />
      <NotificationList />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
});
