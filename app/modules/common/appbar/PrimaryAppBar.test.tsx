import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme, type AppThemeData } from '@/data/constants/AppTheme';
import { pushNamed } from '@/platform/navigation/navigation';
import { PrimaryAppBar } from './PrimaryAppBar';
import { renderOnPhone } from '@/testing/render';
import { paintsOf } from '@/testing/svgPaints';

jest.mock('@/platform/navigation/navigation', () => jest.requireActual('@/testing/navigationMock').navigationMock());

function renderBar(theme: AppThemeData = AppTheme.lightTheme) {
  renderOnPhone(<PrimaryAppBar />, theme);
}

beforeEach(() => jest.mocked(pushNamed).mockClear());

describe('PrimaryAppBar', () => {
  it.each([
    ['Cart', '/cart-page'],
    ['Notifications', '/notification-page'],
    ['Profile', '/profile-page'],
  ])('"%s" pushes %s', (label, route) => {
    renderBar();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  it('lets the menu be pressed without going anywhere', () => {
    renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['dark', AppTheme.darkTheme, AppColors.kLightWhite],
    ['light', AppTheme.lightTheme, AppColors.kBlack],
  ])('draws its three icons in one colour in the %s theme', (_name, theme, colour) => {
    renderBar(theme);
    for (const label of ['Menu', 'Cart', 'Notifications'])
      expect(paintsOf(screen.getByRole('button', { name: label }))).toEqual([colour]);
  });
});
