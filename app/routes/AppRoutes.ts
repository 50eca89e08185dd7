import { ForgetPasswordPage } from '../modules/auth/ForgetPasswordPage';
import { SignInPage } from '../modules/auth/SignInPage';
import { SignUpPage } from '../modules/auth/SignUpPage';
import { VerificationPage } from '../modules/auth/VerificationPage';
import { MyCartPage } from '../modules/cart/MyCartPage';
import { OrderCompletePage } from '../modules/cart/OrderCompletePage';
import { PaymentOptionsPage } from '../modules/cart/PaymentOptionsPage';
import { ShippingBillingPage } from '../modules/cart/ShippingBillingPage';
import { TrackOrderPage } from '../modules/cart/TrackOrderPage';
import { FlashSalePage } from '../modules/home/FlashSalePage';
import { LandingPage } from '../modules/landingPage/LandingPage';
import { NotificationPage } from '../modules/notification/NotificationPage';
import { OnboardingPage } from '../modules/onboarding/OnboardingPage';
import { ProfilePage } from '../modules/profile/ProfilePage';
import { SearchPage } from '../modules/search/SearchPage';
import { NotificationSettingPage } from '../modules/setting/NotificationSettingPage';
import { StartingPage } from '../modules/starting/StartingPage';
import { WelcomePage } from '../modules/welcome/WelcomePage';
import type { NamedRoute } from '../platform/AppNavigator';
import type { PageComponent } from '../platform/navigation';

/** The single place where a route name is bound to its screen. */
export const AppRoutes = {
  routes: [
    { name: '/', page: StartingPage },
    { name: '/onboarding-page', page: OnboardingPage },
    { name: '/sign-up', page: SignUpPage },
    { name: '/sign-in', page: SignInPage },
    { name: '/forget-password', page: ForgetPasswordPage },
    { name: '/verification-page', page: VerificationPage },
    { name: '/welcome-page', page: WelcomePage },
    { name: '/landing-page', page: LandingPage },
    { name: '/cart-page', page: MyCartPage },
    { name: '/notification-page', page: NotificationPage },
    { name: '/profile-page', page: ProfilePage },
  ] as const satisfies readonly NamedRoute[],
};

/** Screens reached by pushing the screen itself, with its props, rather than a name. */
export const AppPages: readonly PageComponent<never>[] = [
  SearchPage,
  FlashSalePage,
  ShippingBillingPage,
  PaymentOptionsPage,
  OrderCompletePage,
  TrackOrderPage,
  NotificationSettingPage,
];
