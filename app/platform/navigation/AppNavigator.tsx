import { NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';

import { cardPaint, fadeCard, FadingCard } from './cardFade';
import { EDGE_SWIPE_BACK } from './edgeSwipe';
import { scrollFrameToTop } from '../window/frameColumn';
import { markStack } from './htmlMarks';
import { followFocus, ScreenFrame } from './screenFocus';
import { markStackShown, StagedScreen } from './stagedScreen';
import {
  FADE_MS,
  navigationRef,
  registerNamedPages,
  registerPages,
  releasePageProps,
  takePageProps,
  type PageComponent,
  type RouteName,
} from './navigation';
import { syncSystemHistory, useSystemBack } from './systemBack';

export interface NamedRoute<Name extends string = RouteName> {
  readonly name: Name;
  readonly page: ComponentType;
}

/** The colours the stack paints itself, behind and between the screens. */
export interface NavigationTheme {
  readonly dark: boolean;
  readonly colors: Theme['colors'];
}

type StackParams = Record<string, { propsKey?: string } | undefined>;

const Stack = createStackNavigator<StackParams>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // Without an explicit animation the web stack does not animate at all.
  animation: 'fade',
  cardStyleInterpolator: fadeCard,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: FADE_MS } },
    close: { animation: 'timing', config: { duration: FADE_MS } },
  },
  // The stack's first screen has nothing below it, so the swipe only ever pops a pushed one.
  gestureEnabled: EDGE_SWIPE_BACK,
  cardOverlayEnabled: false,
  // In a browser the stack would let a screen grow to its content and leave the
  // scrolling to the page, which never scrolls; a card exactly the window's height
  // hands it to the screen's own scroll view instead.
  cardStyle: { flex: 1, overflow: 'hidden', ...cardPaint },
};

function pageScreen(Page: PageComponent<never>): ComponentType<StackScreenProps<StackParams>> {
  function PushedPage({ route }: StackScreenProps<StackParams>) {
    const propsKey = route.params?.propsKey;
    const props = useMemo(() => takePageProps(propsKey), [propsKey]);
    useEffect(() => () => releasePageProps(propsKey), [propsKey]);
    const Typed = Page as ComponentType<object>;
    return <Typed {...props} />;
  }
  PushedPage.displayName = `Pushed(${Page.displayName ?? Page.name})`;
  return PushedPage;
}

let shownRouteKey: string | undefined;

function onStackChange(state: NavigationState | undefined): void {
  markStack(state);
  syncSystemHistory(state);
  followFocus(state);
  // A window too short for the frame scrolls it: each new screen starts at its top.
  const top = state?.routes[state.index]?.key;
  if (top !== shownRouteKey) {
    shownRouteKey = top;
    scrollFrameToTop();
  }
}

const screenLayout = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <FadingCard>
    <ScreenFrame routeKey={route.key}>
      <StagedScreen routeKey={route.key}>{children}</StagedScreen>
    </ScreenFrame>
  </FadingCard>
);

interface Props<Name extends string> {
  routes: readonly NamedRoute<Name>[];
  pages: readonly PageComponent<never>[];
  initialRoute: Name;
  theme: NavigationTheme;
  title: string;
}

const systemFonts: Theme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '600' },
  heavy: { fontFamily: 'System', fontWeight: '700' },
};

/** The app's one stack: named routes and directly pushed pages, every change a 300 ms fade. */
export function AppNavigator<Name extends string>({ routes, pages, initialRoute, theme, title }: Props<Name>) {
  useSystemBack();
  useMemo(() => registerNamedPages(routes), [routes]);
  const pageEntries = useMemo(() => {
    const names = registerPages(pages);
    return pages.map((page, index) => ({ name: names[index], component: pageScreen(page) }));
  }, [pages]);

  const navigationTheme = useMemo<Theme>(
    () => ({ dark: theme.dark, colors: theme.colors, fonts: systemFonts }),
    [theme.dark, theme.colors],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ formatter: () => title }}
      onReady={() => {
        markStackShown();
        onStackChange(navigationRef.getRootState());
      }}
      onStateChange={onStackChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions} screenLayout={screenLayout}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.page} />
        ))}
        {pageEntries.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
