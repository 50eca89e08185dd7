import type { StoreFileAdapter } from './KeyValueStore';

/** What a store file's name is prefixed with, as its localStorage entry's key. */
export const STORE_ENTRY_PREFIX = 'vantor:';

/** A browser keeps each store file as one localStorage entry; setItem is atomic. */
export function createFileAdapter(): StoreFileAdapter {
  return {
    async read(name) {
      return window.localStorage.getItem(STORE_ENTRY_PREFIX + name);
    },
    async write(name, text) {
      window.localStorage.setItem(STORE_ENTRY_PREFIX + name, text);
    },
  };
}
