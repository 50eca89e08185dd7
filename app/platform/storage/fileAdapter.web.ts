import type { StoreFileAdapter } from './KeyValueStore';

const PREFIX = 'vantor:';

/** A browser keeps each store file as one localStorage entry; setItem is atomic. */
export function createFileAdapter(): StoreFileAdapter {
  return {
    async read(name) {
      return window.localStorage.getItem(PREFIX + name);
    },
    async write(name, text) {
      window.localStorage.setItem(PREFIX + name, text);
    },
  };
}
