import { useFocusEffect } from '@react-navigation/native';
import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { SystemOverlayStyle } from './systemOverlayStyle';

export type Brightness = 'light' | 'dark';

/**
 * Applies a system-bar style on a phone. The app draws edge to edge, so the bars
 * are always transparent over it; what remains to choose is the icon colours. The
 * navigation bar's icons follow the screen beneath the bar instead (see below): a
 * style's own bar colour never shows, and its icons would not read over every screen.
 */
export function applySystemOverlay(style: SystemOverlayStyle): void {
  StatusBar.setStyle(style.statusBarIconBrightness === 'dark' ? 'dark' : 'light');
}

/** What lies beneath the bar: the theme's screens, unless the screen in front paints its own. */
let themeBeneath: Brightness = 'light';
const screensBeneath: { brightness: Brightness }[] = [];

function showNavigationBarOverBeneath(): void {
  if (Platform.OS !== 'android') return;
  const screen = screensBeneath[screensBeneath.length - 1]?.brightness ?? themeBeneath;
  // 'light' is the light bar, with dark icons: the icons read over a screen of the same name.
  NavigationBar.setStyle(screen);
}

/** Tells the bar the brightness of the active theme's screens. */
export function setThemeBeneathBars(brightness: Brightness): void {
  themeBeneath = brightness;
  showNavigationBarOverBeneath();
}

/** A screen painted in its own brightness whatever the theme; returns the release. */
export function claimScreenBeneathBars(brightness: Brightness): () => void {
  const claim = { brightness };
  screensBeneath.push(claim);
  showNavigationBarOverBeneath();
  return () => {
    const index = screensBeneath.indexOf(claim);
    if (index >= 0) screensBeneath.splice(index, 1);
    showNavigationBarOverBeneath();
  };
}

/** For a screen that keeps one brightness in both themes, while it is in front. */
export function useScreenBeneathBars(brightness: Brightness): void {
  useFocusEffect(useCallback(() => claimScreenBeneathBars(brightness), [brightness]));
}
