import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { KeyValueStore } from './KeyValueStore';
import { createNodeFileAdapter } from './nodeFileAdapter';

const FILE = 'store.json';

describe('KeyValueStore on real files', () => {
  let root: string;
  let folder: string;
  const onDisk = (name = FILE) => JSON.parse(readFileSync(path.join(folder, name), 'utf8'));
  const put = (name: string, text: string) => writeFileSync(path.join(folder, name), text);
  const openStore = async () => {
    const store = new KeyValueStore(createNodeFileAdapter(folder), FILE);
    await store.load();
    return store;
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'kv-store-'));
    folder = root;
  });
  afterEach(() => {
    chmodSync(root, 0o700);
    rmSync(root, { recursive: true, force: true });
  });

  it('starts empty on a first start, then saves the file and its backup', async () => {
    const store = await openStore();
    expect(store.read('theme')).toBeUndefined();
    await store.write('theme', 'light');
    await store.flush();
    expect(onDisk()).toEqual({ theme: 'light' });
    expect(onDisk(`${FILE}.bak`)).toEqual({ theme: 'light' });
  });

  it('keeps the last of two quick changes on disk', async () => {
    const store = await openStore();
    await store.write('theme', 'dark');
    await store.write('theme', 'light');
    expect(store.read('theme')).toBe('light');
    await store.flush();
    expect(onDisk()).toEqual({ theme: 'light' });
    expect((await openStore()).read('theme')).toBe('light');
  });

  it.each([
    ['torn JSON', '{"theme":"da'],
    ['an array', '["dark"]'],
    ['null', 'null'],
    ['an empty file', ''],
  ])('loads the backup when the main file holds %s, and repairs the main file', async (_label, damaged) => {
    put(FILE, damaged);
    put(`${FILE}.bak`, '{"theme":"dark","other":1}');
    const store = await openStore();
    expect(store.read('theme')).toBe('dark');
    await store.flush();
    expect(onDisk()).toEqual({ theme: 'dark', other: 1 });
  });

  it('prefers what an interrupted save left in the temp file over the older backup', async () => {
    put(`${FILE}.tmp`, '{"theme":"dark"}');
    put(`${FILE}.bak`, '{"theme":"light"}');
    expect((await openStore()).read('theme')).toBe('dark');
  });

  it('starts empty when file and backup are both damaged, and saves the empty object', async () => {
    put(FILE, 'not json');
    put(`${FILE}.bak`, '{also not');
    const store = await openStore();
    expect(store.read('theme')).toBeUndefined();
    await store.flush();
    expect(onDisk()).toEqual({});
    expect(onDisk(`${FILE}.bak`)).toEqual({});
  });

  it('keeps working in memory when the folder cannot be written', async () => {
    if (process.getuid?.() === 0) {
      // Root ignores folder permissions; point the store at a missing folder instead.
      folder = path.join(folder, 'missing', 'deeper');
    } else {
      chmodSync(folder, 0o500);
    }
    const store = await openStore();
    await expect(store.write('theme', 'dark')).resolves.toBeUndefined();
    await expect(store.flush()).resolves.toBeUndefined();
    expect(store.read('theme')).toBe('dark');
  });

  it('starts empty without throwing when the files cannot be read at all', async () => {
    const store = new KeyValueStore({ read: () => Promise.reject(new Error('EIO')), write: () => Promise.resolve() });
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.read('theme')).toBeUndefined();
  });
});
