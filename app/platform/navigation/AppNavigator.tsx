import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { cardPaint, fadeCard, FadingCard } from './cardFade';
import { EDGE_SWIPE_BACK } from './edgeSwipe';
import { scrollFrameToTop } from '../window/frameColumn';
import { markChanges } from './htmlMarks';
import { followFocus, ScreenFrame } from './screenFocus';
import { ScreenChange, ScreenChangeProvider } from './screenChange';
import { StagedScreen } from './stagedScreen';
import {
  attachNavigator,
  FADE_MS,
  navigationRef,
  PageBook,
  stackMoves,
  type PageComponent,
  type RouteName,
} from './navigation';
import { useSystemBack } from './systemBack';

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

function pageScreen(Page: PageComponent<never>, book: PageBook): ComponentType<StackScreenProps<StackParams>> {
  function PushedPage({ route }: StackScreenProps<StackParams>) {
    const propsKey = route.params?.propsKey;
    const props = useMemo(() => book.takeProps(propsKey), [propsKey]);
    useEffect(() => () => book.releaseProps(propsKey), [propsKey]);
    const Typed = Page as ComponentType<object>;
    return <Typed {...props} />;
  }
  PushedPage.displayName = `Pushed(${Page.displayName ?? Page.name})`;
  return PushedPage;
}

/**
 * A window too short for the frame scrolls it: each new screen starts at its top. The first
 * stays where the page has it: the page's first frame, scrolled before the app came, hands
 * its place on.
 */
function scrollEachScreenToTop(change: ScreenChange): () => void {
  let shownKey: string | undefined;
  return change.subscribe((note) => {
    if (note.type !== 'stackChanged') return;
    const top = note.stack.routes[note.stack.index]?.key;
    if (top === shownKey) return;
    const first = shownKey === undefined;
    shownKey = top;
    if (!first) scrollFrameToTop();
  });
}

/**
 * The navigator's screen change, and what follows it outside the screens: the marks on
 * <html>, the browser history, the focus, the scroll. Subscribed before the stack's first
 * word (a container's effect), in the order each needs the news.
 */
function useScreenChangeOfNavigator(book: PageBook): ScreenChange {
  const [change] = useState(() => new ScreenChange(stackMoves));
  useLayoutEffect(() => {
    const undo = [attachNavigator(change, book), markChanges(change), () => change.dispose()];
    return () => undo.forEach((step) => step());
  }, [change, book]);
  useSystemBack(change);
  useLayoutEffect(() => {
    const undo = [followFocus(change), scrollEachScreenToTop(change)];
    return () => undo.forEach((step) => step());
  }, [change]);
  return change;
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
  /** Drawn over the screens, with the navigator's screen change at hand (the flights). */
  overlay?: ReactNode;
}

const systemFonts: Theme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '600' },
  heavy: { fontFamily: 'System', fontWeight: '700' },
};

/** The app's one stack: named routes and directly pushed pages, every change a 300 ms fade. */
export function AppNavigator<Name extends string>({ routes, pages, initialRoute, theme, title, overlay }: Props<Name>) {
  const [book] = useState(() => new PageBook());
  const change = useScreenChangeOfNavigator(book);
  useMemo(() => book.registerNamedPages(routes), [book, routes]);
  const pageEntries = useMemo(() => {
    const names = book.registerPages(pages);
    return pages.map((page, index) => ({ name: names[index], component: pageScreen(page, book) }));
  }, [book, pages]);

  const navigationTheme = useMemo<Theme>(
    () => ({ dark: theme.dark, colors: theme.colors, fonts: systemFonts }),
    [theme.dark, theme.colors],
  );

  return (
    <ScreenChangeProvider value={change}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => title }}
        onReady={() => change.stackChanged(navigationRef.getRootState())}
        onStateChange={(state) => change.stackChanged(state)}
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
      {overlay}
    </ScreenChangeProvider>
  );
}
