import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { assetModules } from './assetModules';

const ROOT = path.resolve(__dirname, '../../..');
const ASSET_PATH = /assets\/(?:icons|images)\/[\w@.-]+\.(?:svg|png|jpe?g)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

describe('asset registry', () => {
  const registered = Object.keys(assetModules);

  it('has a file on disk for every registered path', () => {
    expect(registered.filter((asset) => !existsSync(path.join(ROOT, asset)))).toEqual([]);
  });

  it('registers every asset path that the app code names', () => {
    const named = new Set(
      sourceFiles(path.join(ROOT, 'app'))
        .filter((file) => !file.endsWith('assetModules.ts'))
        .flatMap((file) => readFileSync(path.join(file), 'utf8').match(ASSET_PATH) ?? []),
    );
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((asset) => !registered.includes(asset))).toEqual([]);
  });

  it('gives every SVG an explicit size and no text, which the renderer cannot draw', () => {
    const svgs = registered.filter((asset) => asset.endsWith('.svg'));
    const faulty = svgs.filter((asset) => {
      const text = readFileSync(path.join(ROOT, asset), 'utf8');
      const root = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
      return !/\swidth=/.test(root) || !/\sheight=/.test(root) || /<text\b/.test(text);
    });
    expect(faulty).toEqual([]);
  });
});
