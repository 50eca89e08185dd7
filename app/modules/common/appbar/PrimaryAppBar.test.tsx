import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../data/constants/AppColors';
import { AppTheme, type AppThemeData } from '../../../data/constants/AppTheme';
import { pushNamed } from '../../../platform/navigation';
import { PrimaryAppBar } from './PrimaryAppBar';
import { OnPhone } from '../../../testing/OnPhone';

jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  pushNamed: jest.fn(),
}));

function renderBar(theme: AppThemeData = AppTheme.lightTheme) {
  render(
    <OnPhone theme={theme}>
      <PrimaryAppBar />
    </OnPhone>,
  );
}

/** The colours painted in the SVG markup inside a button. */
function paintsOf(label: string): string[] {
  const svg = screen.getByRole('button', { name: label }).findAll((node) => typeof node.props.xml === 'string')[0];
  return [...new Set((svg.props.xml as string).match(/#[0-9A-Fa-f]{6}\b/g) ?? [])].map((colour) =>
    colour.toUpperCase(),
  );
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
    for (const label of ['Menu', 'Cart', 'Notifications']) expect(paintsOf(label)).toEqual([colour]);
  });
});
