// What both heap benches start from: the web export in dist served on `port`, and a phone-sized
// Chromium page on it (run after `npm run export:web`).
import { spawn } from 'node:child_process';
import { chromium, type BrowserContext } from '@playwright/test';

import { findChromium, QUIET_SWITCHES } from '../chromium.mjs';

async function waitForServer(base: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server on ${base}`);
}

/** Serves dist on `port` and opens a phone's browser context on it; `close` stops both. */
export async function openServedPhone(port: number): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...QUIET_SWITCHES, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const close = async () => {
    await browser.close();
    server.kill();
  };
  try {
    await waitForServer(base);
    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    return { context, close };
  } catch (error) {
    await close();
    throw error;
  }
}
