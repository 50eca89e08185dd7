import type { TextProps } from 'react-native';

/**
 * Props for the text that names a screen: its one level-one heading. React
 * Native's types know no heading level; react-native-web reads `aria-level`,
 * without which the browser build's <h1 role="heading"> has no level to tell.
 */
export const screenHeading: TextProps = { accessibilityRole: 'header', ...{ 'aria-level': 1 } };

/** Props for a heading inside a screen, below the one that names it. */
export const sectionHeading: TextProps = { accessibilityRole: 'header', ...{ 'aria-level': 2 } };

/**
 * Props for the name of a screen that shows no title (a tab under the shop's bar,
 * an empty tab): a level-one heading for screen readers, drawn nowhere and taking
 * no room or touch.
 */
export const unseenScreenHeading: TextProps = {
  ...screenHeading,
  style: { position: 'absolute', opacity: 0, pointerEvents: 'none' },
};
