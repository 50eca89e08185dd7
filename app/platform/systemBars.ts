import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemOverlayStyle } from './systemOverlayStyle';

/**
 * Applies a system-bar style on a phone. The app draws edge to edge, so the bars
 * are always transparent over it; what remains to choose is the icon colours.
 */
export function applySystemOverlay(style: SystemOverlayStyle): void {
  StatusBar.setStyle(style.statusBarIconBrightness === 'dark' ? 'dark' : 'light');
  if (Platform.OS === 'android' && style.navigationBarIconBrightness) {
    // 'dark' is the bar with light icons.
    NavigationBar.setStyle(style.navigationBarIconBrightness === 'light' ? 'dark' : 'light');
  }
}
