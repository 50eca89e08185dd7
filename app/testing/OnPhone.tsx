import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, type AppThemeData } from '@/data/constants/AppTheme';
import { ThemeProvider } from '@/modules/common/theme/useThemed';

const REFERENCE_PHONE = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the root gives every screen, on the reference phone, for component tests. */
export function OnPhone({ theme = AppTheme.lightTheme, children }: { theme?: AppThemeData; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={REFERENCE_PHONE}>
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}
