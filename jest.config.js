const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // SVG assets are text in the app (see metro.config.js); the same here.
  transform: { '^.+\\.svg$': '<rootDir>/scripts/jest/svgTextTransform.js', ...expoPreset.transform },
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/scripts/jest/setup.js'],
  // The `@/` alias of tsconfig.json, which Metro reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  // With a cold cache the first test to touch a heavy module pays for its
  // transform, which alone can pass Jest's 5 s default on a busy machine.
  testTimeout: 30_000,
  // Every worker holds a React Native module graph; one per core oversubscribes the machine,
  // runs slower than half as many, and leaves workers too slow to exit when told to.
  maxWorkers: '50%',
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom))',
  ],
};
