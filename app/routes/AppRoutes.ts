import { laterScreen } from '@/modules/laterScreen';
import { pushedPages } from '@/modules/pushedPages';
import { StartingPage } from '@/modules/starting/StartingPage';
import type { NamedRoute } from '@/platform/navigation/AppNavigator';
import { preloadWhenIdle, type LazyScreen } from '@/platform/navigation/lazyScreen';
import type { PageComponent } from '@/platform/navigation/navigation';

// Every named screen but the first comes with the later screens' code, so the start-up
// script holds only what "/" draws.
const OnboardingPage = laterScreen('OnboardingPage');
const SignUpPage = laterScreen('SignUpPage');
const SignInPage = laterScreen('SignInPage');
const ForgetPasswordPage = laterScreen('ForgetPasswordPage');
const VerificationPage = laterScreen('VerificationPage');
const WelcomePage = laterScreen('WelcomePage');
const LandingPage = laterScreen('LandingPage');
const MyCartPage = laterScreen('MyCartPage');
const NotificationPage = laterScreen('NotificationPage');
const ProfilePage = laterScreen('ProfilePage');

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
export const AppPages: readonly PageComponent<never>[] = pushedPages;

/** Fetches the screens' code once the first one is up, so that no tap waits for it. */
export function preloadScreens(): void {
  const named = AppRoutes.routes.flatMap((route) => ('preload' in route.page ? [route.page as LazyScreen<never>] : []));
  preloadWhenIdle([...named, ...pushedPages]);
}
