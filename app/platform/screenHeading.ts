import type { TextProps } from 'react-native';

/**
 * Props for the text that names a screen: its one level-one heading. React
 * Native's types know no heading level; react-native-web reads `aria-level`,
 * without which the browser build's <h1 role="heading"> has no level to tell.
 */
export const screenHeading: TextProps = { accessibilityRole: 'header', ...{ 'aria-level': 1 } };
