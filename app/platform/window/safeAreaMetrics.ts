import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's insets and frame as known before the first render, so the safe-area
 * provider can draw its children in that render rather than after measuring them.
 * The library knows them on phones; null makes it measure first.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
