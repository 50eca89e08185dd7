import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { stackAliases, stackAliasFor } from './stackAliases';

const ROOT = path.resolve(__dirname, '../..');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Whether a module's source asks for `request` by an import, an export from or a require. */
const asksFor = (source: string, request: string) =>
  [`from '${request}'`, `from "${request}"`, `require('${request}')`, `require("${request}")`].some((form) =>
    source.includes(form),
  );

describe.each(stackAliases.map((alias) => [path.basename(alias.target), alias] as const))(
  'the alias to %s',
  (_, alias) => {
    const installed = filesUnder(path.join(ROOT, 'node_modules', alias.package));
    const importers = installed.filter(
      (file) => file.endsWith('.js') && stackAliasFor(alias.requests[0], file) === alias.target,
    );

    it('matches a module of the installed package that still makes the request it swaps', () => {
      expect(importers.length).toBeGreaterThan(0);
      for (const file of importers) {
        const source = readFileSync(file, 'utf8');
        expect({ file, asks: alias.requests.some((request) => asksFor(source, request)) }).toEqual({
          file,
          asks: true,
        });
      }
    });

    it('stands in with a file of ours, and only for a request of that module', () => {
      expect(existsSync(alias.target)).toBe(true);
      const [importer] = importers;
      expect(alias.requests.map((request) => stackAliasFor(request, importer))).toEqual(
        alias.requests.map(() => alias.target),
      );
      expect(stackAliasFor('react', importer)).toBeUndefined();
      expect(
        stackAliasFor(alias.requests[0], path.join(ROOT, 'node_modules/react-native-web/dist/index.js')),
      ).toBeUndefined();
    });
  },
);
