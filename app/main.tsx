import { registerRootComponent } from 'expo';
// Named imports, so that each library runs at its first use rather than with this file.
import { loadAsync as loadFonts } from 'expo-font';
import { hideAsync as hideSplash, preventAutoHideAsync as holdSplash } from 'expo-splash-screen';
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeController } from './controllers/ThemeController';
import { AppTheme } from './data/constants/AppTheme';
import { ThemedColors } from './data/constants/ThemedColors';
import { fontFiles } from './data/constants/fontFiles';
import { defaultOverlay } from './data/constants/systemOverlayStyles';
import { AppRoutes, AppPages, preloadScreens } from './routes/AppRoutes';
import { INITIAL_ROUTE } from './routes/routeNames';
import { AppNavigator } from './platform/navigation/AppNavigator';
import { DesignFrame, useDesign } from './platform/window/designFrame';
import { paintAroundFrame } from './platform/window/frameColumn';
import { handOverFirstFrame, takeOverFirstFrameControls } from './platform/startup/firstFrame';
import { GestureRoot } from './platform/startup/GestureRoot';
import { markTheme } from './platform/navigation/htmlMarks';
import { dropKeyboardFocus, dropsFocusOnRelease } from './platform/input/keyboardFocus';
import { showFocusRing } from './platform/input/focusRing';
import { startOfflineWorker } from './platform/startup/offlineWorker';
import { fetchLaterFonts } from './platform/startup/laterFonts';
import { lockPortrait } from './platform/window/orientation';
import { initialSafeAreaMetrics } from './platform/window/safeAreaMetrics';
import { put, useController } from './platform/storage/registry';
import { appStore } from './platform/storage/appStore';
import { applySystemOverlay, setThemeBeneathBars } from './platform/window/systemBars';
import { laterScreen } from '@/modules/laterScreen';
import { navigationThemeFor } from '@/modules/common/theme/navigationTheme';
import { ThemeProvider } from '@/modules/common/theme/useThemed';
import { animateThemeChange } from './platform/motion/themeTransition';

export const APP_TITLE = 'Vantor App';

// The overlay draws only while a picture flies, which the first screen never does.
const HeroOverlay = laterScreen('HeroOverlay');

/** Everything that must be ready before the first frame. */
async function prepare(): Promise<void> {
  applySystemOverlay(defaultOverlay);
  await lockPortrait();
  await Promise.all([
    appStore().load(),
    // Without the fonts the app still works, in the platform font.
    loadFonts(fontFiles).catch(() => undefined),
  ]);
}

/** A tap that no control claims drops the keyboard focus. */
function TapToDropFocus({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      // Every screen is the page's main content; the browser build exposes it as such.
      role="main"
      accessible={false}
      onStartShouldSetResponder={dropsFocusOnRelease}
      onResponderRelease={dropKeyboardFocus}
    >
      {children}
    </View>
  );
}

function AppShell({ controller }: { controller: ThemeController }) {
  // The controller is the one source of the theme: the root re-renders whenever it notifies.
  const { activeThemeMode: mode } = useController(controller);
  const systemScheme = useColorScheme();
  const brightness = mode === 'system' ? (systemScheme === 'dark' ? 'dark' : 'light') : mode;
  // The themes are sized by the frame: a resized window brings new ones.
  useDesign();
  const theme = brightness === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
  const background = theme.scaffoldBackgroundColor;
  useLayoutEffect(() => paintAroundFrame(background), [background]);

  const isFirstBrightness = useRef(true);
  useLayoutEffect(() => {
    markTheme(brightness);
    showFocusRing(ThemedColors.kFocusRing[brightness]);
    setThemeBeneathBars(brightness);
    // Runs before the browser restyles, so the new colours fade in rather than jump.
    if (isFirstBrightness.current) isFirstBrightness.current = false;
    else animateThemeChange();
  }, [brightness]);

  return (
    <ThemeProvider value={theme}>
      <TapToDropFocus>
        <AppNavigator
          routes={AppRoutes.routes}
          pages={AppPages}
          initialRoute={INITIAL_ROUTE}
          theme={navigationThemeFor(theme)}
          title={APP_TITLE}
          overlay={<HeroOverlay />}
        />
      </TapToDropFocus>
    </ThemeProvider>
  );
}

/** The root: one theme controller, the design frame, the themes and the routes. */
export function MyApp() {
  const [controller] = useState(() => put(new ThemeController()));
  // Known before the render, the insets let the provider draw the app in this render.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <DesignFrame>
          <AppShell controller={controller} />
        </DesignFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

let handedOver = false;

/**
 * Once the root is laid out: the splash goes, the later screens are fetched in idle time,
 * and the browser build keeps its offline copy.
 */
function handOver(): void {
  if (handedOver) return;
  handedOver = true;
  void hideSplash().catch(() => undefined);
  handOverFirstFrame();
  // Once the hand-over has seen the splash's fonts in, so that it waits for no others.
  fetchLaterFonts();
  preloadScreens();
  startOfflineWorker();
}

/** Holds the native splash until start-up has finished, then shows the root. */
function StartupGate({ ready }: { ready: Promise<void> }) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // As a transition, the root's first render is cut into slices the browser can
    // answer input between, rather than one long task.
    void ready.then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, [ready]);
  // In the commit that brings the app's controls, before any other code can look for them.
  useLayoutEffect(() => {
    if (isReady) takeOverFirstFrameControls();
  }, [isReady]);
  if (!isReady) return null;
  return (
    <View style={styles.fill} onLayout={handOver}>
      <MyApp />
    </View>
  );
}

/** The entry point: prepares the display and the store, then hands the root over. */
export function main(): void {
  void holdSplash().catch(() => undefined);
  const ready = prepare().catch(() => undefined);
  registerRootComponent(() => <StartupGate ready={ready} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
