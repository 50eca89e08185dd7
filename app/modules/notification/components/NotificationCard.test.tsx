import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { NotificationType } from '@/data/enums/NotificationType';
import { notifications } from '@/models/NotificationModel';
import { renderOnPhone } from '@/testing/render';
import { NotificationCard } from './NotificationCard';

// Every raster asset is the same number in Jest; this shows which path a card asked for.
jest.mock('@/platform/media/AppImage', () => ({
  ...jest.requireActual('@/platform/media/AppImage'),
  AppImage: ({ path, style }: { path: string; style: object }) => {
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID={`image:${path}`} style={style} />;
  },
}));

const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('NotificationCard', () => {
  it.each([
    // type, light fill, icon box, icon
    [NotificationType.done, '#FDF1F0', '#FCDDDA', 'assets/icons/done.png'],
    [NotificationType.delivery, '#E2EDFB', '#D5E2F1', 'assets/icons/delivery.png'],
    [NotificationType.offer, '#E0F3E1', '#C4EFC6', 'assets/icons/offer_icon.png'],
  ])('a %s card: fill %s (kBlackLight in dark), icon box %s in both themes, %s', (type, fill, box, icon) => {
    const notification = notifications.find((n) => n.type === type)!;
    for (const [theme, cardFill] of [
      [AppTheme.lightTheme, fill],
      [AppTheme.darkTheme, AppColors.kBlackLight],
    ] as const) {
      renderOnPhone(<NotificationCard notification={notification} index={0} />, theme);
      expect(fillOf('notification-card')).toBe(cardFill);
      expect(fillOf('notification-icon-box')).toBe(box);
      expect(screen.getByTestId(`image:${icon}`)).toBeOnTheScreen();
      expect(screen.getByText(notification.title)).toBeOnTheScreen();
      expect(screen.getByText(notification.description)).toBeOnTheScreen();
      screen.unmount();
    }
  });
});
