/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Tests draw on the reference phone, so design units equal logical pixels.
const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
require('react-native').Dimensions.set({ window: phone, screen: phone });

// Metro turns `__prefetchImport(...)` into a fetch of a module's split chunk; Jest has one
// module graph, with nothing to fetch.
globalThis.__prefetchImport = () => undefined;

// React Native deprecated InteractionManager, which the stack navigator still
// reads on native; the notice says nothing about this app.
const warn = console.warn.bind(console);
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
};

// In the app the buttons' bounce comes with the code of the later screens; tests draw
// every screen with it, as the app does from then on.
require('../../app/modules/common/animations/Bounce');
