/** Props that keep a decorative picture, and all inside it, away from screen readers. */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
