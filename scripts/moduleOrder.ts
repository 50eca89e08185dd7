// The order in which the web export's modules first run, written down as the lists the app
// evaluates a module at a time (app/platform/startup/slicedEvaluation.ts): one for the start-up
// script, run before the root is handed over, and one for each split chunk, run once its code
// is in. Nothing in them is kept by hand: an upgrade that moves, adds or drops a module, or a
// chunk split another way, is a rerun of this script, and the browser tests fail until then
// (e2e/moduleOrder.e2e.ts).
//
// How: the app is exported with Metro's module ids set to each module's path
// (EXPO_USE_METRO_REQUIRE=1; the export is otherwise the one `npm run export:web` makes, but with
// the lists written last left out, see metro.config.js), opened in Chromium with Metro's module
// runtime watched, and walked from the splash through "Go ahead" and the onboarding to the
// sign-up. A script's list is every module of that script that began on its own (not inside
// another module's code) after the script's entry, until the next screen at rest. The scripts
// and their entries come from the export itself (the page's script, and each chunk an `import()`
// names), so a list is written for each chunk there is.
//
//   npm run startup-order                  exports, records, writes generated/moduleOrder/
//   npm run startup-order -- --check       records and fails if a list differs from what it holds
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ModuleRecording } from '../e2e/support/moduleOrder';

export const root = path.resolve(__dirname, '..');

/** Where the lists are written, as a module path of the export (relative to the project). */
export const ORDER_DIR = 'generated/moduleOrder';

/** Where an export keeps its scripts. */
const SCRIPTS = '_expo/static/js/web';

/** The list of the page's own script. */
const STARTUP = 'startup';

/** A script of the export: its path on the site, the module it runs from, and its list's name. */
export interface ExportScript {
  readonly script: string;
  readonly entry: string;
  readonly name: string;
}

/** Exports the web app into `out` as `npm run export:web` does, with every module's id its path. */
export function exportWithModulePaths(out: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_USE_METRO_REQUIRE: '1', MODULE_ORDER_RECORDING: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (const step of ['compileHints', 'contentPolicy', 'build-worker']) {
    execFileSync('npx', ['tsx', `scripts/${step}.mts`, out], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  }
}

/** Every script of an export made with module paths for ids, with the module each one runs from. */
export function scriptsOf(dist: string): ExportScript[] {
  const read = (script: string) => readFileSync(path.join(dist, script), 'utf8');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const onPage = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const all = readdirSync(path.join(dist, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPTS}/${file}`);
  // Each `import()` carries its chunk in its module's dependency map: `"paths":{"<module>":"<script>"}`.
  const chunkEntries = new Map<string, string>();
  for (const script of all) {
    for (const [, paths] of read(script).matchAll(/"paths":(\{[^{}]*\})/g)) {
      for (const [entry, chunk] of Object.entries(JSON.parse(paths) as Record<string, string>)) {
        chunkEntries.set(chunk, entry);
      }
    }
  }
  const scripts = all.map((script): ExportScript => {
    if (onPage.includes(script)) {
      // The start-up script ends by running its entry: the last `__r("<module>")`.
      const entry = [...read(script).matchAll(/^__r\("([^"]+)"\);$/gm)].at(-1)?.[1];
      if (entry === undefined) throw new Error(`${script} runs no module of its own`);
      return { script, entry, name: STARTUP };
    }
    const entry = chunkEntries.get(script);
    if (entry === undefined) throw new Error(`no import() of the export loads ${script}`);
    return { script, entry, name: path.basename(entry).replace(/\.[^.]+$/, '') };
  });
  const names = scripts.map((script) => script.name);
  const twice = names.filter((name, index) => names.indexOf(name) !== index);
  if (twice.length > 0) throw new Error(`two scripts would share the list "${twice[0]}"`);
  return scripts;
}

/** Every module of an export made with module paths for ids, by its path. */
export function modulesOf(dist: string): string[] {
  const folder = path.join(dist, SCRIPTS);
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [
      ...readFileSync(path.join(folder, file), 'utf8').matchAll(/^__d\(.*,"([^"]+)",\[[^\]]*\]\);$/gm),
    ])
    .map((match) => match[1]);
}

/** A list's module, as the export names it. */
export const listModuleOf = (name: string) => `${ORDER_DIR}/${name}.web.ts`;

/**
 * Each script's list from a recording: the modules it defined that began on their own after its
 * entry began, in that order, until the next screen at rest (the splash for the start-up script,
 * the screen a chunk's code was fetched for otherwise). What runs later runs at its own first
 * use, while the shopper is on that screen. The entry itself, the lists, and what is no file of
 * the project (Metro's virtual modules) are left out: none of them can be a step.
 */
export function listsFrom(recording: ModuleRecording, scripts: readonly ExportScript[]): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  for (const { script, entry, name } of scripts) {
    // From the later of its entry and its list's module, whose importer then is out too.
    const from = Math.max(
      ...[entry, `${ORDER_DIR}/${name}.`].map((id) => recording.runs.findIndex((run) => run.id.startsWith(id))),
    );
    const until = recording.atRest.find((count) => count > from) ?? recording.runs.length;
    const steps = recording.runs
      .slice(from < 0 ? until : from + 1, until)
      .filter((run) => run.root && run.script === script)
      .map((run) => run.id)
      .filter((id) => !id.startsWith(`${ORDER_DIR}/`) && existsSync(path.join(root, id)));
    lists.set(name, steps);
  }
  return lists;
}

/**
 * The lists whose module did not run in the recording (which runs the phones' empty one in its
 * place, see metro.config.js): no entry imports them.
 */
export function unusedLists(recording: ModuleRecording, lists: ReadonlyMap<string, unknown>): string[] {
  return [...lists.keys()].filter((name) => !recording.runs.some((run) => run.id.startsWith(`${ORDER_DIR}/${name}.`)));
}

const HEAD = '// Written by `npm run startup-order` from a recording of the web export: do not edit.';

/** A list's module for the browser: a step per module, each its first use by its path. */
export function webListText(name: string, entry: string, modules: readonly string[]): string {
  const from = path.dirname(listModuleOf(name));
  const steps = modules.map((id) => `  () => require('${path.posix.relative(from, id)}'),\n`).join('');
  return [
    HEAD,
    `// What ${entry}'s script runs first, in order, each module touched by a step of its own (see README.md).`,
    '// An export that cannot find a module of it follows an upgrade that moved the module: rerun the script.',
    '/* eslint-disable */',
    `export const moduleOrder: readonly (() => unknown)[] = [\n${steps}];`,
    '',
  ].join('\n');
}

/** Its module for the phones, which run their whole bundle at the start and keep no order. */
export function phoneListText(): string {
  return [
    HEAD,
    '// A phone runs its whole bundle at the start: nothing to run first.',
    '',
    'export const moduleOrder: readonly (() => unknown)[] = [];',
    '',
  ].join('\n');
}

/** The modules a written list holds, by their paths in the export. */
export function modulesOfList(name: string): string[] | undefined {
  const file = path.join(root, listModuleOf(name));
  if (!existsSync(file)) return undefined;
  const from = path.dirname(listModuleOf(name));
  return [...readFileSync(file, 'utf8').matchAll(/require\('([^']+)'\)/g)].map((match) =>
    path.posix.normalize(path.posix.join(from, match[1])),
  );
}

/** The names of the lists written now. */
export function writtenLists(): string[] {
  const folder = path.join(root, ORDER_DIR);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => file.endsWith('.web.ts'))
    .map((file) => file.slice(0, -'.web.ts'.length))
    .sort();
}

/** Writes each list and its phones' module, and removes those of scripts the export no longer has. */
function writeLists(lists: ReadonlyMap<string, string[]>, scripts: readonly ExportScript[]): void {
  const folder = path.join(root, ORDER_DIR);
  mkdirSync(folder, { recursive: true });
  for (const stale of writtenLists().filter((name) => !lists.has(name))) {
    rmSync(path.join(folder, `${stale}.web.ts`));
    rmSync(path.join(folder, `${stale}.ts`), { force: true });
  }
  for (const { name, entry } of scripts) {
    writeFileSync(path.join(folder, `${name}.web.ts`), webListText(name, entry, lists.get(name) ?? []));
    writeFileSync(path.join(folder, `${name}.ts`), phoneListText());
  }
  execFileSync('npx', ['prettier', '--write', ORDER_DIR], { cwd: root, stdio: 'ignore' });
}

/** Serves an export on a free port of localhost; resolves with its address and a way to stop. */
export async function serveExport(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const { createStaticServer } = await import('./staticFiles.mjs');
  const server = createStaticServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/** Exports with module paths, walks the export in Chromium, and returns the export's scripts and the recording. */
export async function recordExport(): Promise<{ scripts: ExportScript[]; recording: ModuleRecording }> {
  const { chromium } = await import('@playwright/test');
  const { findChromium, QUIET_SWITCHES } = await import('./chromium.mjs');
  const { recordModuleRuns } = await import('../e2e/support/moduleOrder');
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

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const { scripts, recording } = await recordExport();
  const lists = listsFrom(recording, scripts);
  const changed = scripts.filter(({ name }) => JSON.stringify(modulesOfList(name)) !== JSON.stringify(lists.get(name)));
  const gone = writtenLists().filter((name) => !lists.has(name));
  for (const { name, entry } of scripts) {
    const mark = changed.some((script) => script.name === name) ? '  (changed)' : '';
    console.log(`${name.padEnd(20)}${String(lists.get(name)?.length).padStart(5)} steps  ${entry}${mark}`);
  }
  for (const name of gone) console.log(`${name.padEnd(20)} no such script any more`);
  if (!check) {
    writeLists(lists, scripts);
    console.log(`written to ${ORDER_DIR}/`);
  } else if (changed.length > 0 || gone.length > 0) {
    console.error('The module order lists are stale: run `npm run startup-order`.');
    process.exitCode = 1;
  }
  // Only its entry can run a list: one that did not run is imported by nothing yet.
  for (const name of unusedLists(recording, lists)) {
    const { entry } = scripts.find((script) => script.name === name)!;
    console.log(`note: nothing ran ${listModuleOf(name)}: ${entry} has to export its moduleOrder and evaluate it`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
