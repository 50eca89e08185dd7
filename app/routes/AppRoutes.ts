import { ForgetPasswordPage } from '../modules/auth/ForgetPasswordPage';
import { ProductDetailPage } from '../modules/home/ProductDetailPage';
import { SignInPage } from '../modules/auth/SignInPage';
import { SignUpPage } from '../modules/auth/SignUpPage';
import { VerificationPage } from '../modules/auth/VerificationPage';
import { FlashSalePage } from '../modules/home/FlashSalePage';
import { LandingPage } from '../modules/landingPage/LandingPage';
import { OnboardingPage } from '../modules/onboarding/OnboardingPage';
import { SearchPage } from '../modules/search/SearchPage';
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
  ] as const satisfies readonly NamedRoute[],
};

/** Screens reached by pushing the screen itself, with its props, rather than a name. */
export const AppPages: readonly PageComponent<never>[] = [SearchPage, FlashSalePage, ProductDetailPage];
