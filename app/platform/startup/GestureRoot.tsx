// Phones need the gesture library's own root view under every gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
