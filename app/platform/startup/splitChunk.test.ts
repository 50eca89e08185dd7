import { loadSplitChunk } from './splitChunk';

type Host = Record<string, unknown>;
const host = globalThis as unknown as Host;
const LOADER = '__loadBundleAsync';

/** Expo's loader as Metro's prefetch meets it, and a prefetch that hands it a path and drops the outcome. */
function chunkLoader(outcome: () => Promise<void>) {
  const load = jest.fn((path: string) => {
    void path;
    return outcome();
  });
  host[LOADER] = load;
  const prefetch = () => {
    void (host[LOADER] as typeof load)('/chunks/later.js')?.then(
      () => undefined,
      () => undefined,
    );
  };
  return { load, prefetch };
}

afterEach(() => {
  delete host[LOADER];
});

describe('loadSplitChunk', () => {
  it('resolves once the chunk is in, and gives the loader back', async () => {
    let arrive = () => {};
    const { load, prefetch } = chunkLoader(() => new Promise<void>((resolve) => (arrive = resolve)));
    let settled = false;
    const loading = loadSplitChunk(prefetch).then(() => (settled = true));
    expect(load).toHaveBeenCalledWith('/chunks/later.js');
    expect(host[LOADER]).toBe(load);
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await loading;
    expect(settled).toBe(true);
  });

  it('fails with the fetch the prefetch would have dropped', async () => {
    const { load, prefetch } = chunkLoader(() => Promise.reject(new Error('offline')));
    await expect(loadSplitChunk(prefetch)).rejects.toThrow('offline');
    expect(host[LOADER]).toBe(load);
  });

  it('fails, rather than throwing, when the prefetch throws, and gives the loader back', async () => {
    const { load } = chunkLoader(() => Promise.resolve());
    const loading = loadSplitChunk(() => {
      throw new Error('no such module');
    });
    await expect(loading).rejects.toThrow('no such module');
    expect(host[LOADER]).toBe(load);
  });

  it.each([
    ['there is no loader', () => delete host[LOADER]],
    ['the prefetch has no chunk to fetch (one bundle)', () => chunkLoader(() => Promise.reject(new Error('unused')))],
  ])('resolves at once when %s', async (_case, arrange) => {
    arrange();
    await expect(loadSplitChunk(() => undefined)).resolves.toBeUndefined();
  });
});
