import type { Brightness } from '../../../data/constants/AppTheme';

/**
 * The design system's error colour, which our themes leave at its default:
 * the baseline Material 3 error role for each brightness.
 */
export const FieldErrorColors: Record<Brightness, string> = {
  light: '#B3261E',
  dark: '#F2B8B5',
};
