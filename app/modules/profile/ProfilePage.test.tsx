import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme, type AppThemeData } from '@/data/constants/AppTheme';
import { pushNamed, pushPage, replaceAllWithNamed, pop } from '@/platform/navigation/navigation';
import { renderOnPhone } from '@/testing/render';
import { ProfilePage } from './ProfilePage';

jest.mock('@/platform/navigation/navigation', () => jest.requireActual('@/testing/navigationMock').navigationMock());

const ROWS = [
  'Home',
  'Services',
  'Notifications',
  'Messages, 3',
  'My Profile',
  'Wallet',
  'Chat Support, 1',
  'Settings',
];

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function renderProfile(theme: AppThemeData) {
  renderOnPhone(<ProfilePage />, theme);
}

describe('ProfilePage', () => {
  it('lists the eight rows in order, with the two badges', () => {
    renderProfile(AppTheme.lightTheme);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => ROWS.includes(label));
    expect(labels).toEqual(ROWS);
  });

  it.each([
    ['light', AppColors.kLightWhite3, AppTheme.lightTheme],
    ['dark', AppColors.kBlackLight, AppTheme.darkTheme],
  ])('in the %s theme draws every row icon clearly on its %s circle', (_name, circle, theme) => {
    renderProfile(theme);
    for (const row of ROWS) {
      const button = screen.getByRole('button', { name: row });
      const fills = button
        .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor)
        .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
      expect(fills[0]).toBe(circle);
      const svg = button.findAll((node) => typeof node.props.xml === 'string')[0];
      const paints: string[] = (svg.props.xml as string).match(/#[0-9A-Fa-f]{6}\b/g) ?? [];
      expect(paints.length).toBeGreaterThan(0);
      for (const paint of paints) expect(contrast(paint, circle)).toBeGreaterThanOrEqual(3);
    }
  });

  it('goes nowhere from a row, "Edit Profile" or "Logout"', () => {
    renderProfile(AppTheme.lightTheme);
    for (const label of [...ROWS, 'Edit Profile', 'Logout']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    for (const move of [pushNamed, pushPage, replaceAllWithNamed, pop]) expect(move).not.toHaveBeenCalled();
    expect(screen.getByText('Ysolde Marrick')).toBeOnTheScreen();
  });
});
