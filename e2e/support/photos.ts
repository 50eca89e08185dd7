import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { PHOTO_HOST } from './app';

const STAND_IN = readFileSync('assets/images/nike1.png');

/** The review photos come from the network, which the tests do without: a local picture stands in. */
export async function standInPhotos(page: Page): Promise<void> {
  await page.route(PHOTO_HOST, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: STAND_IN }));
}
