/** A system-bar style; a member left out keeps what the bar already shows. */
export interface SystemOverlayStyle {
  readonly statusBarColor: string;
  /** The status bar's own brightness (iOS) and its icons' (Android). */
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIconBrightness: 'light' | 'dark';
  readonly navigationBarColor?: string;
  readonly navigationBarIconBrightness?: 'light' | 'dark';
  readonly navigationBarDividerColor?: string;
}
