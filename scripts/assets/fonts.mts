// The web's Nunito: each weight cut down to the Latin characters the app draws and
// packed as WOFF2, so the page can preload all four beside the script. Phones keep
// the package's full TTFs.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

import { appCharacters, LATIN_BASE } from './charset.ts';

const require = createRequire(import.meta.url);

export const WEB_FONTS = [
  { family: 'Nunito_400Regular', source: '400Regular/Nunito_400Regular.ttf', file: 'nunito-latin-400.woff2' },
  { family: 'Nunito_500Medium', source: '500Medium/Nunito_500Medium.ttf', file: 'nunito-latin-500.woff2' },
  { family: 'Nunito_600SemiBold', source: '600SemiBold/Nunito_600SemiBold.ttf', file: 'nunito-latin-600.woff2' },
  { family: 'Nunito_700Bold', source: '700Bold/Nunito_700Bold.ttf', file: 'nunito-latin-700.woff2' },
] as const;

export const WEB_FONT_DIR = 'public/fonts';

/** Writes the four subsets: the Latin base and every character the app's sources hold. */
export async function buildWebFonts(root: string): Promise<string[]> {
  const characters = new Set([...LATIN_BASE, ...appCharacters(root)]);
  const text = [...characters].sort().join('');
  const packageDir = path.dirname(require.resolve('@expo-google-fonts/nunito/package.json'));
  fs.mkdirSync(path.join(root, WEB_FONT_DIR), { recursive: true });
  const written: string[] = [];
  for (const font of WEB_FONTS) {
    const ttf = fs.readFileSync(path.join(packageDir, font.source));
    // No hinting: browsers on phones ignore it, and it is a third of the file.
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', noHinting: true });
    const rel = `${WEB_FONT_DIR}/${font.file}`;
    fs.writeFileSync(path.join(root, rel), woff2);
    written.push(rel);
  }
  return written;
}
