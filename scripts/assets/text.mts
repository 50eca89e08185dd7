// Lettering as outlines: resvg draws no <text> without system fonts and
// react-native-svg would need the font at run time, so glyphs become paths.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);

export type CinzelWeight = 400 | 500 | 600 | 700 | 800 | 900;

// The slice of the opentype.js API used here (the package ships no typings).
interface GlyphPath {
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  toPathData(decimals: number): string;
}
interface Glyph {
  advanceWidth?: number;
  getPath(x: number, y: number, size: number): GlyphPath;
}
export interface Font {
  unitsPerEm: number;
  charToGlyph(ch: string): Glyph;
  stringToGlyphs(text: string): Glyph[];
  getKerningValue(left: Glyph, right: Glyph): number;
}

const cache = new Map<number, Font>();

export function cinzelFile(weight: CinzelWeight): string {
  // Fontsource ships WOFF and WOFF2; opentype.js reads the WOFF one.
  return require.resolve(`@fontsource/cinzel/files/cinzel-latin-${weight}-normal.woff`);
}

export function cinzel(weight: CinzelWeight): Font {
  let font = cache.get(weight);
  if (!font) {
    const buf = fs.readFileSync(cinzelFile(weight));
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength)) as Font;
    cache.set(weight, font);
  }
  return font;
}

export interface Outline {
  d: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** One glyph's outline with its ink box, for a baseline at (x, y). */
export function glyphOutline(font: Font, ch: string, x: number, y: number, size: number): Outline {
  const path = font.charToGlyph(ch).getPath(x, y, size);
  const b = path.getBoundingBox();
  return { d: path.toPathData(2), x1: b.x1, y1: b.y1, x2: b.x2, y2: b.y2 };
}

/** A line of text with extra tracking, as one path; returns its ink box too. */
export function textOutline(font: Font, text: string, x: number, y: number, size: number, tracking = 0): Outline {
  const scale = size / font.unitsPerEm;
  let pen = x;
  const parts: string[] = [];
  let x1 = Infinity, y1 = Infinity, x2 = -Infinity, y2 = -Infinity;
  const glyphs = font.stringToGlyphs(text);
  glyphs.forEach((g, i) => {
    const p = g.getPath(pen, y, size);
    const b = p.getBoundingBox();
    if (b.x2 > b.x1) {
      x1 = Math.min(x1, b.x1); y1 = Math.min(y1, b.y1); x2 = Math.max(x2, b.x2); y2 = Math.max(y2, b.y2);
    }
    parts.push(p.toPathData(2));
    const next = glyphs[i + 1];
    const kern = next ? font.getKerningValue(g, next) : 0;
    pen += ((g.advanceWidth ?? 0) + kern) * scale + tracking;
  });
  return { d: parts.join(''), x1, y1, x2, y2 };
}
