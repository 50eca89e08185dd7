// Small helpers shared by the asset generators: the palette, colour maths,
// SVG wrappers and the PNG/JPEG writers.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** The app's palette (kept in step with the theme constants). */
export const C = {
  primary: '#3DB9FF',
  lightWhite: '#FDFDFD',
  lightWhite2: '#F7F7F7',
  lightWhite3: '#E6E6E6',
  grey: '#B6B6B8',
  darkWhite: '#8A8A8A',
  blackLight: '#222222',
  black: '#010001',
  blueDark: '#0C74BF',
  blueDark2: '#063659',
  lavender: '#EBD9EF',
  periwinkle: '#E0E9FF',
  apricot: '#FFEADB',
  orange: '#FF6801',
  salmon: '#FFAA92',
  peach: '#FFE9E2',
} as const;

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function toHex(rgb: number[]): string {
  return '#' + rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('').toUpperCase();
}

/** Linear blend of two colours, t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

/** Darken (amount < 0, towards black) or lighten (amount > 0, towards white). */
export function shade(hex: string, amount: number): string {
  return amount < 0 ? mix(hex, '#000000', -amount) : mix(hex, '#FFFFFF', amount);
}

/** Round to two decimals so generated path data stays short and stable. */
export const r2 = (v: number): number => Math.round(v * 100) / 100;

export function svgDoc(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** Rasterise an SVG at a given pixel width (height follows the aspect ratio). */
export function rasterise(svg: string, widthPx: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

export interface PngOptions {
  /** Palette PNGs are several times smaller; flat artwork survives it well. */
  palette?: boolean;
  colours?: number;
}

export async function toPng(svg: string, widthPx: number, opts: PngOptions = {}): Promise<Buffer> {
  const raw = rasterise(svg, widthPx);
  const { palette = true, colours = 256 } = opts;
  return sharp(raw)
    .png(palette ? { palette: true, colours, quality: 100, effort: 10, dither: 0.6, compressionLevel: 9 } : { compressionLevel: 9, effort: 10 })
    .toBuffer();
}

export async function toJpeg(svg: string, widthPx: number, quality = 86): Promise<Buffer> {
  const raw = rasterise(svg, widthPx);
  return sharp(raw).flatten({ background: '#FFFFFF' }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
}
