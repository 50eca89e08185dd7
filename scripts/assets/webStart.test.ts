/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { NunitoFamily } from '../../app/data/constants/AppTypography';
import { portraitColumn } from '../../app/platform/window/designSize';
import { appCharacters, LATIN_BASE } from './charset';

// Expo's test set-up puts a UTF-8-only TextDecoder in place; the WOFF2 decoder needs Node's.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
// Neither package ships typings; these are the slices used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter: { convert(font: Buffer, format: string): Promise<Buffer> } = require('fontverter');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype: { parse(data: ArrayBuffer): { charToGlyphIndex(character: string): number } } = require('opentype.js');

const ROOT = path.resolve(__dirname, '../..');
const page = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const WEIGHTS = [400, 500, 600, 700] as const;
const fontFile = (weight: number) => `public/fonts/nunito-latin-${weight}.woff2`;

const characterName = (character: string) => `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the web fonts', () => {
  it.each(WEIGHTS)('Nunito %i draws every Latin character the app writes, the apostrophe and bullet included', async (weight) => {
    const woff2 = fs.readFileSync(path.join(ROOT, fontFile(weight)));
    const font = opentype.parse(new Uint8Array(await fontverter.convert(woff2, 'truetype')).buffer);
    const needed = new Set([...LATIN_BASE, ...appCharacters(ROOT), '\u2019', '\u2022']);
    const missing = [...needed].filter((character) => character !== ' ' && font.charToGlyphIndex(character) === 0);
    expect(missing.map(characterName)).toEqual([]);
  });

  it('weigh no more than 120 KB together', () => {
    const total = WEIGHTS.reduce((sum, weight) => sum + fs.statSync(path.join(ROOT, fontFile(weight))).size, 0);
    expect(total).toBeLessThanOrEqual(120 * 1024);
  });

  it.each(WEIGHTS)('the page declares weight %i under the family name the app asks for', (weight) => {
    const address = `/${fontFile(weight).replace('public/', '')}`;
    const face = page.match(new RegExp(`@font-face \\{[^}]*url\\('${address}'\\)[^}]*\\}`))?.[0];
    expect(face).toContain(`font-family: ${NunitoFamily[weight]};`);
  });

  it('are preloaded exactly as far as the first frame sets them: the rest would share the network with the script', () => {
    const firstFrame = page.slice(page.indexOf('<!-- first-frame:start'), page.indexOf('<!-- first-frame:end'));
    const set = WEIGHTS.filter((weight) => new RegExp(`\\b${NunitoFamily[weight]}\\b`).test(firstFrame));
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)];
    expect(set.length).toBeGreaterThan(0);
    expect(preloaded.map(([, address]) => address)).toEqual(set.map((weight) => `/${fontFile(weight).replace('public/', '')}`));
  });
});

describe('the first frame in public/index.html', () => {
  const base64 = (file: string) => fs.readFileSync(path.join(ROOT, file)).toString('base64');

  // Run npm run build-first-frame when one of these fails: the page holds an old drawing.
  it("draws the logo from the current asset files, at each of their densities", () => {
    const drawn = [...page.matchAll(/data:image\/png;base64,([A-Za-z0-9+/=]+)/g)].map(([, data]) => data);
    const files = ['app_logo.png', 'app_logo@2x.png', 'app_logo@3x.png'].map((name) => base64(`assets/icons/${name}`));
    expect(new Set(drawn)).toEqual(new Set(files));
  });

  it.each(['luxury_vert.svg', 'luxury_horiz.svg'])('draws every shape of the current %s', (name) => {
    const svg = fs.readFileSync(path.join(ROOT, 'assets/icons', name), 'utf8');
    const shapes = [...svg.matchAll(/ d="([^"]+)"/g)].map(([, shape]) => shape);
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(page).toContain(shape);
  });

  // The frame's script, run against a window of the given size and a saved appearance: the
  // lengths it sets and the colour scheme it gives the page.
  const frameScript = page.match(/first-frame:start[^>]*>\s*<script>([\s\S]*?)<\/script>/)?.[1] ?? '';
  function laidOutIn(
    clientWidth: number,
    clientHeight: number,
    { stored = null, prefersDark = false }: { stored?: string | null; prefersDark?: boolean } = {},
  ) {
    const set: Record<string, string> = {};
    const style = { colorScheme: '', setProperty: (name: string, value: string) => (set[name] = value) };
    const root = { clientWidth, clientHeight, style };
    const window = {
      addEventListener: () => undefined,
      matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && prefersDark }),
    };
    const localStorage = { getItem: (key: string) => (key === 'vantor:app_store.json' ? stored : null) };
    new Function('document', 'window', 'localStorage', frameScript)({ documentElement: root }, window, localStorage);
    return { set, colorScheme: style.colorScheme };
  }

  it.each([
    [375, 812],
    [320, 568],
    [768, 1024],
    [1280, 800],
    [1920, 1080],
    [844, 390],
    [1280, 600],
  ])('lays itself out at %p x %p in the column the app draws in, scrolling as it does', (width, height) => {
    const column = portraitColumn(width, height);
    const px = (value: string) => Number(value.replace(/px$/, ''));
    const { set } = laidOutIn(width, height);
    expect(px(set['--frame-width'])).toBeCloseTo(column.width, 6);
    expect(px(set['--frame-height'])).toBeCloseTo(column.height, 6);
    expect(set['--frame-overflow']).toBe(column.height > height ? 'auto' : 'hidden');
    expect(px(set['--w'])).toBeCloseTo(column.width / 375, 6);
    expect(px(set['--h'])).toBeCloseTo(column.height / 812, 6);
  });

  it.each([
    { stored: null, prefersDark: true, scheme: 'light' },
    { stored: '{"theme":"light"}', prefersDark: true, scheme: 'light' },
    { stored: '{"theme":"dark"}', prefersDark: false, scheme: 'dark' },
    { stored: '{"theme":"system"}', prefersDark: true, scheme: 'dark' },
    { stored: '{"theme":"system"}', prefersDark: false, scheme: 'light' },
    { stored: '{"theme":"sepia"}', prefersDark: true, scheme: 'light' },
    { stored: '{"theme":', prefersDark: true, scheme: 'light' },
  ])('gives the page the scheme the app will draw in: $stored, the system dark $prefersDark -> $scheme', ({
    stored,
    prefersDark,
    scheme,
  }) => {
    expect(laidOutIn(375, 812, { stored, prefersDark }).colorScheme).toBe(scheme);
  });
});
