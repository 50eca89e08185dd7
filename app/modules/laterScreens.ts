// Everything the app shows after the onboarding, in one piece of code of its own: the
// start-up script then holds only the splash and the onboarding (./onboardingScreens.ts), and
// the libraries the later screens share (animations, gestures) come with them rather than
// before the first frame. Taking this module in runs none of them: each screen's code runs
// at its first use, or a step of `laterModules` at a time.
import type { EvaluationStep } from '@/platform/startup/slicedEvaluation';
import { laterOrder } from './laterOrder';

/**
 * What runs once this code is in, a step at a time (see ./laterScreen.ts): in the browser, in
 * the order its modules first run (./laterOrder.web.ts); on a phone, nothing ahead of its use.
 */
export const laterModules: readonly EvaluationStep[] = laterOrder;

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
