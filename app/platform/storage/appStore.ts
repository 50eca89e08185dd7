import { KeyValueStore } from './KeyValueStore';
import { createFileAdapter } from './fileAdapter';

let store: KeyValueStore | undefined;

/** The app's one key-value store. */
export function appStore(): KeyValueStore {
  store ??= new KeyValueStore(createFileAdapter());
  return store;
}
