import type { StackCardInterpolationProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

// On a phone the stack's fade runs on the UI thread: the card's own opacity follows the
// transition's progress, and the card paints the screen's background as it always does.

export const fadeCard = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

/** What the card itself paints, besides its size. */
export const cardPaint: ViewStyle = {};

export function FadingCard({ children }: { children: ReactNode }) {
  return children;
}
