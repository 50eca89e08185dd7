import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTypography } from '@/data/constants/AppTypography';
import { NotificationType } from '@/data/enums/NotificationType';
import type { NotificationModel } from '@/models/NotificationModel';
import { FadeInLeft } from '@/modules/common/animations/FadeInLeft';
import { staggerDelay } from '@/modules/common/animations/stagger';
import { useThemed } from '@/modules/common/theme/useThemed';
import { type AssetPath } from '@/platform/media/AppSvg';
import { AppImage } from '@/platform/media/AppImage';
import { assetSize } from '@/platform/media/assetSize';
import { useDesign } from '@/platform/window/designFrame';

interface Look {
  /** The card's fill in the light theme; every card is `kBlackLight` in the dark one. */
  readonly lightFill: string;
  /** The icon box keeps its colour in both themes. */
  readonly iconBox: string;
  readonly icon: AssetPath;
}

const looks: Record<NotificationType, Look> = {
  [NotificationType.done]: { lightFill: '#FDF1F0', iconBox: '#FCDDDA', icon: 'assets/icons/done.png' },
  [NotificationType.delivery]: { lightFill: '#E2EDFB', iconBox: '#D5E2F1', icon: 'assets/icons/delivery.png' },
  [NotificationType.offer]: { lightFill: '#E0F3E1', iconBox: '#C4EFC6', icon: 'assets/icons/offer_icon.png' },
};

export interface NotificationCardProps {
  notification: NotificationModel;
  /** Position in its list; the card arrives 100 ms after the one before it. */
  index: number;
}

/** One notification, tinted and iconed by its kind; it slides in from the left and takes no taps. */
export function NotificationCard({ notification, index }: NotificationCardProps) {
  const { w, h, r } = useDesign();
  const { pick, theme } = useThemed();
  const look = looks[notification.type];
  const box = { width: w(30), height: h(30) };
  const natural = assetSize(look.icon) ?? box;
  return (
    <FadeInLeft duration={500} delay={staggerDelay(index)}>
      <View
        testID="notification-card"
        style={[
          styles.card,
          {
            borderRadius: r(12),
            padding: w(12),
            gap: w(12),
            backgroundColor: pick(look.lightFill, AppColors.kBlackLight),
          },
        ]}
      >
        <View
          testID="notification-icon-box"
          style={[styles.iconBox, box, { borderRadius: r(8), backgroundColor: look.iconBox }]}
        >
          {/* At its own size, but never larger than its box. */}
          <AppImage
            path={look.icon}
            style={{ width: Math.min(natural.width, box.width), height: Math.min(natural.height, box.height) }}
          />
        </View>
        <View style={styles.text}>
          <Text style={[AppTypography.kMedium16, { color: theme.onSurface }]}>{notification.title}</Text>
          <Text style={[AppTypography.kExtraLight12, { color: theme.onSurface }]}>{notification.description}</Text>
        </View>
      </View>
    </FadeInLeft>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, alignItems: 'flex-start' },
});
