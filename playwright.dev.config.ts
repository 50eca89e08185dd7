import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The development build (`expo start --web`): React and the libraries report there
// what the export leaves out. Slow to bundle, so not part of `npm test`:
// run `npm run test:e2e:dev` (DEV_PORT sets the port, 8081 by default).
const DEV_PORT = Number(process.env.DEV_PORT ?? 8081);

export default defineConfig({
  ...base,
  // Every screen once, in both themes, and the whole journey, with the clean-console guard of every test.
  testMatch: ['**/everyScreen.e2e.ts', '**/journey.e2e.ts'],
  timeout: 120_000,
  expect: { timeout: 15_000 },
  workers: 2,
  use: { ...base.use, baseURL: `http://127.0.0.1:${DEV_PORT}` },
  webServer: {
    command: `npx expo start --web --port ${DEV_PORT}`,
    env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
    url: `http://127.0.0.1:${DEV_PORT}`,
    timeout: 180_000,
    reuseExistingServer: true,
  },
});
