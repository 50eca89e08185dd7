// Everything the app shows after the onboarding, in one piece of code of its own: the
// start-up script then holds only the splash and the onboarding (./onboardingScreens.ts), and
// the libraries the later screens share (animations, gestures) come with them rather than
// before the first frame. Taking this module in runs none of them: each screen's code runs
// at its first use, or a step of `laterModules` at a time.
import { eachExport, type EvaluationStep } from '@/platform/startup/slicedEvaluation';
import type { LaterScreenName } from './laterScreen';
import { laterScreenNames } from './screens';

export { ForgetPasswordPage } from './auth/ForgetPasswordPage';
export { SignInPage } from './auth/SignInPage';
export { SignUpPage } from './auth/SignUpPage';
export { VerificationPage } from './auth/VerificationPage';
export { MyCartPage } from './cart/MyCartPage';
export { OrderCompletePage } from './cart/OrderCompletePage';
export { PaymentOptionsPage } from './cart/PaymentOptionsPage';
export { ShippingBillingPage } from './cart/ShippingBillingPage';
export { TrackOrderPage } from './cart/TrackOrderPage';
export { FlashSalePage } from './home/FlashSalePage';
export { ProductDetailPage } from './home/ProductDetailPage';
export { LandingPage } from './landingPage/LandingPage';
export { NotificationPage } from './notification/NotificationPage';
export { ProfilePage } from './profile/ProfilePage';
export { SearchPage } from './search/SearchPage';
export { NotificationSettingPage } from './setting/NotificationSettingPage';
export { WelcomePage } from './welcome/WelcomePage';
export { HeroOverlay } from '@/platform/motion/HeroFlight';

/* eslint-disable @typescript-eslint/no-require-imports -- a step is a module's first use, which require() is by itself */

/** What runs just before a screen's own module, and just after it. */
interface AroundScreen {
  readonly before?: readonly EvaluationStep[];
  readonly after?: readonly EvaluationStep[];
}

/**
 * A step per screen of the table (./screens.ts), in its order: reading a screen's export
 * above runs its module. Around a screen, what its first use would otherwise run inside the
 * change to it.
 */
function screenSteps(around: Partial<Record<LaterScreenName, AroundScreen>>): EvaluationStep[] {
  return laterScreenNames.flatMap((name) => [
    ...(around[name]?.before ?? []),
    ...eachExport(() => require('./laterScreens'), [name]),
    ...(around[name]?.after ?? []),
  ]);
}

/**
 * The later screens' code in the order a first walk meets it, a module at a time, for
 * running in slices once this code is in (see ./laterScreen.ts): the libraries first, then
 * the screens.
 */
export const laterModules: readonly EvaluationStep[] = [
  ...eachExport(() => require('react-native-worklets'), ['scheduleOnRN']),
  ...eachExport(
    () => require('react-native-reanimated'),
    [
      'default',
      'Easing',
      'ReduceMotion',
      'makeMutable',
      'useSharedValue',
      'useDerivedValue',
      'useAnimatedReaction',
      'useAnimatedStyle',
      'useReducedMotion',
      'withTiming',
      'cancelAnimation',
      'interpolate',
      'interpolateColor',
      'getAnimatedStyle',
      'createAnimatedComponent',
    ],
  ),
  ...eachExport(() => require('react-native-gesture-handler'), ['Gesture', 'GestureDetector', 'State']),
  // What a gesture's first use in the browser reaches for.
  () => require('react-native-gesture-handler/lib/module/RNGestureHandlerModule'),
  () => require('react-native-gesture-handler/lib/module/web/Gestures'),
  () => require('react-native-gesture-handler/lib/module/web/tools/GestureHandlerOrchestrator'),
  () => require('react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/attachHandlers'),
  // What the detector's first render reaches for: run here, they stay out of a screen change.
  () => require('react-native-gesture-handler/lib/module/findNodeHandle'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/gesture'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/panGesture'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/index'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/useAnimatedGesture'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/needsToReattach'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/dropHandlers'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/updateHandlers'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/Wrap'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/useDetectorUpdater'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/useViewRefHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/useMountReactions'),
  ...eachExport(() => require('expo-linear-gradient'), ['LinearGradient']),
  ...eachExport(() => require('expo-image'), ['Image']),
  ...screenSteps({
    ProductDetailPage: {
      // The flight onto it; then its parts, which its first render would otherwise run inside the change to it.
      before: [() => require('@/platform/motion/HeroFlight')],
      after: [
        () => require('./home/components/DetailPageHeader'),
        () => require('./home/components/BuyConfirmationSheet'),
        () => require('./home/components/ReviewCard'),
        () => require('@/platform/widgets/DotsIndicator'),
        () => require('@/platform/widgets/ModalBottomSheet'),
      ],
    },
  }),
];
