import { promises as fs } from 'fs';
import path from 'path';

import type { StoreFileAdapter } from './KeyValueStore';

/** Node's file system behind the store, for tests against real files. */
export function createNodeFileAdapter(folder: string): StoreFileAdapter {
  return {
    async read(name) {
      try {
        return await fs.readFile(path.join(folder, name), 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async write(name, text) {
      const target = path.join(folder, name);
      const temp = `${target}.tmp`;
      await fs.writeFile(temp, text, 'utf8');
      await fs.rename(temp, target);
    },
  };
}
