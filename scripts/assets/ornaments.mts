// Splash-screen word art: "LUXURY" stacked vertically in Cinzel, and a small
// horizontal flourish that sits under the "Shopping" caption. Both are plain
// filled paths so react-native-svg draws them without any font.
import { C, r2 } from './svg.mts';
import { cinzel, glyphOutline } from './text.mts';

const LIGHT = C.lightWhite;
const ACCENT = C.primary;

function diamond(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return `<path d="M${r2(cx)} ${r2(cy - ry)}L${r2(cx + rx)} ${r2(cy)}L${r2(cx)} ${r2(cy + ry)}L${r2(cx - rx)} ${r2(cy)}Z" fill="${fill}"/>`;
}

/** Wide at the inner end, a hairline at the outer end. */
function taper(x0: number, x1: number, cy: number, half: number, fill: string): string {
  return `<path d="M${r2(x0)} ${r2(cy - half)}L${r2(x1)} ${r2(cy - 0.25)}L${r2(x1)} ${r2(cy + 0.25)}L${r2(x0)} ${r2(cy + half)}Z" fill="${fill}"/>`;
}

function vtaper(cx: number, y0: number, y1: number, half: number, fill: string): string {
  return `<path d="M${r2(cx - half)} ${r2(y0)}L${r2(cx - 0.25)} ${r2(y1)}L${r2(cx + 0.25)} ${r2(y1)}L${r2(cx + half)} ${r2(y0)}Z" fill="${fill}"/>`;
}

export const LUXURY_VERT_SIZE = { width: 72, height: 391 };
export const LUXURY_HORIZ_SIZE = { width: 120, height: 12 };

export function luxuryVert(): string {
  const { width: W, height: H } = LUXURY_VERT_SIZE;
  const cx = W / 2;
  const font = cinzel(700);
  const letters = 'LUXURY'.split('');
  const size = 58;
  const top = 42;
  const bottom = H - 42;
  // Measure every glyph first so the stack can be spaced by ink, not by em box.
  const measured = letters.map((ch) => glyphOutline(font, ch, 0, 0, size));
  const ink = measured.reduce((s, g) => s + (g.y2 - g.y1), 0);
  const gap = (bottom - top - ink) / (letters.length - 1);
  let y = top;
  const paths: string[] = [];
  letters.forEach((ch, i) => {
    const m = measured[i];
    const g = glyphOutline(font, ch, cx - (m.x1 + m.x2) / 2, y - m.y1, size);
    paths.push(`<path d="${g.d}" fill="${i === 2 ? ACCENT : LIGHT}"/>`);
    y += m.y2 - m.y1 + gap;
  });
  const body = [
    diamond(cx, 7, 5, 7, ACCENT),
    vtaper(cx, 18, 34, 1.2, LIGHT),
    ...paths,
    vtaper(cx, H - 18, H - 34, 1.2, LIGHT),
    diamond(cx, H - 7, 5, 7, ACCENT),
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" fill="none">${body}</svg>\n`;
}

export function luxuryHoriz(): string {
  const { width: W, height: H } = LUXURY_HORIZ_SIZE;
  const cx = W / 2;
  const cy = H / 2;
  const body = [
    taper(cx - 14, 2, cy, 1.1, LIGHT),
    taper(cx + 14, W - 2, cy, 1.1, LIGHT),
    `<circle cx="${cx - 10}" cy="${cy}" r="1.6" fill="${ACCENT}"/>`,
    `<circle cx="${cx + 10}" cy="${cy}" r="1.6" fill="${ACCENT}"/>`,
    diamond(cx, cy, 4.5, 5.5, ACCENT),
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" fill="none">${body}</svg>\n`;
}
