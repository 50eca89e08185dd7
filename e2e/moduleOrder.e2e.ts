import { createRequire } from 'node:module';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from './support/test';

import {
  listsFrom,
  modulesOf,
  modulesOfList,
  root,
  scriptsOf,
  unusedLists,
  writtenLists,
} from '../scripts/moduleOrder/lists';
import { exportWithModulePaths, serveExport } from '../scripts/moduleOrder/record';
import { isImporterOf, stackAliases } from '../scripts/metro/stackAliases';
import { recordModuleRuns } from './support/moduleOrder';

// The lists the start-up evaluates are written by `npm run startup-order` from a walk through an
// export whose module ids are their paths; these tests make that export of the code as it is now
// and walk it again, so a list that an upgrade or a change of the code left behind fails here.
test.describe('the module order of the web export', () => {
  // One export for both, in one worker.
  test.describe.configure({ mode: 'default' });
  let out = '';
  let served: Awaited<ReturnType<typeof serveExport>> | undefined;

  test.beforeAll(async () => {
    // An export of its own, on a busy machine a few times the 5 s of a warm one.
    test.setTimeout(180_000);
    out = mkdtempSync(path.join(tmpdir(), 'module-order-e2e-'));
    exportWithModulePaths(out);
    served = await serveExport(out);
  });

  test.afterAll(async () => {
    await served?.close();
    rmSync(out, { recursive: true, force: true });
  });

  test('each script has its list, which holds what a first walk runs of it, and its entry runs it', async ({
    page,
  }) => {
    const scripts = scriptsOf(out);
    const recording = await recordModuleRuns(page, served!.url);
    const lists = listsFrom(recording, scripts);
    const stale = 'stale: run `npm run startup-order`';
    expect(writtenLists(), `the lists written, against the export's scripts: ${stale}`).toEqual(
      [...lists.keys()].sort(),
    );
    for (const [name, modules] of lists) {
      expect(modules.length, `what the walk runs of ${name}`).toBeGreaterThan(0);
      expect(modulesOfList(name), `the list of ${name}: ${stale}`).toEqual(modules);
    }
    expect(unusedLists(recording, lists), 'lists that no entry runs').toEqual([]);
  });

  test('each alias of the Metro config takes effect: its target is in, what it stands in for is not', () => {
    const modules = modulesOf(out);
    expect(modules.length).toBeGreaterThan(100);
    const inProject = (file: string) => path.relative(root, file).split(path.sep).join('/');
    for (const alias of stackAliases) {
      const importers = modules.filter((id) => isImporterOf(alias, path.join(root, id)));
      expect(importers.length, `modules of ${alias.package} the alias swaps a request of`).toBeGreaterThan(0);
      expect(modules).toContain(inProject(alias.target));
      for (const importer of importers) {
        const replaced = alias.requests.flatMap((request) => {
          try {
            return [inProject(createRequire(path.join(root, importer)).resolve(request))];
          } catch {
            return [];
          }
        });
        expect(replaced.length, `what ${importer} would take without the alias`).toBeGreaterThan(0);
        for (const file of replaced) expect(modules, `${file}, which the alias stands in for`).not.toContain(file);
      }
    }
  });
});
