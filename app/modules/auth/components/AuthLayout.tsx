import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTypography } from '../../../data/constants/AppTypography';
import { AppSvg } from '../../../platform/AppSvg';
import { useDesign } from '../../../platform/designFrame';
import { pop } from '../../../platform/navigation';
import { useAppTheme } from '../../../platform/theme';

// The toolkit's app bar: its height and its leading button, in logical pixels.
const TOOLBAR_HEIGHT = 56;
const ICON_SIZE = 24;

/** The horizontal margin of every account screen. */
export function usePageInset(): number {
  return useDesign().w(20);
}

interface AuthPageProps {
  children: ReactNode;
  /** Adds the app bar with the back button. */
  withBackBar?: boolean;
  /** A bar fixed to the bottom edge, outside the scrolling column. */
  bottomBar?: ReactNode;
}

/** A screen of the account flow: one scrolling column on the theme's background. */
export function AuthPage({ children, withBackBar = false, bottomBar }: AuthPageProps) {
  const { h } = useDesign();
  const theme = useAppTheme();
  const inset = usePageInset();
  return (
    <SafeAreaView
      edges={bottomBar ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {withBackBar && <BackAppBar />}
      <ScrollView
        style={styles.page}
        contentContainerStyle={{
          paddingHorizontal: inset,
          paddingTop: withBackBar ? h(20) : h(60),
          paddingBottom: h(30),
        }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {bottomBar !== undefined && (
        <View
          style={{
            backgroundColor: theme.scaffoldBackgroundColor,
            paddingHorizontal: inset,
            paddingVertical: h(20),
          }}
        >
          {bottomBar}
        </View>
      )}
    </SafeAreaView>
  );
}

/** An app bar holding only the standard back button. */
function BackAppBar() {
  const theme = useAppTheme();
  return (
    <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <Pressable onPress={pop} accessibilityRole="button" accessibilityLabel="Back" style={styles.backButton}>
        <AppSvg path="assets/icons/arrow-back.svg" width={ICON_SIZE} height={ICON_SIZE} tint={theme.onSurface} />
      </Pressable>
    </View>
  );
}

/** The centred title and the line under it. */
export function AuthHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const { h } = useDesign();
  const theme = useAppTheme();
  return (
    <View style={{ marginBottom: h(40) }}>
      <Text accessibilityRole="header" style={[AppTypography.kBold24, styles.centred, { color: theme.onSurface }]}>
        {title}
      </Text>
      <Text style={[AppTypography.kExtraLight14, styles.centred, { color: theme.onSurface, marginTop: h(8) }]}>
        {subtitle}
      </Text>
    </View>
  );
}

/** Vertical space between the parts of a form, in design units of height. */
export function Gap({ size }: { size: number }) {
  const { h } = useDesign();
  return <View style={{ height: h(size) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  appBar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
