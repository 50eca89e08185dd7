import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { customOverlay, defaultOverlay } from '@/data/constants/systemOverlayStyles';
import { applySystemOverlay, claimScreenBeneathBars, setThemeBeneathBars } from './systemBars';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

const barStyles = () => jest.mocked(NavigationBar.setStyle).mock.calls.map(([style]) => style);

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(NavigationBar.setStyle).mockClear();
});

describe('navigation bar icons on Android', () => {
  it('follows the theme beneath the transparent bar: dark icons over light screens, light over dark', () => {
    setThemeBeneathBars('light');
    setThemeBeneathBars('dark');
    setThemeBeneathBars('light');
    // 'light' is the light bar with dark icons.
    expect(barStyles()).toEqual(['light', 'dark', 'light']);
  });

  it('keeps the icons of a screen that paints its own brightness while it is in front, then the theme again', () => {
    setThemeBeneathBars('light');
    const release = claimScreenBeneathBars('dark');
    // A theme change behind the dark screen leaves its icons alone.
    setThemeBeneathBars('dark');
    setThemeBeneathBars('light');
    release();
    expect(barStyles()).toEqual(['light', 'dark', 'dark', 'dark', 'light']);
  });

  it('lets a second release of one claim leave the other claims standing', () => {
    setThemeBeneathBars('light');
    const first = claimScreenBeneathBars('dark');
    const second = claimScreenBeneathBars('dark');
    first();
    first();
    expect(barStyles().at(-1)).toBe('dark');
    second();
    expect(barStyles().at(-1)).toBe('light');
  });

  it.each([
    ['defaultOverlay', defaultOverlay],
    ['customOverlay', customOverlay],
  ])('leaves the bar to the screen beneath when a screen applies %s', (_name, overlay) => {
    setThemeBeneathBars('light');
    applySystemOverlay(overlay);
    expect(barStyles()).toEqual(['light']);
  });

  it('touches no navigation bar off Android', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setThemeBeneathBars('dark');
    claimScreenBeneathBars('light')();
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });
});
