// Marks the web export's scripts for V8's explicit compile hints: a script that begins with
// the magic comment has all of its functions compiled while it streams in, on a background
// thread, rather than each on the main thread at its first call. The start-up's module
// factories are all called within a second of the script's arrival, so none of that is
// wasted, and the main thread keeps the frames. Browsers without the hint read a comment.
//
//   npx tsx scripts/compileHints.mts [export folder, default dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the head of every script of the export (once); returns the scripts marked. */
export function markScripts(folder: string): string[] {
  const scripts = path.join(folder, '_expo/static/js/web');
  const marked: string[] = [];
  for (const name of fs.readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    marked.push(name);
  }
  return marked;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const marked = markScripts(process.argv[2] ?? 'dist');
  console.log(`compile hints: ${marked.length} scripts marked`);
}
