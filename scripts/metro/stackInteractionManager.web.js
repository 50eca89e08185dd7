// What the navigation stack reads from 'react-native' on the web: InteractionManager alone.
// It imports the whole 'react-native' namespace for it, which in a browser is every export
// of react-native-web, evaluated in one piece at the first screen animation.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
