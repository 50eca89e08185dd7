import { pushedPages } from '../modules/pushedPages';
import { StartingPage } from '../modules/starting/StartingPage';
import type { NamedRoute } from '../platform/AppNavigator';
import { lazyScreen, preloadWhenIdle, type LazyScreen } from '../platform/lazyScreen';
import type { PageComponent } from '../platform/navigation';

// Every named screen but the first loads when first needed, so the start-up script holds
// only what "/" draws.
const OnboardingPage = lazyScreen('OnboardingPage', () =>
  import('../modules/laterScreens').then((m) => m.OnboardingPage),
);
const SignUpPage = lazyScreen('SignUpPage', () => import('../modules/laterScreens').then((m) => m.SignUpPage));
const SignInPage = lazyScreen('SignInPage', () => import('../modules/laterScreens').then((m) => m.SignInPage));
const ForgetPasswordPage = lazyScreen('ForgetPasswordPage', () =>
  import('../modules/laterScreens').then((m) => m.ForgetPasswordPage),
);
const VerificationPage = lazyScreen('VerificationPage', () =>
  import('../modules/laterScreens').then((m) => m.VerificationPage),
);
const WelcomePage = lazyScreen('WelcomePage', () => import('../modules/laterScreens').then((m) => m.WelcomePage));
const LandingPage = lazyScreen('LandingPage', () => import('../modules/laterScreens').then((m) => m.LandingPage));
const MyCartPage = lazyScreen('MyCartPage', () => import('../modules/laterScreens').then((m) => m.MyCartPage));
const NotificationPage = lazyScreen('NotificationPage', () =>
  import('../modules/laterScreens').then((m) => m.NotificationPage),
);
const ProfilePage = lazyScreen('ProfilePage', () => import('../modules/laterScreens').then((m) => m.ProfilePage));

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

/** Fetches the screens ahead of need once the first one is up, in the order a first start meets them. */
export function preloadScreens(): void {
  const named = AppRoutes.routes.flatMap((route) => ('preload' in route.page ? [route.page as LazyScreen<never>] : []));
  // The shop's pushed pages after the landing page, which leads to them.
  const landing = named.indexOf(LandingPage);
  preloadWhenIdle([...named.slice(0, landing + 1), ...pushedPages, ...named.slice(landing + 1)]);
}
