import { File, Paths } from 'expo-file-system';

import type { StoreFileAdapter } from './KeyValueStore';

/** The store's files in the app's documents directory. */
export function createFileAdapter(): StoreFileAdapter {
  return {
    async read(name) {
      const file = new File(Paths.document, name);
      return file.exists ? await file.text() : null;
    },
    async write(name, text) {
      // `move` with overwrite deletes the target before renaming, so a crash can
      // leave only the temp file; the store's load looks there too.
      const temp = new File(Paths.document, `${name}.tmp`);
      temp.write(text);
      await temp.move(new File(Paths.document, name), { overwrite: true });
    },
  };
}
