import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// In the browser the root view only tells the gestures below that it is there. Taken on
// its own, it keeps the gesture library (and the animation library it pulls in) out of
// the start-up script; the screens that use gestures bring them when they load. It must
// be the library's own source file, the one its gestures read the root's context from.
export const GestureRoot: ComponentType<ViewProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
