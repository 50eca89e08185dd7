// What the module order lists are made of: an export's scripts, the lists a recording of a walk
// through it gives (./record.ts), and the lists' files in generated/moduleOrder (see ./cli.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ModuleRecording } from '../../e2e/support/moduleOrder';

export const root = path.resolve(__dirname, '../..');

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
 * entry began, in that order: for the start-up script, until the root first draws (what runs
 * after, in the slices and fetches that follow, has lists of its own); for a chunk, until the
 * next screen at rest, the screen its code was fetched for. What runs later runs at its own
 * first use, while the shopper is on that screen. The entry itself, the lists, and what is no file of
 * the project (Metro's virtual modules) are left out: none of them can be a step.
 */
export function listsFrom(recording: ModuleRecording, scripts: readonly ExportScript[]): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  for (const { script, entry, name } of scripts) {
    // From the later of its entry and its list's module, whose importer then is out too.
    const from = Math.max(
      ...[entry, `${ORDER_DIR}/${name}.`].map((id) => recording.runs.findIndex((run) => run.id.startsWith(id))),
    );
    // The page's own script runs its list before the root first draws; a chunk's, until the
    // screen it was fetched for is at rest.
    const until =
      name === STARTUP
        ? recording.firstDrawn
        : (recording.atRest.find((count) => count > from) ?? recording.runs.length);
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

/** Its module for the phones, which keep no order: their whole bundle is there from the start. */
export function phoneListText(): string {
  return [
    HEAD,
    '// A phone keeps no order: its whole bundle is there from the start, each module run at its first use.',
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
