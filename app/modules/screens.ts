import type { NamedRoute } from '@/platform/navigation/AppNavigator';
import type { LazyScreen } from '@/platform/navigation/lazyScreen';
import {
  laterScreen,
  onboardingScreen,
  type LaterScreenName,
  type LaterStandIn,
  type OnboardingScreenName,
  type OnboardingStandIn,
} from './laterScreen';
import { StartingPage } from './starting/StartingPage';

/**
 * A screen whose code is the onboarding's (./onboardingScreens.ts), under its row's name: in
 * the start-up script, run a few modules at a time once the start-up is done.
 */
const onboarding = 'onboarding';
/** A screen whose code comes with the later screens' chunk (./laterScreens.ts), fetched in the background. */
const later = 'later';

interface CodeRow<Code> {
  readonly route?: string;
  readonly page: Code;
}

/**
 * Every screen of the app, one row each, in the order a first walk meets them: its name (which
 * is its name in the code it comes with too), its route where it has one (the others are
 * pushed as screen objects), and where its code comes from: the first screen itself, the
 * onboarding's code or the later chunk. The named routes, the pushed pages and the later
 * code's run (./laterScreens.ts) all come from here; the type check holds the table and each
 * piece of code to each other, so a screen left out of either, or put in the wrong one, fails it.
 */
const table = {
  StartingPage: { route: '/', page: StartingPage },
  OnboardingPage: { route: '/onboarding-page', page: onboarding },
  SignUpPage: { route: '/sign-up', page: later },
  SignInPage: { route: '/sign-in', page: later },
  ForgetPasswordPage: { route: '/forget-password', page: later },
  VerificationPage: { route: '/verification-page', page: later },
  WelcomePage: { route: '/welcome-page', page: later },
  LandingPage: { route: '/landing-page', page: later },
  ProductDetailPage: { page: later },
  SearchPage: { page: later },
  FlashSalePage: { page: later },
  MyCartPage: { route: '/cart-page', page: later },
  ShippingBillingPage: { page: later },
  PaymentOptionsPage: { page: later },
  OrderCompletePage: { page: later },
  TrackOrderPage: { page: later },
  NotificationPage: { route: '/notification-page', page: later },
  ProfilePage: { route: '/profile-page', page: later },
  NotificationSettingPage: { page: later },
} as const satisfies Record<OnboardingScreenName, CodeRow<typeof onboarding>> &
  Record<LaterScreenName, CodeRow<typeof later>> & { StartingPage: { route: '/'; page: typeof StartingPage } };

type Table = typeof table;
export type ScreenName = keyof Table;

/** The app's route names: every route of the table. */
export type ScreenRoute = {
  [Name in ScreenName]: Table[Name] extends { route: infer Route } ? Route : never;
}[ScreenName];

type ScreenOf<Name extends ScreenName> = Name extends LaterScreenName
  ? LaterStandIn<Name>
  : Name extends OnboardingScreenName
    ? OnboardingStandIn<Name>
    : Table[Name]['page'];

const rows = Object.entries(table) as [
  ScreenName,
  { route?: ScreenRoute; page: object | typeof onboarding | typeof later },
][];

/** The screen itself, or the stand-in that draws it once its code has come in and run. */
function pageOf(name: ScreenName, page: object | typeof onboarding | typeof later): object {
  if (page === onboarding) return onboardingScreen(name as OnboardingScreenName);
  if (page === later) return laterScreen(name as LaterScreenName);
  return page;
}

/**
 * Each screen as the app pushes and registers it: the first screen itself, and for every other
 * a stand-in that draws it once its code has run, so that the start-up runs none of them.
 */
export const screens = Object.fromEntries(rows.map(([name, row]) => [name, pageOf(name, row.page)])) as {
  readonly [Name in ScreenName]: ScreenOf<Name>;
};

/** The screens that have a route, under it. */
export const namedRoutes: readonly NamedRoute<ScreenRoute>[] = rows.flatMap(([name, { route }]) =>
  route === undefined ? [] : [{ name: route, page: screens[name] as NamedRoute['page'] }],
);

/** The screens reached by pushing the screen itself, with its props, rather than a name. */
export const pushedPages: readonly LazyScreen<never>[] = rows.flatMap(([name, { route }]) =>
  route === undefined ? [screens[name] as LazyScreen<never>] : [],
);

/** The screens of the later code, in the table's order: the order their code runs in. */
export const laterScreenNames: readonly LaterScreenName[] = rows.flatMap(([name, row]) =>
  row.page === later ? [name as LaterScreenName] : [],
);
