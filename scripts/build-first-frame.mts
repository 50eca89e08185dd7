// Writes the page's first frame into public/index.html, rendered from the starting page of a
// fresh web export (see scripts/assets/firstFrame.ts). Run after changing the starting page or
// anything it draws with: `npm run build-first-frame`; commit the result. A browser test fails
// while the page holds a frame the app no longer draws.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium, QUIET_SWITCHES } from './chromium.mjs';
import { formattedPage, renderFirstFrame, withFirstFrame } from './assets/firstFrame.ts';
import { createStaticServer } from './staticFiles.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGE = path.join(ROOT, 'public/index.html');

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'first-frame-'));
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const server = createStaticServer(folder);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...QUIET_SWITCHES, ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const markup = await renderFirstFrame(browser, origin);
    fs.writeFileSync(PAGE, await formattedPage(withFirstFrame(fs.readFileSync(PAGE, 'utf8'), markup), PAGE));
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`build-first-frame: ${path.relative(ROOT, PAGE)} written`);
} finally {
  fs.rmSync(folder, { recursive: true, force: true });
}
