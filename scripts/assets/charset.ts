// The characters the web fonts must draw: the Latin letters, digits and signs, the
// typographic marks a text may use, and whatever Latin character the app's own
// sources hold. Anything else (emoji, other scripts) falls back to the system font.
import fs from 'node:fs';
import path from 'node:path';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

export const LATIN_BASE =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  // Dashes, quotes (the typographic apostrophe U+2019 among them), the bullet a
  // password field draws, the ellipsis, and the euro, trademark and minus signs.
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2039\u203a\u20ac\u2122\u2212';

/** Latin scripts and the general punctuation block: the subset's territory. */
export function isLatin(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (code >= 0x20 && code <= 0x24f) || (code >= 0x2000 && code <= 0x206f) || code === 0x20ac || code === 0x2122;
}

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every Latin character written anywhere in the app's sources, texts and tests alike. */
export function appCharacters(root: string): Set<string> {
  const found = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'app'))) {
    for (const character of fs.readFileSync(file, 'utf8')) if (isLatin(character)) found.add(character);
  }
  return found;
}
