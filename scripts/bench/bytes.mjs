// The bytes a first visit fetches before the onboarding, and whose code they are: each script
// of the web export, gzip, split by package through the export's source maps, then the fonts
// the page preloads or declares, against the blank Expo app of the same libraries.
//
// A package's share is the gzip of its own code alone (the generated text each source-map
// segment of its files covers), so the shares do not add up to the script's gzip exactly:
// gzip finds less to share within one package than across a whole script. The scripts are
// measured as the bundler writes them, before the compile hints, which add a few bytes.
//
//   npm run bench:bytes                      exports both with source maps, then prints both
//   npm run bench:bytes -- --dist DIR        reads an export already made with --source-maps
//   npm run bench:bytes -- --top 12          lists up to 12 packages per script (8 by default)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const top = Number(option('--top') ?? 8);

const gzipKb = (text) => gzipSync(text, { level: 9 }).length / 1024;
const kb = (value) => value.toFixed(1).padStart(8);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map's `mappings`: per generated line, [column, source index] pairs. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      // A segment of one field maps to no source; it ends the one before.
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The package a source file belongs to: its folder under node_modules, or the app's own. */
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.startsWith('\0') || source.startsWith('[') ? 'bundler' : 'the app';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** The generated text of `code`, grouped by the package each mapped span comes from. */
function textByPackage(code, map) {
  const packages = map.sources.map(packageOf);
  const codeLines = code.split('\n');
  const texts = new Map();
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const text = codeLines[lineIndex] ?? '';
    segments.forEach(([column, source], index) => {
      const end = segments[index + 1]?.[0] ?? text.length;
      const owner = source < 0 ? 'unmapped' : packages[source];
      texts.set(owner, (texts.get(owner) ?? '') + text.slice(column, end));
    });
  });
  return texts;
}

/** The scripts and fonts a first visit's page asks for, in the order of the page. */
function firstVisit(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // The weights the page preloads, and those it declares, which the app fetches once its first
  // frame has handed over, before the onboarding.
  const preloaded = [...html.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"[^>]*as="font"/g)].map((m) => m[1]);
  const declared = [...html.matchAll(/@font-face\s*\{[^}]*url\('([^']+)'\)/g)].map((m) => m[1]);
  const fonts = [...new Set([...preloaded, ...declared])];
  const later = execFileSync('find', [path.join(dist, '_expo/static/js/web'), '-name', '*.js'], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    .map((file) => `/${path.relative(dist, file)}`)
    .filter((file) => !scripts.includes(file))
    .sort();
  return { scripts: [...scripts, ...later], pageScripts: scripts, fonts, preloaded: preloaded.length };
}

function exportWithMaps(cwd) {
  const out = mkdtempSync(path.join(tmpdir(), 'bytes-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

/** Prints the table of one export and returns its totals. */
function report(name, dist) {
  const { scripts, pageScripts, fonts, preloaded } = firstVisit(dist);
  console.log(`\n${name}${' '.repeat(Math.max(1, 44 - name.length))}${'raw KB'.padStart(8)}${'gzip KB'.padStart(8)}`);
  let scriptGzip = 0;
  let pageScriptGzip = 0;
  for (const script of scripts) {
    const file = path.join(dist, script);
    const code = readFileSync(file, 'utf8');
    const gzip = gzipKb(code);
    scriptGzip += gzip;
    if (pageScripts.includes(script)) pageScriptGzip += gzip;
    console.log(`  ${path.basename(script).padEnd(42)}${kb(code.length / 1024)}${kb(gzip)}`);
    if (!existsSync(`${file}.map`)) continue;
    const shares = [...textByPackage(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')))]
      .map(([owner, text]) => ({ owner, raw: text.length / 1024, gzip: gzipKb(text) }))
      .sort((a, b) => b.gzip - a.gzip);
    for (const { owner, raw, gzip: share } of shares.slice(0, top)) {
      console.log(`    ${owner.padEnd(40)}${kb(raw)}${kb(share)}`);
    }
    const rest = shares.slice(top);
    if (rest.length > 0) {
      const raw = rest.reduce((sum, share) => sum + share.raw, 0);
      console.log(`    ${`${rest.length} more`.padEnd(40)}${kb(raw)}${' '.repeat(8)}`);
    }
  }
  let fontGzip = 0;
  for (const font of fonts) fontGzip += gzipKb(readFileSync(path.join(dist, font)));
  console.log(
    `  ${`fonts (${fonts.length}, ${preloaded} of them preloaded)`.padEnd(42)}${' '.repeat(8)}${kb(fontGzip)}`,
  );
  console.log(`  ${'all of it'.padEnd(42)}${' '.repeat(8)}${kb(scriptGzip + fontGzip)}`);
  // The page's own scripts hold the splash and the onboarding; the chunks come after.
  console.log(`  ${"the page's scripts and the fonts".padEnd(42)}${' '.repeat(8)}${kb(pageScriptGzip + fontGzip)}`);
  return { scriptGzip, fontGzip };
}

const given = option('--dist');
const app = given ? path.resolve(given) : exportWithMaps(root);
const blank = given ? undefined : exportWithMaps(path.join(root, 'scripts/bench/blank'));
try {
  const mine = report('the app', app);
  if (blank) {
    const theirs = report('the blank app', blank);
    console.log(`\nscript gzip against the blank app's: ${(mine.scriptGzip / theirs.scriptGzip).toFixed(2)}x`);
  }
} finally {
  if (!given) rmSync(app, { recursive: true, force: true });
  if (blank) rmSync(blank, { recursive: true, force: true });
}
