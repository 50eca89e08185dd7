// One side-view trainer, drawn once and recoloured for every product.
// Canvas is 600 x 400, toe to the right, sole resting on y = 330.
import { shade } from './svg.mts';

export interface SneakerColours {
  upper: string;
  overlay: string;
  saddle: string;
  lining: string;
  laces: string;
  midsole: string;
  outsole: string;
  accent: string;
  /** Edge line; lighter than the upper on dark shoes so they still read on dark cards. */
  outline: string;
}

export const SNEAKERS: { name: string; colour: string; c: SneakerColours }[] = [
  {
    name: 'nike1', colour: 'black',
    c: { upper: '#2B2B30', overlay: '#45454D', saddle: '#5A5A63', lining: '#15151A', laces: '#F2F2F2', midsole: '#F4F4F4', outsole: '#1B1B1F', accent: '#FF6801', outline: '#6B6B75' },
  },
  {
    name: 'nike2', colour: 'white',
    c: { upper: '#FAFAFA', overlay: '#E4E4E6', saddle: '#D2D3D8', lining: '#B9BBC3', laces: '#FFFFFF', midsole: '#FFFFFF', outsole: '#B8B9BE', accent: '#3DB9FF', outline: '#8E9098' },
  },
  {
    name: 'nike3', colour: 'red',
    c: { upper: '#E63B34', overlay: '#B81F1A', saddle: '#F6F6F6', lining: '#7A1411', laces: '#FFFFFF', midsole: '#FAFAFA', outsole: '#2A2A2E', accent: '#2A2A2E', outline: '#7E1511' },
  },
  {
    name: 'nike4', colour: 'blue',
    c: { upper: '#2F7DE1', overlay: '#0C4FA6', saddle: '#3DB9FF', lining: '#0A3470', laces: '#FFFFFF', midsole: '#FAFAFA', outsole: '#063659', accent: '#FFFFFF', outline: '#0A3A7E' },
  },
  {
    name: 'nike5', colour: 'green',
    c: { upper: '#2FB865', overlay: '#1A8546', saddle: '#F4F4F4', lining: '#0F5A2D', laces: '#FFFFFF', midsole: '#FAFAFA', outsole: '#1F3B2A', accent: '#FFD23F', outline: '#0F5A2D' },
  },
  {
    name: 'nike6', colour: 'yellow',
    c: { upper: '#FFCB2E', overlay: '#F0A000', saddle: '#2B2B30', lining: '#A86A00', laces: '#2B2B30', midsole: '#FAFAFA', outsole: '#3A3A40', accent: '#2B2B30', outline: '#A06400' },
  },
  {
    name: 'nike7', colour: 'purple',
    c: { upper: '#8E4FE0', overlay: '#5E2BA8', saddle: '#D9C6F5', lining: '#3F1A75', laces: '#FFFFFF', midsole: '#FAFAFA', outsole: '#2E1A4D', accent: '#FF6801', outline: '#3F1A75' },
  },
  {
    name: 'nike8', colour: 'pink',
    c: { upper: '#FF78AE', overlay: '#E24A86', saddle: '#FFFFFF', lining: '#A3275A', laces: '#FFFFFF', midsole: '#FFFFFF', outsole: '#A3275A', accent: '#3DB9FF', outline: '#A3275A' },
  },
];

// The upper's silhouette: heel at the left, tongue near x = 280, toe at the right.
const UPPER =
  'M56 272 C42 236 38 182 50 146 C56 126 66 112 82 108 C112 104 142 118 170 132 C190 142 210 142 226 128 ' +
  'L250 100 C257 89 271 84 285 88 C293 92 297 100 297 110 C332 150 402 190 470 210 ' +
  'C520 222 556 238 569 258 C575 268 573 278 566 284 C420 284 200 278 56 272 Z';

// Lace line from the tongue down the vamp, reused for the eyestay and the lace holes.
const EYESTAY = 'M300 118 C336 154 404 192 470 213';

const MIDSOLE =
  'M40 258 C120 262 300 270 440 274 C500 276 548 272 578 262 C584 276 582 292 574 302 ' +
  'C560 314 540 318 518 318 L92 318 C62 318 44 306 40 290 C38 278 38 266 40 258 Z';

const OUTSOLE =
  'M40 294 C44 314 62 330 94 330 L514 330 C546 330 568 320 578 300 C566 312 544 318 518 318 L92 318 C66 318 48 310 40 294 Z';

/** Points along a cubic Bezier, for placing eyelets and laces. */
function cubic(p: number[][], t: number): [number, number] {
  const u = 1 - t;
  const x = u * u * u * p[0][0] + 3 * u * u * t * p[1][0] + 3 * u * t * t * p[2][0] + t * t * t * p[3][0];
  const y = u * u * u * p[0][1] + 3 * u * u * t * p[1][1] + 3 * u * t * t * p[2][1] + t * t * t * p[3][1];
  return [x, y];
}

/**
 * The sneaker's inner SVG markup, 600 x 400 units. `id` keeps clip-path ids
 * unique when several shoes share one picture.
 */
export function sneakerBody(c: SneakerColours, id: string, withShadow = true): string {
  const clip = `${id}-upper`;
  const stitch = shade(c.overlay, -0.25);
  const eyestayPts = [[300, 118], [336, 154], [404, 192], [470, 213]];
  const eyelets: string[] = [];
  const laces: string[] = [];
  for (let i = 0; i < 6; i++) {
    const t = 0.06 + i * 0.165;
    const [x, y] = cubic(eyestayPts, t);
    // Normal of the lace line points down-left into the upper.
    const nx = -0.55;
    const ny = 0.83;
    eyelets.push(`<circle cx="${(x + nx * 12).toFixed(1)}" cy="${(y + ny * 12).toFixed(1)}" r="4.2" fill="${c.lining}"/>`);
    // Laces cross over the tongue: short bars from the eyelet up over the edge.
    laces.push(
      `<path d="M${(x + nx * 12).toFixed(1)} ${(y + ny * 12).toFixed(1)} L${(x - nx * 4 + 9).toFixed(1)} ${(y - ny * 4 - 2).toFixed(1)}" stroke="${c.laces}" stroke-width="7" stroke-linecap="round" fill="none"/>`,
    );
  }
  const shadow = withShadow ? `<ellipse cx="310" cy="334" rx="276" ry="13" fill="#000000" fill-opacity="0.14"/>` : '';
  return [
    `<defs><clipPath id="${clip}"><path d="${UPPER}"/></clipPath></defs>`,
    shadow,
    // Upper and its overlays, all clipped to the silhouette.
    `<path d="${UPPER}" fill="${c.upper}"/>`,
    `<g clip-path="url(#${clip})">`,
    // Tongue, a touch darker so the lace area reads as a separate piece.
    `<path d="M236 150 L252 96 C258 86 272 82 286 86 C296 92 300 102 300 116 C316 136 330 150 344 160 L300 196 Z" fill="${shade(c.upper, -0.12)}"/>`,
    // Collar lining seen through the ankle opening.
    `<path d="M60 128 C70 114 86 110 104 112 C134 116 160 128 182 140 C204 150 222 140 238 118" stroke="${c.lining}" stroke-width="18" fill="none" stroke-linecap="round"/>`,
    // Collar padding roll.
    `<path d="M54 150 C62 130 78 122 100 124 C130 128 158 142 184 154 C206 164 226 152 242 132" stroke="${shade(c.upper, 0.1)}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    // Saddle panel across the midfoot.
    `<path d="M186 138 C226 150 262 160 300 176 C340 194 380 210 428 218 C408 238 400 262 402 290 L226 290 C240 240 224 180 186 138 Z" fill="${c.saddle}"/>`,
    `<path d="M204 150 C236 162 266 172 300 188 C338 206 372 218 410 226 C398 244 392 264 392 290" stroke="${shade(c.saddle, -0.28)}" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`,
    `<path d="M212 168 C236 206 244 250 238 290" stroke="${shade(c.saddle, -0.28)}" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`,
    // Heel counter.
    `<path d="M20 120 C70 132 110 150 126 196 C136 226 150 252 176 290 L20 300 Z" fill="${c.overlay}"/>`,
    `<path d="M40 138 C84 148 108 168 116 200 C124 230 136 254 156 282" stroke="${stitch}" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`,
    // Toe cap.
    `<path d="M452 300 C458 262 486 232 536 226 L620 226 L620 300 Z" fill="${c.overlay}"/>`,
    `<path d="M466 300 C472 270 494 246 534 240" stroke="${stitch}" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`,
    // Perforations on the toe box.
    ...[0, 1, 2].flatMap((row) =>
      [0, 1, 2, 3].map((col) => `<circle cx="${492 + col * 14 + row * 7}" cy="${250 + row * 10}" r="2.2" fill="${shade(c.overlay, -0.3)}"/>`),
    ),
    // Mudguard band just above the midsole.
    `<path d="M0 300 L0 246 C150 250 350 258 620 264 L620 300 Z" fill="${c.overlay}"/>`,
    `<path d="M0 256 C150 260 350 266 620 272" stroke="${stitch}" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`,
    // Eyestay with its lace holes.
    `<path d="${EYESTAY}" stroke="${c.overlay}" stroke-width="30" fill="none"/>`,
    `<path d="M294 132 C330 168 398 206 464 227" stroke="${stitch}" stroke-width="2" stroke-dasharray="7 6" fill="none"/>`,
    ...eyelets,
    `</g>`,
    `<path d="${UPPER}" fill="none" stroke="${c.outline}" stroke-width="3.5" stroke-linejoin="round"/>`,
    ...laces,
    // Heel pull tab.
    `<path d="M54 132 C50 114 54 100 64 96 C70 94 76 96 80 100 C84 110 84 120 82 130 Z" fill="${c.accent}" stroke="${c.outline}" stroke-width="3" stroke-linejoin="round"/>`,
    // Blank heel label.
    `<rect x="60" y="196" width="34" height="14" rx="4" fill="${c.accent}" transform="rotate(-8 77 203)"/>`,
    // Midsole with a groove line, then the outsole.
    `<path d="${MIDSOLE}" fill="${c.midsole}" stroke="${c.outline}" stroke-width="3.5" stroke-linejoin="round"/>`,
    `<path d="M52 292 C160 298 380 302 560 292" stroke="${shade(c.midsole, -0.16)}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<path d="M64 272 C140 276 250 282 330 284" stroke="${shade(c.midsole, -0.08)}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<path d="${OUTSOLE}" fill="${c.outsole}" stroke="${c.outline}" stroke-width="3.5" stroke-linejoin="round"/>`,
    ...Array.from({ length: 16 }, (_, i) => `<rect x="${104 + i * 26}" y="322" width="10" height="6" rx="2" fill="${shade(c.outsole, -0.3)}"/>`),
  ].join('');
}

export function sneakerSvg(c: SneakerColours, id: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">${sneakerBody(c, id)}</svg>`;
}
