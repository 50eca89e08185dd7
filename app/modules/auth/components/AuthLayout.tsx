import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { useDesign } from '@/platform/window/designFrame';
import { AppBar } from '@/modules/common/appbar/AppBar';
import { ScreenScaffold } from '@/modules/common/ScreenScaffold';
import { useAppTheme } from '@/modules/common/theme/useThemed';
import { screenHeading } from '@/platform/input/screenHeading';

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
  const inset = usePageInset();
  return (
    <ScreenScaffold
      appBar={withBackBar ? <AppBar leading="back" /> : undefined}
      contentStyle={{ paddingHorizontal: inset, paddingTop: withBackBar ? h(20) : h(60), paddingBottom: h(30) }}
      bottomBar={bottomBar}
      bottomBarStyle={{ paddingHorizontal: inset, paddingVertical: h(20) }}
    >
      {children}
    </ScreenScaffold>
  );
}

/** The centred title and the line under it. */
export function AuthHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const { h } = useDesign();
  const theme = useAppTheme();
  return (
    <View style={{ marginBottom: h(40) }}>
      <Text {...screenHeading} style={[AppTypography.kBold24, styles.centred, { color: theme.onSurface }]}>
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
  centred: { textAlign: 'center' },
});
