// Raster artwork drawn as SVG: onboarding, maps, banners, badges, avatar.
// Every function returns a complete SVG whose width/height are the picture's
// natural size in points; the writer renders it at 1x, 2x and 3x.
import { C, mix, r2, shade, svgDoc } from './svg.mts';
import { SNEAKERS, sneakerBody, type SneakerColours } from './sneaker.mts';
import { logoBody, tablerGlyph } from './icons.mts';

/** Deterministic pseudo-random numbers so every run draws the same streets. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const shoe = (i: number): SneakerColours => SNEAKERS[i].c;

/** A sneaker placed with its 600 x 400 canvas scaled to `w` wide, top-left at (x, y). */
function placeShoe(c: SneakerColours, id: string, x: number, y: number, w: number, opts: { flip?: boolean; rotate?: number; shadow?: boolean } = {}): string {
  const s = w / 600;
  const flip = opts.flip ? ` translate(600 0) scale(-1 1)` : '';
  const rot = opts.rotate ? ` rotate(${opts.rotate} 300 200)` : '';
  return `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(s * 1000) / 1000})${flip}${rot}">${sneakerBody(c, id, opts.shadow ?? true)}</g>`;
}

function linear(id: string, stops: [number, string][], x1 = 0, y1 = 0, x2 = 1, y2 = 0): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

function sparkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.28;
  return `<path d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}"/>`;
}

/** A tabler glyph (24 x 24 design) scaled into a box centred at (cx, cy). */
function glyph(name: string, variant: 'outline' | 'filled', colour: string, cx: number, cy: number, size: number, strokeWidth = 2): string {
  const s = size / 24;
  return `<g transform="translate(${r2(cx - size / 2)} ${r2(cy - size / 2)}) scale(${r2(s * 1000) / 1000})">${tablerGlyph(name, variant, colour, strokeWidth)}</g>`;
}

// ---------------------------------------------------------------- icons (PNG)

export interface BadgeSpec {
  file: string;
  glyph: string;
  variant: 'outline' | 'filled';
  colour: string;
  size: number;
}

// Settings tiles and notification boxes show these at their own size inside a
// 30-36 pt tinted box, so 20 pt; address cards show them beside a 16 pt title.
export const BADGES: BadgeSpec[] = [
  { file: 'notification_colored_icon.png', glyph: 'bell-ringing', variant: 'filled', colour: '#FF5A5F', size: 20 },
  { file: 'card.png', glyph: 'credit-card', variant: 'filled', colour: C.orange, size: 20 },
  { file: 'saved_places.png', glyph: 'bookmark', variant: 'filled', colour: '#FFAE00', size: 20 },
  { file: 'dark_mode.png', glyph: 'moon', variant: 'filled', colour: C.blueDark2, size: 20 },
  { file: 'location.png', glyph: 'map-pin', variant: 'filled', colour: '#F44336', size: 20 },
  { file: 'done.png', glyph: 'circle-check', variant: 'outline', colour: '#F0625A', size: 20 },
  { file: 'delivery.png', glyph: 'truck', variant: 'filled', colour: C.blueDark, size: 20 },
  { file: 'offer_icon.png', glyph: 'rosette-discount', variant: 'filled', colour: '#2EA043', size: 20 },
  { file: 'home-address.png', glyph: 'home', variant: 'filled', colour: C.primary, size: 32 },
  { file: 'office.png', glyph: 'building', variant: 'outline', colour: C.orange, size: 32 },
];

export function badge(b: BadgeSpec): string {
  const body = [
    `<circle cx="12" cy="12" r="12" fill="${b.colour}"/>`,
    `<circle cx="12" cy="12" r="11.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.18"/>`,
    glyph(b.glyph, b.variant, '#FFFFFF', 12, 12, 13.5, 2.2),
  ].join('');
  return svgDoc(b.size, b.size, body, '0 0 24 24');
}

/** A card-shaped white plate, so dark logos read on the dark theme's tiles too. */
function logoPlate(w: number, h: number, inner: string): string {
  return svgDoc(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="5" fill="#FFFFFF" stroke="#DADCE3"/>${inner}`,
  );
}

export function visa(): string {
  const v = logoBody('visa');
  const lw = 32;
  const s = lw / v.w;
  const lh = v.h * s;
  return logoPlate(46, 30, `<g transform="translate(${r2((46 - lw) / 2)} ${r2((30 - lh) / 2)}) scale(${r2(s * 10000) / 10000})">${v.body}</g>`);
}

export function paypal(): string {
  const p = logoBody('paypal');
  const lh = 20;
  const s = lh / p.h;
  const lw = p.w * s;
  return logoPlate(46, 30, `<g transform="translate(${r2((46 - lw) / 2)} ${r2((30 - lh) / 2)}) scale(${r2(s * 10000) / 10000})">${p.body}</g>`);
}

export function mastercard(): string {
  // The interlocking circles only: the wordmark under them is near-black and
  // would vanish on the black bank card.
  const m = logoBody('mastercard');
  const symbol = (m.body.match(/<path fill="[^"]+" d="[^"]+"\/>/g) ?? []).join('');
  return svgDoc(46, 28, symbol, '0 0 256 158.06');
}

export function sim(): string {
  const body = [
    `<defs>${linear('gold', [[0, '#F9DF8F'], [0.5, '#E3B65A'], [1, '#C58F2C']], 0, 0, 1, 1)}</defs>`,
    `<rect x="1" y="1" width="38" height="28" rx="6" fill="url(#gold)" stroke="#A8791F" stroke-width="1"/>`,
    `<path d="M1 10.5H13M1 19.5H13M27 10.5H39M27 19.5H39M13 1V29M27 1V29" stroke="#A8791F" stroke-width="1" fill="none"/>`,
    `<rect x="13" y="8" width="14" height="14" rx="3" fill="#EFC978" stroke="#A8791F" stroke-width="1"/>`,
    `<path d="M4 4.5Q12 2 20 4" stroke="#FFF4CF" stroke-opacity="0.7" stroke-width="1.2" fill="none" stroke-linecap="round"/>`,
  ].join('');
  return svgDoc(40, 30, body);
}

export function appLogo(): string {
  // A white shopping bag with a trainer printed on it; the splash puts it on a sky-blue disc.
  const body = [
    `<path d="M13 11V9a5 5 0 0 1 10 0v2" stroke="#FFFFFF" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
    `<path d="M7.2 11.5h21.6a1.6 1.6 0 0 1 1.6 1.7l-1.1 16.1a2.8 2.8 0 0 1-2.8 2.6H9.5a2.8 2.8 0 0 1-2.8-2.6L5.6 13.2a1.6 1.6 0 0 1 1.6-1.7z" fill="#FFFFFF"/>`,
    // Trainer silhouette, toe to the right.
    `<path d="M10 19.2c0-1 .7-1.6 1.5-1.6.9 0 1.4.8 2.4.9 1 .1 1.6-.7 2.3-.7.5 0 .8.4 1.3 1.1 1.1 1.5 3.5 2.3 5.6 2.7 1.2.2 2.4.8 2.8 1.8.2.5 0 1-.5 1H10.8c-.6 0-.9-.4-.9-.9z" fill="${C.primary}"/>`,
    `<path d="M9.9 25.4h16.5" stroke="${C.primary}" stroke-width="1.3" stroke-linecap="round"/>`,
    `<path d="M15.6 19.6l1.3-1M17.2 20.6l1.3-1M18.8 21.4l1.3-.9" stroke="#FFFFFF" stroke-width=".8" stroke-linecap="round"/>`,
  ].join('');
  return svgDoc(38, 38, body, '1 1 34 34');
}

// ---------------------------------------------------------------- avatar

export function avatar(): string {
  const skin = '#F4C7A1';
  const skinShade = '#E5AE86';
  const hair = '#4A2C2A';
  const body = [
    `<defs>${linear('bg', [[0, '#BFE7FF'], [1, C.primary]], 0, 0, 1, 1)}</defs>`,
    `<rect width="210" height="210" fill="url(#bg)"/>`,
    `<circle cx="170" cy="40" r="26" fill="#FFFFFF" fill-opacity="0.25"/>`,
    // Hair behind the shoulders.
    `<path d="M52 190C40 140 44 84 74 58c22-19 58-20 80-2 28 23 32 78 22 134z" fill="${hair}"/>`,
    // Shoulders and top.
    `<path d="M24 214c4-40 34-62 81-62s77 22 81 62z" fill="${C.orange}"/>`,
    `<path d="M82 154c6 14 14 20 23 20s17-6 23-20" fill="${shade(C.orange, -0.12)}"/>`,
    // Neck and face.
    `<path d="M90 128h30v30c-5 6-25 6-30 0z" fill="${skinShade}"/>`,
    `<ellipse cx="105" cy="100" rx="36" ry="42" fill="${skin}"/>`,
    `<ellipse cx="69" cy="104" rx="6" ry="9" fill="${skinShade}"/>`,
    `<ellipse cx="141" cy="104" rx="6" ry="9" fill="${skinShade}"/>`,
    // Fringe.
    `<path d="M66 98c-2-30 16-48 40-48 26 0 42 18 40 46-12-4-24-14-30-26-10 14-30 24-50 28z" fill="${hair}"/>`,
    // Face details.
    `<ellipse cx="91" cy="104" rx="3.6" ry="4.4" fill="#3A2420"/>`,
    `<ellipse cx="119" cy="104" rx="3.6" ry="4.4" fill="#3A2420"/>`,
    `<path d="M84 94q7-5 14-1M112 93q7-4 14 1" stroke="#3A2420" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="84" cy="118" rx="7" ry="4" fill="#F29A8E" fill-opacity="0.55"/>`,
    `<ellipse cx="126" cy="118" rx="7" ry="4" fill="#F29A8E" fill-opacity="0.55"/>`,
    `<path d="M105 108q-3 8 1 10" stroke="${skinShade}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    `<path d="M95 124q10 8 20 0" stroke="#B5503F" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    // Small earrings.
    `<circle cx="69" cy="116" r="3" fill="${C.primary}"/>`,
    `<circle cx="141" cy="116" r="3" fill="${C.primary}"/>`,
  ].join('');
  return svgDoc(210, 210, body);
}

// ---------------------------------------------------------------- maps

interface MapOptions {
  seed: number;
  /** Extra layers drawn above the streets (route, pins). */
  overlay?: string;
}

const GRID_ANGLE = -14;
const GRID_STEP = 58;

/** A point on the street grid (grid units before the grid is turned) in picture coordinates. */
function onGrid(w: number, h: number, gx: number, gy: number): [number, number] {
  const a = (GRID_ANGLE * Math.PI) / 180;
  const dx = gx * GRID_STEP - w / 2;
  const dy = gy * GRID_STEP - h / 2;
  return [r2(w / 2 + dx * Math.cos(a) - dy * Math.sin(a)), r2(h / 2 + dx * Math.sin(a) + dy * Math.cos(a))];
}

function mapBase(w: number, h: number, o: MapOptions): string {
  const rand = rng(o.seed);
  const land = '#EEF1F5';
  const block = '#E2E7EE';
  const park = '#CDEBCB';
  const water = '#BFE1F7';
  const road = '#FFFFFF';
  const parts: string[] = [`<rect width="${w}" height="${h}" fill="${land}"/>`];
  // A street grid, turned a little so it does not look ruled.
  const step = GRID_STEP;
  const span = Math.max(w, h) * 1.6;
  const grid: string[] = [];
  // Blocks sit between multiples of `step`, so street centre lines are at k * step.
  const first = -Math.ceil(span / step) * step;
  for (let gx = first; gx < span; gx += step) {
    for (let gy = first; gy < span; gy += step) {
      const r = rand();
      const fill = r < 0.1 ? park : block;
      grid.push(`<rect x="${r2(gx + 7)}" y="${r2(gy + 7)}" width="${step - 14}" height="${step - 14}" rx="4" fill="${fill}"/>`);
      if (fill === block && r > 0.55) {
        // A few building footprints inside the block.
        const bw = 10 + rand() * 14;
        const bh = 8 + rand() * 12;
        grid.push(`<rect x="${r2(gx + 11 + rand() * (step - 30 - bw))}" y="${r2(gy + 11 + rand() * (step - 30 - bh))}" width="${r2(bw)}" height="${r2(bh)}" rx="2" fill="#D7DDE6"/>`);
      }
    }
  }
  parts.push(`<g transform="rotate(${GRID_ANGLE} ${w / 2} ${h / 2})">${grid.join('')}</g>`);
  // The river runs under the streets, which cross it on bridges.
  parts.push(
    `<path d="M${w * 0.62} ${-10} C${w * 0.7} ${h * 0.25} ${w * 0.95} ${h * 0.35} ${w * 0.9} ${h * 0.6} S${w * 1.05} ${h * 0.9} ${w + 40} ${h + 10}" stroke="${water}" stroke-width="26" fill="none" stroke-linecap="round"/>`,
  );
  // Main avenues over the grid lines, wider and with a warm tint.
  parts.push(
    `<g transform="rotate(${GRID_ANGLE} ${w / 2} ${h / 2})">` +
      `<path d="M${-span} ${step * 2} H${span}" stroke="#FFE7B8" stroke-width="9"/>` +
      `<path d="M${step * 3} ${-span} V${span}" stroke="${road}" stroke-width="9"/>` +
      `</g>`,
  );
  // A diagonal boulevard and a park with a pond.
  parts.push(`<path d="M${-20} ${h * 0.85} C${w * 0.3} ${h * 0.6} ${w * 0.6} ${h * 0.55} ${w + 20} ${h * 0.2}" stroke="${road}" stroke-width="11" fill="none"/>`);
  parts.push(`<circle cx="${w * 0.18}" cy="${h * 0.22}" r="${Math.min(w, h) * 0.1}" fill="${park}"/>`);
  parts.push(`<circle cx="${w * 0.16}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.035}" fill="${water}"/>`);
  if (o.overlay) parts.push(o.overlay);
  return parts.join('');
}

function pin(x: number, y: number, colour: string, scale = 1): string {
  // Tip of the pin at (x, y).
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<ellipse cx="0" cy="2" rx="9" ry="3.5" fill="#000000" fill-opacity="0.18"/>` +
    `<path d="M0 0C-4 -10 -16 -20 -16 -32A16 16 0 0 1 16 -32C16 -20 4 -10 0 0Z" fill="${colour}"/>` +
    `<circle cx="0" cy="-32" r="6.5" fill="#FFFFFF"/>` +
    `</g>`
  );
}

export function mapPicture(): string {
  const w = 400;
  const h = 300;
  const cx = 200;
  const cy = 170;
  const overlay = [
    `<circle cx="${cx}" cy="${cy}" r="46" fill="${C.primary}" fill-opacity="0.16"/>`,
    `<circle cx="${cx}" cy="${cy}" r="22" fill="${C.primary}" fill-opacity="0.22"/>`,
    pin(cx, cy, C.primary, 1.1),
  ].join('');
  return svgDoc(w, h, mapBase(w, h, { seed: 11, overlay }));
}

export function map2Picture(): string {
  const w = 400;
  const h = 640;
  // Delivery route from the store (orange) to the customer (blue), along the streets.
  // The delivery card covers the top of this picture, so the route keeps to the lower half.
  const stops = [[1, 10], [3, 10], [3, 8], [5, 8], [5, 6]].map(([gx, gy]) => onGrid(w, h, gx, gy));
  const route = 'M' + stops.map(([x, y]) => `${x} ${y}`).join('L');
  const [sx, sy] = stops[0];
  const [tx, ty] = onGrid(w, h, 3, 9);
  const [ex, ey] = stops[stops.length - 1];
  const overlay = [
    `<path d="${route}" stroke="${C.blueDark2}" stroke-opacity="0.18" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${route}" stroke="${C.primary}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${route}" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="2 10" fill="none" stroke-linecap="round"/>`,
    `<circle cx="${sx}" cy="${sy}" r="10" fill="#FFFFFF"/><circle cx="${sx}" cy="${sy}" r="6" fill="${C.orange}"/>`,
    // The courier, on its way.
    `<circle cx="${tx}" cy="${ty}" r="17" fill="${C.blueDark}"/>`,
    `<circle cx="${tx}" cy="${ty}" r="17" fill="none" stroke="#FFFFFF" stroke-width="3"/>`,
    glyph('truck', 'filled', '#FFFFFF', tx, ty, 20),
    pin(ex, ey, C.primary, 1.15),
  ].join('');
  return svgDoc(w, h, mapBase(w, h, { seed: 23, overlay }));
}

export function areaRadiusPicture(): string {
  const s = 260;
  const c = s / 2;
  const overlay = [
    `<circle cx="${c}" cy="${c}" r="84" fill="${C.primary}" fill-opacity="0.16"/>`,
    `<circle cx="${c}" cy="${c}" r="84" fill="none" stroke="${C.primary}" stroke-width="2.5" stroke-dasharray="9 7"/>`,
    `<path d="M${c} ${c}L${c + 84} ${c}" stroke="${C.primary}" stroke-width="2" stroke-dasharray="4 4"/>`,
    `<circle cx="${c + 84}" cy="${c}" r="7" fill="#FFFFFF" stroke="${C.primary}" stroke-width="3"/>`,
    `<circle cx="${c}" cy="${c}" r="5" fill="${C.blueDark2}"/>`,
    pin(c, c - 6, C.blueDark, 1),
  ].join('');
  const body = [
    `<defs><clipPath id="disc"><circle cx="${c}" cy="${c}" r="${c - 6}"/></clipPath></defs>`,
    `<circle cx="${c}" cy="${c + 3}" r="${c - 5}" fill="#000000" fill-opacity="0.08"/>`,
    `<g clip-path="url(#disc)">${mapBase(s, s, { seed: 5, overlay })}</g>`,
    `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="none" stroke="#FFFFFF" stroke-width="5"/>`,
  ].join('');
  return svgDoc(s, s, body);
}

// ---------------------------------------------------------------- onboarding

const OB_W = 360;
const OB_H = 330;

function blob(cx: number, cy: number, r: number, fill: string): string {
  return `<path d="M${cx - r} ${cy}C${cx - r} ${cy - r * 0.9} ${cx - r * 0.4} ${cy - r * 1.05} ${cx + r * 0.1} ${cy - r}C${cx + r * 0.8} ${cy - r * 0.95} ${cx + r * 1.05} ${cy - r * 0.4} ${cx + r} ${cy + r * 0.1}C${cx + r * 0.95} ${cy + r * 0.8} ${cx + r * 0.3} ${cy + r * 1.02} ${cx - r * 0.2} ${cy + r * 0.95}C${cx - r * 0.8} ${cy + r * 0.9} ${cx - r} ${cy + r * 0.5} ${cx - r} ${cy}Z" fill="${fill}"/>`;
}

export function onboarding1(): string {
  // A phone showing a product page, with a shopping bag and a few floating cues.
  const px = 112;
  const py = 30;
  const pw = 136;
  const ph = 268;
  const body = [
    blob(180, 170, 140, C.periwinkle),
    `<circle cx="40" cy="60" r="6" fill="${C.primary}" fill-opacity="0.5"/>`,
    `<circle cx="322" cy="250" r="8" fill="${C.orange}" fill-opacity="0.45"/>`,
    sparkle(300, 62, 10, C.primary),
    sparkle(58, 250, 8, C.orange),
    `<ellipse cx="180" cy="310" rx="120" ry="9" fill="${C.blueDark2}" fill-opacity="0.12"/>`,
    // Phone.
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="22" fill="${C.blueDark2}"/>`,
    `<rect x="${px + 7}" y="${py + 7}" width="${pw - 14}" height="${ph - 14}" rx="16" fill="#FFFFFF"/>`,
    `<rect x="${px + pw / 2 - 18}" y="${py + 12}" width="36" height="6" rx="3" fill="${C.blueDark2}"/>`,
    // Screen: product tile, title bars, price and button.
    `<rect x="${px + 16}" y="${py + 30}" width="${pw - 32}" height="96" rx="12" fill="#E6EEFF"/>`,
    placeShoe(shoe(3), 'ob1-shoe', px + 14, py + 38, pw - 28, { rotate: -8 }),
    `<rect x="${px + 16}" y="${py + 138}" width="70" height="8" rx="4" fill="${C.blueDark2}"/>`,
    `<rect x="${px + 16}" y="${py + 152}" width="46" height="6" rx="3" fill="${C.grey}"/>`,
    `<rect x="${px + 16}" y="${py + 168}" width="34" height="10" rx="5" fill="${C.orange}"/>`,
    ...[0, 1, 2, 3, 4].map((i) => `<rect x="${px + 16 + i * 21}" y="${py + 188}" width="17" height="12" rx="4" fill="${i === 1 ? C.primary : C.lightWhite3}"/>`),
    `<rect x="${px + 16}" y="${py + 214}" width="${pw - 32}" height="26" rx="13" fill="${C.primary}"/>`,
    `<rect x="${px + 46}" y="${py + 224}" width="${pw - 92}" height="6" rx="3" fill="#FFFFFF"/>`,
    // Shopping bag leaning on the phone.
    `<path d="M232 214v-10a16 16 0 0 1 32 0v10" stroke="${shade(C.orange, -0.25)}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path d="M218 212h60l6 92a6 6 0 0 1-6 6h-60a6 6 0 0 1-6-6z" fill="${C.orange}"/>`,
    `<path d="M278 212l6 92a6 6 0 0 1-6 6h-12l-2-98z" fill="${shade(C.orange, -0.12)}"/>`,
    `<circle cx="236" cy="226" r="3" fill="${shade(C.orange, -0.3)}"/><circle cx="262" cy="226" r="3" fill="${shade(C.orange, -0.3)}"/>`,
    // Floating "liked" bubble.
    `<rect x="44" y="108" width="64" height="40" rx="14" fill="#FFFFFF"/>`,
    `<path d="M96 146l10 10-2-12z" fill="#FFFFFF"/>`,
    glyph('heart', 'filled', '#FF5A5F', 76, 128, 22),
    // Floating rating card.
    `<rect x="254" y="96" width="76" height="34" rx="12" fill="#FFFFFF"/>`,
    ...[0, 1, 2].map((i) => glyph('star', 'filled', '#FFB300', 272 + i * 20, 113, 14)),
  ].join('');
  return svgDoc(OB_W, OB_H, body);
}

function pedestal(cx: number, top: number, w: number, h: number, fill: string): string {
  return [
    `<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${h}" fill="${fill}"/>`,
    `<ellipse cx="${cx}" cy="${top + h}" rx="${w / 2}" ry="${w * 0.12}" fill="${fill}"/>`,
    `<ellipse cx="${cx}" cy="${top}" rx="${w / 2}" ry="${w * 0.12}" fill="${shade(fill, 0.35)}"/>`,
  ].join('');
}

export function onboarding2(): string {
  // Three trainers on pedestals; the middle one is the pick.
  const body = [
    blob(180, 160, 145, C.lavender),
    sparkle(52, 70, 10, C.primary),
    sparkle(316, 52, 12, C.orange),
    sparkle(300, 120, 6, C.primary),
    `<ellipse cx="180" cy="318" rx="150" ry="8" fill="${C.blueDark2}" fill-opacity="0.1"/>`,
    pedestal(72, 232, 96, 82, '#F7C9B8'),
    pedestal(288, 244, 96, 70, '#BFE0F5'),
    placeShoe(shoe(5), 'ob2-a', 22, 174, 104, { flip: true }),
    placeShoe(shoe(2), 'ob2-b', 238, 186, 104),
    // Spotlight ring and tick on the chosen pair, which stands on the tallest pedestal.
    `<circle cx="180" cy="156" r="72" fill="${C.primary}" fill-opacity="0.08"/>`,
    `<circle cx="180" cy="156" r="72" fill="none" stroke="${C.primary}" stroke-width="3" stroke-dasharray="10 8"/>`,
    pedestal(180, 196, 116, 118, C.primary),
    placeShoe(shoe(6), 'ob2-c', 100, 116, 160),
    `<circle cx="234" cy="100" r="17" fill="${C.primary}"/>`,
    `<circle cx="234" cy="100" r="17" fill="none" stroke="#FFFFFF" stroke-width="3"/>`,
    `<path d="M226 100l6 6 10-12" stroke="#FFFFFF" stroke-width="3.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
  return svgDoc(OB_W, OB_H, body);
}

export function onboarding3(): string {
  // A corner shop front with an awning and trainers in the window.
  const stripes: string[] = [];
  const ax = 60;
  const aw = 240;
  const n = 8;
  for (let i = 0; i < n; i++) {
    const x = ax + (aw / n) * i;
    const fill = i % 2 === 0 ? C.primary : '#D6EFFF';
    stripes.push(`<path d="M${x} 112h${aw / n}v22a${aw / n / 2} ${aw / n / 2.6} 0 0 1 -${aw / n} 0z" fill="${fill}"/>`);
  }
  const body = [
    blob(180, 168, 150, C.apricot),
    `<circle cx="300" cy="52" r="20" fill="#FFD166"/>`,
    `<path d="M40 64a14 14 0 0 1 26-6 11 11 0 0 1 16 10H36a8 8 0 0 1 4-4z" fill="#FFFFFF"/>`,
    `<path d="M250 92a10 10 0 0 1 19-4 8 8 0 0 1 12 7h-34a6 6 0 0 1 3-3z" fill="#FFFFFF"/>`,
    // Ground.
    `<rect x="20" y="296" width="320" height="14" rx="7" fill="#E9D3C2"/>`,
    // Building.
    `<rect x="70" y="96" width="220" height="202" fill="#FFFFFF"/>`,
    `<rect x="70" y="96" width="220" height="16" fill="${C.blueDark2}"/>`,
    `<rect x="112" y="66" width="136" height="34" rx="8" fill="${C.blueDark2}"/>`,
    // Sign: a small trainer mark between two dots.
    placeShoe({ ...shoe(1), outline: '#FFFFFF' }, 'ob3-sign', 156, 68, 48, { shadow: false }),
    `<circle cx="134" cy="83" r="3" fill="${C.primary}"/><circle cx="226" cy="83" r="3" fill="${C.primary}"/>`,
    ...stripes,
    // Window with a shelf of trainers.
    `<rect x="86" y="156" width="120" height="112" rx="6" fill="#DDF1FF"/>`,
    `<path d="M92 168l26-8M96 190l40-14" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
    `<rect x="92" y="226" width="108" height="6" rx="3" fill="${C.blueDark2}" fill-opacity="0.35"/>`,
    placeShoe(shoe(2), 'ob3-a', 92, 186, 56),
    placeShoe(shoe(4), 'ob3-b', 144, 186, 56),
    `<rect x="92" y="258" width="108" height="6" rx="3" fill="${C.blueDark2}" fill-opacity="0.35"/>`,
    placeShoe(shoe(7), 'ob3-c', 118, 220, 56),
    `<rect x="86" y="268" width="120" height="10" fill="${C.blueDark2}"/>`,
    // Door with an "open" tag.
    `<rect x="220" y="156" width="56" height="142" rx="4" fill="${C.blueDark}"/>`,
    `<rect x="228" y="166" width="40" height="58" rx="3" fill="#DDF1FF"/>`,
    `<circle cx="266" cy="240" r="3.5" fill="#FFD166"/>`,
    `<rect x="232" y="200" width="32" height="14" rx="3" fill="${C.orange}"/>`,
    `<path d="M240 196l8-8 8 8" stroke="${C.orange}" stroke-width="1.5" fill="none"/>`,
    // Potted plants either side.
    `<path d="M44 296l4-24h20l4 24z" fill="${C.orange}"/>`,
    `<ellipse cx="58" cy="256" rx="14" ry="22" fill="#4CB86A"/><ellipse cx="48" cy="262" rx="9" ry="14" fill="#3AA358"/>`,
    `<path d="M288 296l4-24h20l4 24z" fill="${C.orange}"/>`,
    `<ellipse cx="302" cy="256" rx="14" ry="22" fill="#4CB86A"/><ellipse cx="312" cy="262" rx="9" ry="14" fill="#3AA358"/>`,
  ].join('');
  return svgDoc(OB_W, OB_H, body);
}

// ---------------------------------------------------------------- welcome, order

export function welcome(): string {
  const w = 320;
  const h = 300;
  const body = [
    blob(160, 150, 130, C.periwinkle),
    sparkle(44, 60, 10, C.orange),
    sparkle(286, 82, 12, C.primary),
    sparkle(270, 246, 7, C.orange),
    `<ellipse cx="160" cy="284" rx="110" ry="9" fill="${C.blueDark2}" fill-opacity="0.12"/>`,
    // Parcel behind the bag.
    `<rect x="206" y="190" width="74" height="90" rx="6" fill="#E8B67C"/>`,
    `<rect x="206" y="190" width="74" height="18" rx="4" fill="#D9A264"/>`,
    `<rect x="236" y="190" width="14" height="90" fill="#F4D4A8"/>`,
    // Bag with a trainer popping out.
    `<path d="M112 118v-18a40 40 0 0 1 80 0v18" stroke="${C.blueDark}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    placeShoe(shoe(7), 'welcome-shoe', 70, 40, 170, { rotate: -18, shadow: false }),
    `<path d="M82 118h140l10 150a12 12 0 0 1-12 12H84a12 12 0 0 1-12-12z" fill="${C.primary}"/>`,
    `<path d="M222 118l10 150a12 12 0 0 1-12 12h-20l-4-162z" fill="${shade(C.primary, -0.12)}"/>`,
    `<circle cx="120" cy="138" r="5" fill="${C.blueDark}"/><circle cx="184" cy="138" r="5" fill="${C.blueDark}"/>`,
    // A tick badge: the order is quick and done.
    `<circle cx="152" cy="210" r="30" fill="#FFFFFF"/>`,
    `<path d="M138 210l10 10 18-20" stroke="${C.primary}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    // Coins.
    `<ellipse cx="62" cy="262" rx="20" ry="7" fill="#E0A100"/><rect x="42" y="248" width="40" height="14" fill="#E0A100"/><ellipse cx="62" cy="248" rx="20" ry="7" fill="#FFC933"/>`,
    `<ellipse cx="56" cy="236" rx="20" ry="7" fill="#E0A100"/><rect x="36" y="224" width="40" height="12" fill="#E0A100"/><ellipse cx="56" cy="224" rx="20" ry="7" fill="#FFC933"/>`,
  ].join('');
  return svgDoc(w, h, body);
}

export function orderComplete(): string {
  const s = 170;
  const confetti = [
    [30, 40, C.orange, 20], [138, 32, C.primary, -30], [22, 112, C.primary, 40], [146, 120, '#FFB300', 10],
    [52, 20, '#FFB300', -15], [120, 150, C.orange, 60], [36, 146, '#FF5A5F', 25], [150, 70, '#FF5A5F', -50],
  ] as const;
  const body = [
    `<rect width="${s}" height="${s}" fill="${C.apricot}"/>`,
    `<circle cx="85" cy="88" r="62" fill="#FFFFFF" fill-opacity="0.6"/>`,
    ...confetti.map(([x, y, c, a]) => `<rect x="${x}" y="${y}" width="10" height="4" rx="2" fill="${c}" transform="rotate(${a} ${x + 5} ${y + 2})"/>`),
    // Parcel.
    `<path d="M48 78l37-16 37 16v46l-37 16-37-16z" fill="#E8B67C"/>`,
    `<path d="M85 94l37-16v46l-37 16z" fill="#D9A264"/>`,
    `<path d="M48 78l37 16 37-16-37-16z" fill="#F2CB98"/>`,
    `<path d="M66 70l37 16v14l-8-3v-8l-37-16z" fill="#FFF1DD"/>`,
    // Tick badge.
    `<circle cx="114" cy="118" r="22" fill="#2EB872"/>`,
    `<circle cx="114" cy="118" r="22" fill="none" stroke="#FFFFFF" stroke-width="4"/>`,
    `<path d="M104 118l7 7 13-14" stroke="#FFFFFF" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
  return svgDoc(s, s, body);
}

// ---------------------------------------------------------------- banners

export function discountProduct(): string {
  // Sits under a salmon-to-peach header: a trainer on a podium with a sale tag.
  const w = 400;
  const h = 200;
  const orange: SneakerColours = {
    upper: '#FF8A3D', overlay: '#E25E0E', saddle: '#FFFFFF', lining: '#9C3A00',
    laces: '#FFFFFF', midsole: '#FFFFFF', outsole: '#3A2A22', accent: C.primary, outline: '#9C3A00',
  };
  const body = [
    `<defs>${linear('dp-bg', [[0, C.salmon], [1, C.peach]])}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#dp-bg)"/>`,
    `<circle cx="330" cy="36" r="70" fill="#FFFFFF" fill-opacity="0.25"/>`,
    `<circle cx="60" cy="190" r="60" fill="#FFFFFF" fill-opacity="0.2"/>`,
    `<ellipse cx="200" cy="176" rx="130" ry="18" fill="${mix(C.salmon, '#FFFFFF', 0.55)}"/>`,
    `<ellipse cx="200" cy="170" rx="130" ry="18" fill="#FFFFFF"/>`,
    placeShoe(orange, 'dp-shoe', 92, 52, 216),
    // Sale tag with a percent sign.
    `<g transform="rotate(16 330 62)">`,
    `<path d="M300 40h50l14 22-14 22h-50a6 6 0 0 1-6-6V46a6 6 0 0 1 6-6z" fill="#F44336"/>`,
    `<circle cx="352" cy="62" r="4" fill="#FFFFFF"/>`,
    `<circle cx="310" cy="52" r="5" fill="none" stroke="#FFFFFF" stroke-width="3"/>`,
    `<circle cx="330" cy="72" r="5" fill="none" stroke="#FFFFFF" stroke-width="3"/>`,
    `<path d="M332 48l-24 28" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
    `</g>`,
    sparkle(56, 52, 9, '#FFFFFF'),
    sparkle(366, 172, 7, '#FFFFFF'),
  ].join('');
  return svgDoc(w, h, body);
}

export function sunglasses(): string {
  // Product shot for the "Sunglass+" offer: frames on a soft studio backdrop.
  const w = 400;
  const h = 240;
  const shape = (cx: number) => `M${cx - 58} 102c0-10 6-16 16-16h84c10 0 16 6 16 16 0 34-16 60-56 60s-60-26-60-60z`;
  const lens = (cx: number, id: string) =>
    `<clipPath id="${id}"><path d="${shape(cx)}"/></clipPath>` +
    `<path d="${shape(cx)}" fill="url(#lens)"/>` +
    // Studio reflections, kept inside the lens.
    `<g clip-path="url(#${id})"><path d="M${cx - 44} 80h26l-44 90h-26z" fill="#FFFFFF" fill-opacity="0.26"/><path d="M${cx - 8} 80h10l-44 90h-10z" fill="#FFFFFF" fill-opacity="0.16"/></g>` +
    `<path d="${shape(cx)}" fill="none" stroke="#141416" stroke-width="8" stroke-linejoin="round"/>`;
  const body = [
    `<defs>${linear('sg-bg', [[0, '#F4F4F6'], [1, '#D9D8DC']], 0, 0, 0, 1)}${linear('lens', [[0, C.blueDark2], [0.6, C.blueDark], [1, C.primary]], 0, 0, 0.3, 1)}</defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sg-bg)"/>`,
    `<circle cx="70" cy="40" r="80" fill="#FFFFFF" fill-opacity="0.5"/>`,
    `<circle cx="350" cy="210" r="70" fill="#FFFFFF" fill-opacity="0.35"/>`,
    `<ellipse cx="200" cy="200" rx="130" ry="12" fill="#000000" fill-opacity="0.12"/>`,
    // Hinges: the temples fold away behind the lenses.
    `<rect x="62" y="86" width="16" height="12" rx="3" fill="#141416"/>`,
    `<rect x="322" y="86" width="16" height="12" rx="3" fill="#141416"/>`,
    lens(132, 'sg-l'),
    lens(268, 'sg-r'),
    // Bridge and brow bar.
    `<path d="M176 100q24-14 48 0" stroke="#141416" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    `<path d="M74 88h252" stroke="#141416" stroke-width="6" stroke-linecap="round"/>`,
    `<circle cx="80" cy="93" r="3.5" fill="${C.orange}"/><circle cx="320" cy="93" r="3.5" fill="${C.orange}"/>`,
    sparkle(346, 52, 10, '#FFFFFF'),
    sparkle(52, 182, 7, '#FFFFFF'),
  ].join('');
  return svgDoc(w, h, body);
}
