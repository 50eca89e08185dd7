import type { TextStyle } from 'react-native';

import { sizedByFrame, type DesignScale } from '@/platform/window/designFrame';
import { AppColors, StandardColors } from './AppColors';
import { AppTypography } from './AppTypography';

export type Brightness = 'light' | 'dark';

export interface AppThemeData {
  readonly brightness: Brightness;
  /** Touch feedback taken from the theme: none at all. */
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly appBar: { readonly backgroundColor: string; readonly surfaceTintColor: string };
  /** The look of a text field that brings no decoration of its own. */
  readonly inputDecoration: {
    readonly hintStyle: TextStyle;
    readonly contentPadding: number;
    readonly filled: boolean;
    readonly fillColor: string;
    readonly borderRadius: number;
  };
  readonly slider: { readonly activeTrackColor: string; readonly inactiveTrackColor: string };
  readonly bottomNavigation: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly selectedItemColor: string;
    readonly unselectedItemColor: string;
    readonly labelStyle: TextStyle;
    readonly type: 'fixed';
  };
  /** Default text colour of the design system for the brightness. */
  readonly onSurface: string;
  /** The design system's error colour, for validation messages. */
  readonly error: string;
  /** The design system's primary colour for the brightness (not the palette's `kPrimary`). */
  readonly primary: string;
  /** The design system's body text, in the platform font, for text that takes no style of its own. */
  readonly bodyMedium: TextStyle;
}

interface Variant {
  brightness: Brightness;
  background: string;
  hintColour: string;
  fill: string;
  bottomNavigationBackground: string;
  onSurface: string;
  error: string;
  primary: string;
}

const build =
  (variant: Variant) =>
  (scale: DesignScale): AppThemeData => ({
    brightness: variant.brightness,
    splashColor: StandardColors.transparent,
    highlightColor: StandardColors.transparent,
    scaffoldBackgroundColor: variant.background,
    appBar: { backgroundColor: variant.background, surfaceTintColor: variant.background },
    inputDecoration: {
      hintStyle: { ...AppTypography.kExtraLight14, color: variant.hintColour },
      contentPadding: 0,
      filled: true,
      fillColor: variant.fill,
      borderRadius: scale.r(15),
    },
    slider: { activeTrackColor: AppColors.kPrimary, inactiveTrackColor: AppColors.kLightGrey },
    bottomNavigation: {
      backgroundColor: variant.bottomNavigationBackground,
      elevation: 0,
      selectedItemColor: AppColors.kPrimary,
      unselectedItemColor: AppColors.kDarkWhite,
      labelStyle: AppTypography.kMedium14,
      type: 'fixed',
    },
    onSurface: variant.onSurface,
    error: variant.error,
    primary: variant.primary,
    bodyMedium: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25, lineHeight: 20 },
  });

// The Material 3 baseline supplies what the themes leave at its defaults: the colour of a
// text that brings none of its own, the error and primary colours, the body text.
export const AppTheme = sizedByFrame({
  lightTheme: build({
    brightness: 'light',
    background: AppColors.kLightWhite,
    hintColour: StandardColors.grey,
    fill: AppColors.kLightWhite2,
    bottomNavigationBackground: AppColors.kLightWhite,
    onSurface: '#1D1B20',
    error: '#B3261E',
    primary: '#6750A4',
  }),
  darkTheme: build({
    brightness: 'dark',
    background: AppColors.kBlack,
    hintColour: AppColors.kDarkWhite,
    fill: AppColors.kBlackLight,
    bottomNavigationBackground: AppColors.kBlackLight,
    onSurface: '#E6E0E9',
    error: '#F2B8B5',
    primary: '#D0BCFF',
  }),
});
