type ChunkLoader = (path: string) => Promise<void>;

/**
 * Loads the split chunk a prefetch asks for and resolves once its code is in, so that the
 * `import()` after it finds its module in place. Expo's `import()` on the web first requires
 * the module and loads the chunk only once that has thrown (through the error reporter, which
 * throws it again): two throws in the middle of the start-up for every split chunk.
 *
 * `prefetch` is Metro's `__prefetchImport('./module')`, which hands the chunk's path to the
 * loader Expo installs and drops the outcome; the loader is lent out for that one call to
 * keep the outcome, so that a failed fetch fails here. Where there is no chunk to fetch (a
 * single bundle, or no loader) this resolves at once and `import()` does what it always does.
 */
export function loadSplitChunk(prefetch: () => void): Promise<void> {
  const host = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (typeof load !== 'function') return Promise.resolve();
  let loading: Promise<void> | undefined;
  host[key] = (path: string) => (loading = (load as ChunkLoader)(path));
  try {
    prefetch();
  } catch (error) {
    return Promise.reject(error);
  } finally {
    host[key] = load;
  }
  return loading ?? Promise.resolve();
}
