import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { ThemedColors } from '@/data/constants/ThemedColors';
import { themedFor, ThemeProvider, useThemed } from './useThemed';

describe('themedFor', () => {
  it.each([
    ['light', AppTheme.lightTheme, false, 'first', AppColors.kBlack],
    ['dark', AppTheme.darkTheme, true, 'second', AppColors.kLightWhite],
  ])('in the %s theme picks the %s value', (_name, theme, isDarkMode, picked, ink) => {
    const themed = themedFor(theme);
    expect(themed.theme).toBe(theme);
    expect(themed.isDarkMode).toBe(isDarkMode);
    expect(themed.pick('first', 'second')).toBe(picked);
    expect(themed.pick(ThemedColors.kInk)).toBe(ink);
  });

  it('hands back a value picked as it is, falsy ones included', () => {
    const dark = themedFor(AppTheme.darkTheme);
    const light = themedFor(AppTheme.lightTheme);
    const gradient: readonly string[] = AppColors.kGradient1;
    const other: readonly string[] = AppColors.kGradient2;
    expect(dark.pick(1, 0)).toBe(0);
    expect(light.pick(0, 1)).toBe(0);
    expect(light.pick('', 'x')).toBe('');
    expect(dark.pick<string | undefined>('x', undefined)).toBeUndefined();
    expect(light.pick(gradient, other)).toBe(gradient);
    expect(dark.pick({ light: gradient, dark: other })).toBe(other);
  });
});

describe('useThemed', () => {
  it('follows the theme handed down, and is light without one', () => {
    expect(renderHook(() => useThemed()).result.current.isDarkMode).toBe(false);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider value={AppTheme.darkTheme}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useThemed(), { wrapper });
    expect(result.current.theme).toBe(AppTheme.darkTheme);
    expect(result.current.pick(ThemedColors.kSurface)).toBe(AppColors.kBlackLight);
  });
});
