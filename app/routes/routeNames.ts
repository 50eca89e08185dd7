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
