// A walk through the web export with every module's first run written down (see ./cli.ts).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { recordModuleRuns, type ModuleRecording } from '../../e2e/support/moduleOrder';
import { findChromium, QUIET_SWITCHES } from '../chromium.mjs';
import { createStaticServer } from '../staticFiles.mjs';
import { root, scriptsOf, type ExportScript } from './lists';

/**
 * Exports the web app into `out` as `npm run export:web` does, with every module's id its path
 * and the lists written last left out (see metro.config.js).
 */
export function exportWithModulePaths(out: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_USE_METRO_REQUIRE: '1', MODULE_ORDER_RECORDING: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (const step of ['compileHints', 'scriptPreload', 'contentPolicy', 'build-worker']) {
    execFileSync('npx', ['tsx', `scripts/${step}.mts`, out], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  }
}

/** Serves an export on a free port of localhost; resolves with its address and a way to stop. */
export async function serveExport(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createStaticServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/** Exports with module paths, walks the export in Chromium, and returns the export's scripts and the recording. */
export async function recordExport(): Promise<{ scripts: ExportScript[]; recording: ModuleRecording }> {
  const out = mkdtempSync(path.join(tmpdir(), 'module-order-'));
  try {
    exportWithModulePaths(out);
    const scripts = scriptsOf(out);
    const served = await serveExport(out);
    const isRoot = process.getuid?.() === 0;
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: [...QUIET_SWITCHES, ...(isRoot ? ['--no-sandbox'] : [])],
    });
    try {
      // As the browser tests see the app (playwright.config.ts).
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        serviceWorkers: 'block',
      });
      // tsx keeps function names through a helper of its own, which the functions it hands the page call.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      const recording = await recordModuleRuns(await context.newPage(), served.url);
      return { scripts, recording };
    } finally {
      await browser.close();
      await served.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
