/* eslint-disable @typescript-eslint/no-require-imports -- a step is a module's first use, which require() is by itself */
import { fetchLaterScreens } from './modules/laterScreen';
import { eachExport, type EvaluationStep } from './platform/startup/slicedEvaluation';

// The code the first screen runs, touched one module at a time before the root is handed
// over, so that no task after the HTML frame's paint evaluates a pile of it at once. With
// inline requires a module runs at its first use; each step below is that first use, in
// the order the start-up would meet them. What the list leaves out runs at its own first
// use, as before.
export const startupModules: readonly EvaluationStep[] = [
  // The start-up script and the fonts are in by now, so the network is free for the later
  // screens' code: fetched from the first step on (with expo's chunk loader, which is what
  // expo itself would install first), and run when first needed.
  () => require('expo/src/async-require'),
  () => void fetchLaterScreens().catch(() => undefined),
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-dom/client'),
  () => require('expo-modules-core'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo-font'),
  () => require('expo-splash-screen'),
  () => require('expo-screen-orientation'),
  () => require('react-native-web/dist/exports/Dimensions'),
  () => require('react-native-web/dist/exports/AccessibilityInfo'),
  () => require('react-native-web/dist/exports/Keyboard'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TextInput'),
  ...eachExport(() => require('react-native-safe-area-context'), ['SafeAreaProvider', 'SafeAreaView']),
  ...eachExport(
    () => require('@react-navigation/native'),
    ['CommonActions', 'StackActions', 'createNavigationContainerRef', 'NavigationContainer', 'NavigationContext'],
  ),
  ...eachExport(() => require('@react-navigation/stack'), ['createStackNavigator']),
  ...eachExport(() => require('react-native-svg'), ['SvgXml']),
  () => require('./platform/media/assetModules'),
  () => require('./platform/navigation/AppNavigator'),
  () => require('./modules/starting/StartingPage'),
  () => require('./routes/AppRoutes'),
  () => require('./main'),
];
