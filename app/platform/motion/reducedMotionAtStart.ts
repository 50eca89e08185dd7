// The phone's accessibility setting as Reanimated read it when the app started.
export { useReducedMotion as useReducedMotionAtStart } from 'react-native-reanimated';
