import type { SystemOverlayStyle } from '@/platform/window/systemOverlayStyle';
import { StandardColors } from './AppColors';

export type { SystemOverlayStyle };

export const defaultOverlay: SystemOverlayStyle = {
  statusBarColor: 'transparent',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'dark',
  navigationBarColor: StandardColors.black,
  navigationBarIconBrightness: 'light',
  navigationBarDividerColor: 'transparent',
};

export const customOverlay: SystemOverlayStyle = {
  statusBarColor: 'transparent',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'dark',
};
