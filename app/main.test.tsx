import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeController } from './controllers/ThemeController';
import { MyApp } from './main';
import { useThemed } from './modules/common/theme/useThemed';
import { find } from './platform/storage/registry';

function MockThemeProbe() {
  return <Text testID="probe">{useThemed().theme.brightness}</Text>;
}

// The provider waits for the native side's measurements, which Jest never sends.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('./routes/AppRoutes', () => ({
  AppRoutes: { routes: [{ name: '/', page: MockThemeProbe }] },
  AppPages: [],
}));

describe('MyApp', () => {
  it('shows the theme its controller holds, and follows every change written through it', async () => {
    await renderAsync(<MyApp />);
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    await act(() => find(ThemeController).setTheme('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    // A value the app does not know keeps what is shown.
    await act(() => find(ThemeController).setTheme('sepia'));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    await act(() => find(ThemeController).setTheme('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });
});
