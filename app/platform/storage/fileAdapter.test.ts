import { KeyValueStore } from './KeyValueStore';
import { createFileAdapter } from './fileAdapter';

describe('the phone file adapter', () => {
  it('round-trips the store through the documents directory, replacing the file on each save', async () => {
    const first = new KeyValueStore(createFileAdapter(), 'adapter-check.json');
    await first.load();
    await first.write('theme', 'dark');
    await first.write('theme', 'light');
    await first.flush();

    const second = new KeyValueStore(createFileAdapter(), 'adapter-check.json');
    await second.load();
    expect(second.read('theme')).toBe('light');
  });
});
