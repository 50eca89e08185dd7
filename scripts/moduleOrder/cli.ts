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
//   npm run startup-order                  exports, records, writes generated/moduleOrder/ (this script)
//   npm run startup-order -- --check       records and fails if a list differs from what it holds
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  type ExportScript,
  listModuleOf,
  listsFrom,
  modulesOfList,
  ORDER_DIR,
  phoneListText,
  root,
  unusedLists,
  webListText,
  writtenLists,
} from './lists';
import { recordExport } from './record';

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
  // A list runs only if its script's code takes it up: one that did not run is imported by nothing yet.
  for (const name of unusedLists(recording, lists)) {
    const { entry } = scripts.find((script) => script.name === name)!;
    console.log(
      `note: nothing ran ${listModuleOf(name)}: ${entry} (or a module of its own) has to import its moduleOrder ` +
        'and evaluate it, as app/modules/laterOrder.web.ts does',
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
