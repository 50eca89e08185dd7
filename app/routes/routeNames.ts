/** The named routes of the app; "/" is where every start begins. */
export type RouteName =
  | '/'
  | '/onboarding-page'
  | '/sign-up'
  | '/sign-in'
  | '/forget-password'
  | '/verification-page'
  | '/welcome-page'
  | '/landing-page'
  | '/cart-page'
  | '/notification-page'
  | '/profile-page';

export const INITIAL_ROUTE: RouteName = '/';

type AppRouteName = RouteName;

// Tells the navigation helpers which names exist.
declare module '@/platform/navigation/navigation' {
  interface NavigationRoutes {
    name: AppRouteName;
  }
}
