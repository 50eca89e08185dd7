import path from 'node:path';

/**
 * The navigation bar's native module, the very object the package's Android code requires:
 * jest-expo builds it from the package's own mock, each function a jest.fn. On iOS the
 * package has no native module, and nothing is recorded.
 */
interface NativeNavigationBar {
  setStyle?: jest.Mock<Promise<void>, [style: string]>;
}

function nativeBar(): NativeNavigationBar {
  const src = path.join(path.dirname(require.resolve('expo-navigation-bar/package.json')), 'src');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package exports no path to it
  return require(path.join(src, 'ExpoNavigationBar')).default;
}

/** The styles the native navigation bar was given, in order. */
export function nativeBarStyles(): string[] {
  return nativeBar().setStyle?.mock.calls.map(([style]) => style) ?? [];
}

export function forgetNativeBarStyles(): void {
  nativeBar().setStyle?.mockClear();
}
