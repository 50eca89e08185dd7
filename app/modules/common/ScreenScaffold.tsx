import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useThemed } from './theme/useThemed';

export interface ScreenScaffoldProps {
  /** The top bar; it pads the status bar itself, so the page then leaves the top edge to it. */
  appBar?: ReactNode;
  children: ReactNode;
  /** A body that scrolls (the default) or one that is laid out in the space left. */
  scroll?: boolean;
  /** Padding and layout of the body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** An area fixed to the bottom edge, outside the body, on the screen's background. */
  bottomBar?: ReactNode;
  bottomBarStyle?: StyleProp<ViewStyle>;
  /** The page's background; the theme's screen background unless told. */
  backgroundColor?: string;
  /**
   * For a body that holds no control a keyboard could scroll it by: names it and makes it a
   * Tab stop, so the arrow keys scroll it.
   */
  scrollLabel?: string;
  testID?: string;
}

/** A screen's frame: safe area, background, an optional bar on top, the body and a fixed bottom area. */
export function ScreenScaffold({
  appBar,
  children,
  scroll = true,
  contentStyle,
  bottomBar,
  bottomBarStyle,
  backgroundColor,
  scrollLabel,
  testID,
}: ScreenScaffoldProps) {
  const { theme } = useThemed();
  const background = backgroundColor ?? theme.scaffoldBackgroundColor;
  const edges: Edge[] = ['left', 'right'];
  if (appBar === undefined) edges.push('top');
  if (bottomBar !== undefined) edges.push('bottom');

  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor: background }]} testID={testID}>
      {appBar}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.grow, contentStyle]}
          keyboardShouldPersistTaps="handled"
          {...(scrollLabel !== undefined && { role: 'region', 'aria-label': scrollLabel, tabIndex: 0 })}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      )}
      {bottomBar !== undefined && <View style={[{ backgroundColor: background }, bottomBarStyle]}>{bottomBar}</View>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Content shorter than the window still fills it, so flexible spaces inside can push things down.
  grow: { flexGrow: 1 },
});
