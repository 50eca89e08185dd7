// Starts the JavaScript the phones ship, as they start it, in two engines: exports the
// Android and iOS bundles without bytecode (the same code the release build compiles to
// Hermes bytecode) and runs each under JavaScriptCore's shell and under Node's V8, with a
// stand-in for the native side (bundleRun/standIn.js says what it stands in for), from the
// splash through a tap on "Go ahead" to the onboarding. Fails on any exception the app
// reports, any console error, or a screen that never shows.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../app/platform/window/designSize.ts';
import { findExecutable } from '../executables.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUN_DIR = path.join(ROOT, 'scripts/native/bundleRun');
const PLATFORMS = ['android', 'ios'] as const;
const RUN_LIMIT_MS = 120_000;
// The native side a build pairs with the JavaScript: the same React Native.
const { version } = JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules/react-native/package.json'), 'utf8'));
const [major, minor, patch] = String(version).split('.').map(Number);
const REACT_NATIVE_VERSION = { major, minor, patch, prerelease: null };

interface Run {
  splash?: { views: number; atMs: number };
  onboarding?: { views: number; atMs: number };
  exceptions: { source: string; message: string; stack: string }[];
  consoleErrors: string[];
  /** Exceptions and console errors past the first few of each, counted only. */
  unrecorded: number;
  missingModules: string[];
  failure?: string;
}

function requireJsc(): string {
  const jsc = findExecutable('JSC_PATH', ['jsc']);
  if (!jsc) {
    console.error(
      "Starting the phone bundles needs JavaScriptCore's shell and found none.\n" +
        "Install Debian's package (sudo apt-get install libjavascriptcoregtk-4.0-bin, which puts it at /usr/bin/jsc) " +
        'or set JSC_PATH to a jsc binary.',
    );
    process.exit(1);
  }
  return jsc;
}

function exportBundles(outDir: string): Record<(typeof PLATFORMS)[number], string> {
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const exported = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', ...platformArgs, '--no-bytecode', '--output-dir', outDir],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  // Its one warning says what this is for: bytecode off, to read the code the bytecode comes from.
  if (exported.status !== 0) throw new Error(`export failed:\n${exported.stdout}${exported.stderr}`);
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  return Object.fromEntries(
    PLATFORMS.map((platform) => [platform, path.join(outDir, fileMetadata[platform].bundle)]),
  ) as Record<(typeof PLATFORMS)[number], string>;
}

function start(engine: string, command: string, args: string[]): { run: Run | null; ms: number; output: string } {
  const began = performance.now();
  const child = spawnSync(command, args, {
    cwd: RUN_DIR,
    encoding: 'utf8',
    timeout: RUN_LIMIT_MS,
    maxBuffer: 64 << 20,
  });
  const ms = performance.now() - began;
  const output = `${child.stdout ?? ''}${child.stderr ?? ''}`;
  const line = output.split('\n').find((l) => l.startsWith('BUNDLE-RUN '));
  if (child.status !== 0 || !line)
    return { run: null, ms, output: `${engine} exited with ${child.status ?? child.signal}\n${output}` };
  return { run: JSON.parse(line.slice('BUNDLE-RUN '.length)), ms, output };
}

/** Prints one run's line and its problems; true when it reached the onboarding cleanly. */
function report(platform: string, engine: string, { run, ms, output }: ReturnType<typeof start>): boolean {
  const problems = run
    ? [
        ...(run.failure ? [run.failure] : []),
        ...run.exceptions.map((e) => `exception (${e.source}): ${e.message}\n${e.stack}`),
        ...run.consoleErrors.map((message) => `console error: ${message}`),
        ...(run.unrecorded > 0 ? [`and ${run.unrecorded} more exceptions or console errors`] : []),
      ]
    : [output.trim().split('\n').slice(0, 30).join('\n')];
  const figures = run?.onboarding
    ? `splash ${run.splash!.views} views, onboarding ${run.onboarding.views} views at ${run.onboarding.atMs} ms of app time`
    : 'no onboarding';
  console.log(
    `${problems.length ? 'FAIL' : 'ok  '} ${platform} under ${engine}: ${figures}; ` +
      `${run ? run.exceptions.length : '?'} exceptions; ${Math.round(ms)} ms`,
  );
  if (run?.missingModules.length) console.log(`     answered null (not stood in): ${run.missingModules.join(', ')}`);
  for (const problem of problems) console.error(`     ${problem.replaceAll('\n', '\n     ')}`);
  return problems.length === 0;
}

function main(): void {
  const jsc = requireJsc();
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bundles-'));
  let failed = 0;
  try {
    const bundles = exportBundles(outDir);
    for (const platform of PLATFORMS) {
      // The engines take no globals from outside: a first file says which phone this is, the
      // reference one the design is drawn for.
      const phoneFile = path.join(outDir, `phone-${platform}.js`);
      const phone = {
        platform,
        window: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, scale: 3, fontScale: 1 },
        reactNativeVersion: REACT_NATIVE_VERSION,
      };
      fs.writeFileSync(phoneFile, `globalThis.__STAND_IN_PHONE__ = ${JSON.stringify(phone)};\n`);
      const files = [phoneFile, 'standIn.js', bundles[platform], 'drive.js'];
      const engines: [string, () => ReturnType<typeof start>][] = [
        ['JavaScriptCore', () => start('jsc', jsc, [...files, 'jscLoop.js'])],
        ['Node', () => start('node', process.execPath, ['nodeHost.mjs', ...files])],
      ];
      for (const [engine, go] of engines) {
        if (!report(platform, engine, go())) failed++;
      }
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  if (failed) {
    console.error(`bundle runs: ${failed} failed`);
    process.exit(1);
  }
}

main();
