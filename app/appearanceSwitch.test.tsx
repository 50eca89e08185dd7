import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { MyApp } from './main';
import { waitOutFade } from './testing/fade';
import { AppColors } from './data/constants/AppColors';
import { replaceAllWithNamed } from './platform/navigation/navigation';
import { resetRegistryForTests } from './platform/storage/registry';
import { KeyValueStore } from './platform/storage/KeyValueStore';

const STORE_FILE = 'app_store.json';
let files: Record<string, string> = {};
let mockStore: KeyValueStore;

jest.mock('./platform/storage/appStore', () => ({ appStore: () => mockStore }));
// The real provider waits for the device to report its insets, which never happens here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/** Starts the app with `stored` saved, as a new process would, and walks into the Setting tab. */
async function openSettings(stored?: string) {
  files = stored === undefined ? {} : { [STORE_FILE]: JSON.stringify({ theme: stored }) };
  mockStore = new KeyValueStore({
    read: async (name) => files[name] ?? null,
    write: async (name, text) => {
      files[name] = text;
    },
  });
  await mockStore.load();
  await renderAsync(<MyApp />);
  await settleStore();
  waitOutFade();
  // Navigation waits for the landing page's code, which comes in a promise and is taken in a few
  // modules at a time: wait for the page to be there, however long a busy machine takes.
  await act(async () => replaceAllWithNamed('/landing-page'));
  fireEvent.press(await screen.findByRole('tab', { name: 'Setting' }, { timeout: 10_000 }));
}

function chooseTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

/** Lets the controller's pending writes land, in memory and on "disk". */
async function settleStore() {
  await act(async () => {
    await mockStore.flush();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const darkModeSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
const savedTheme = () => JSON.parse(files[STORE_FILE]).theme;
/** The fill of a settings card follows the theme on screen. */
const cardFill = () =>
  ReactNative.StyleSheet.flatten(screen.getByRole('button', { name: 'My Card' }).props.style).backgroundColor;

beforeEach(() => {
  resetRegistryForTests();
});

afterEach(() => jest.restoreAllMocks());

describe('the Dark Mode switch', () => {
  it('hands each position to the theme controller, which stores it and redraws the app', async () => {
    await openSettings();
    expect(darkModeSwitch()).not.toBeChecked();
    expect(cardFill()).toBe(AppColors.kLightWhite2);

    fireEvent.press(darkModeSwitch());
    await settleStore();
    expect(savedTheme()).toBe('dark');
    expect(darkModeSwitch()).toBeChecked();
    expect(cardFill()).toBe(AppColors.kBlackLight);

    fireEvent.press(darkModeSwitch());
    await settleStore();
    expect(savedTheme()).toBe('light');
    expect(darkModeSwitch()).not.toBeChecked();
    expect(cardFill()).toBe(AppColors.kLightWhite2);
  });

  it('keeps showing the active appearance when the tab is built again after another one', async () => {
    await openSettings('light');
    fireEvent.press(darkModeSwitch());
    await settleStore();
    chooseTab('Home');
    expect(screen.queryByRole('switch', { name: 'Dark Mode' })).toBeNull();
    chooseTab('Setting');
    expect(darkModeSwitch()).toBeChecked();
    // Off from there really goes back to light.
    fireEvent.press(darkModeSwitch());
    await settleStore();
    expect(savedTheme()).toBe('light');
    expect(cardFill()).toBe(AppColors.kLightWhite2);
  });

  it.each([
    // stored, the device's own appearance, switch shown on
    ['dark', 'light', true],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['light', 'dark', false],
  ] as const)('with %p stored on a %s device shows on: %p', async (stored, device, on) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    await openSettings(stored);
    if (on) expect(darkModeSwitch()).toBeChecked();
    else expect(darkModeSwitch()).not.toBeChecked();
    // Never offers "system": a flip stores a plain choice.
    fireEvent.press(darkModeSwitch());
    await settleStore();
    expect(savedTheme()).toBe(on ? 'light' : 'dark');
  });
});
