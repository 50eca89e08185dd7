// Vector UI icons: picked from the icon packages, given a real size and real
// paint (the app recolours them at run time by rewriting fill and stroke, and
// react-native-svg needs no <style>, classes or currentColor to draw them).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { C } from './svg.mts';

const require = createRequire(import.meta.url);

export type IconSource =
  | { pkg: 'tabler'; name: string; variant: 'outline' | 'filled' }
  | { pkg: 'lucide'; name: string }
  | { pkg: 'simple-icons'; name: string; outlined?: boolean }
  | { pkg: 'logos'; name: string };

export interface IconSpec {
  file: string;
  source: IconSource;
  colour?: string;
  size?: number;
  /** Why this size or colour, for whoever edits the table next. */
  note?: string;
}

const UI = C.black;
const MUTED = C.darkWhite;

const t = (name: string, variant: 'outline' | 'filled' = 'outline'): IconSource => ({ pkg: 'tabler', name, variant });

// Colours: near-black where the app tints the icon anyway; a colour that reads
// on both the light and the dark screens where the icon keeps its own paint.
export const ICONS: IconSpec[] = [
  { file: 'add.svg', source: t('plus'), colour: C.primary },
  { file: 'arrow-back.svg', source: t('arrow-left'), colour: UI, note: 'the back button of the account screens; tinted per theme' },
  { file: 'apple.svg', source: { pkg: 'simple-icons', name: 'apple' }, colour: UI, note: 'tinted per theme' },
  { file: 'buy_now.svg', source: t('shopping-bag-plus'), colour: C.lightWhite, size: 18, note: 'sits in a sky-blue pill next to 14 sp text' },
  { file: 'calling.svg', source: t('phone-call'), colour: C.primary, size: 20 },
  { file: 'cart-bag.svg', source: t('shopping-bag'), colour: UI },
  { file: 'chat.svg', source: t('message-circle'), colour: MUTED, size: 18, note: 'inside a 30 pt menu circle' },
  { file: 'check.svg', source: t('check'), colour: C.lightWhite, note: 'the tick of the remember box' },
  { file: 'delete.svg', source: t('trash'), colour: C.orange },
  { file: 'direction-left.svg', source: t('chevron-left'), colour: UI },
  { file: 'direction-right.svg', source: t('chevron-right'), colour: UI },
  { file: 'discount.svg', source: t('discount'), colour: MUTED, note: 'unselected tab' },
  { file: 'discountActive.svg', source: t('discount', 'filled'), colour: C.primary, note: 'selected tab' },
  { file: 'edit.svg', source: t('edit'), colour: MUTED },
  { file: 'facebook.svg', source: { pkg: 'simple-icons', name: 'facebook' }, colour: '#0866FF' },
  { file: 'facebook_outlined.svg', source: { pkg: 'simple-icons', name: 'facebook', outlined: true }, colour: '#0866FF' },
  { file: 'filter.svg', source: t('adjustments-horizontal'), colour: C.lightWhite, note: 'on the deep-blue filter button' },
  { file: 'filter_icon.svg', source: t('filter'), colour: MUTED },
  { file: 'google.svg', source: { pkg: 'logos', name: 'google-icon' } },
  { file: 'heart.svg', source: t('heart'), colour: MUTED },
  { file: 'home-white.svg', source: t('home'), colour: C.lightWhite, size: 18, note: 'inside a 30 pt menu circle' },
  { file: 'home.svg', source: t('home'), colour: MUTED, note: 'unselected tab' },
  { file: 'homeActive.svg', source: t('home', 'filled'), colour: C.primary, note: 'selected tab' },
  { file: 'lock.svg', source: t('lock'), colour: UI, size: 20, note: 'inside a 35 pt field badge' },
  { file: 'logout.svg', source: t('logout'), colour: C.orange, size: 20 },
  { file: 'mail.svg', source: t('mail'), colour: UI, size: 20, note: 'inside a 35 pt field badge' },
  { file: 'menu.svg', source: t('menu-2'), colour: UI },
  { file: 'notification-white.svg', source: t('bell'), colour: C.lightWhite, size: 18, note: 'inside a 30 pt menu circle' },
  { file: 'notification.svg', source: t('bell'), colour: UI },
  { file: 'order.svg', source: t('clipboard-list'), colour: MUTED, note: 'stepper badge, white once reached' },
  { file: 'profile-icon.svg', source: t('user-circle'), colour: MUTED, size: 18, note: 'inside a 30 pt menu circle' },
  { file: 'receive.svg', source: t('package-import'), colour: MUTED, note: 'stepper badge, white once reached' },
  { file: 'rewind.svg', source: t('arrow-back-up'), colour: C.lightWhite, note: 'on the bank card' },
  { file: 'send.svg', source: t('navigation', 'filled'), colour: C.primary, size: 16, note: 'in the small location chip' },
  { file: 'service.svg', source: t('headset'), colour: MUTED, size: 18, note: 'inside a 30 pt menu circle' },
  { file: 'setting-white.svg', source: t('settings'), colour: C.lightWhite, size: 18, note: 'inside a 30 pt menu circle' },
  { file: 'setting.svg', source: t('settings'), colour: MUTED, note: 'unselected tab' },
  { file: 'ship.svg', source: t('truck'), colour: MUTED, note: 'stepper badge, white once reached' },
  { file: 'shipping_icon.svg', source: t('truck-delivery'), colour: C.primary, size: 20 },
  { file: 'time.svg', source: t('clock'), colour: C.primary },
  { file: 'twitter.svg', source: { pkg: 'logos', name: 'twitter' } },
  { file: 'user.svg', source: t('user'), colour: UI, size: 20, note: 'inside a 35 pt field badge' },
  { file: 'wallet.svg', source: t('wallet'), colour: MUTED, size: 18, note: 'inside a 30 pt menu circle' },
  { file: 'wifi.svg', source: { pkg: 'lucide', name: 'nfc' }, colour: C.lightWhite, note: 'contactless mark on the bank card' },
];

export function sourceFile(src: IconSource): string {
  switch (src.pkg) {
    case 'tabler':
      return require.resolve(`@tabler/icons/${src.variant}/${src.name}.svg`);
    case 'lucide':
      return require.resolve(`lucide-static/icons/${src.name}.svg`);
    case 'simple-icons':
      return require.resolve(`simple-icons/icons/${src.name}.svg`);
    case 'logos':
      return require.resolve('@iconify-json/logos/icons.json');
  }
}

export function sourceLabel(src: IconSource): string {
  switch (src.pkg) {
    case 'tabler':
      return `@tabler/icons ${src.variant}/${src.name}.svg`;
    case 'lucide':
      return `lucide-static icons/${src.name}.svg`;
    case 'simple-icons':
      return `simple-icons icons/${src.name}.svg${src.outlined ? ' (drawn as an outline)' : ''}`;
    case 'logos':
      return `@iconify-json/logos icon "${src.name}"`;
  }
}

const SHAPE = /<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\s*\/>/g;

/** The drawable elements of a stock SVG, minus the invisible 24 x 24 bounding box tabler adds. */
function shapesOf(svg: string): { tag: string; attrs: string }[] {
  const out: { tag: string; attrs: string }[] = [];
  for (const m of svg.matchAll(SHAPE)) {
    const attrs = m[2].replace(/\s+/g, ' ').trim();
    if (/d="M0 0h24v24H0z"/.test(attrs)) continue;
    out.push({ tag: m[1], attrs: attrs.replace(/\s*(fill|stroke)="[^"]*"/g, '').trim() });
  }
  return out;
}

function wrap(size: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}" fill="none">${body}</svg>\n`;
}

/** Square viewBox around a w x h artwork so a logo keeps its aspect ratio inside a square icon. */
function squareBox(w: number, h: number): string {
  const s = Math.max(w, h);
  return `${(w - s) / 2} ${(h - s) / 2} ${s} ${s}`;
}

// Keep the stroke a little lighter than tabler's 2 so it matches the Nunito text weight.
const STROKE = 1.75;

/** Paint every element explicitly: the run-time tint rewrites these attributes in place. */
function strokeShapes(shapes: { tag: string; attrs: string }[], colour: string, width = STROKE): string {
  return shapes
    .map((s) => `<${s.tag} ${s.attrs} fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`)
    .join('');
}

function fillShapes(shapes: { tag: string; attrs: string }[], colour: string): string {
  return shapes.map((s) => `<${s.tag} ${s.attrs} fill="${colour}"/>`).join('');
}

/** The tabler glyph's elements, painted for use inside our own drawings (badges). */
export function tablerGlyph(name: string, variant: 'outline' | 'filled', colour: string, strokeWidth = 2): string {
  const shapes = shapesOf(fs.readFileSync(require.resolve(`@tabler/icons/${variant}/${name}.svg`), 'utf8'));
  return variant === 'filled' ? fillShapes(shapes, colour) : strokeShapes(shapes, colour, strokeWidth);
}

export function buildIcon(spec: IconSpec): string {
  const size = spec.size ?? 24;
  const src = spec.source;
  const colour = spec.colour ?? UI;
  if (src.pkg === 'tabler' || src.pkg === 'lucide') {
    const shapes = shapesOf(fs.readFileSync(sourceFile(src), 'utf8'));
    const filled = src.pkg === 'tabler' && src.variant === 'filled';
    return wrap(size, '0 0 24 24', filled ? fillShapes(shapes, colour) : strokeShapes(shapes, colour));
  }
  if (src.pkg === 'simple-icons') {
    const shapes = shapesOf(fs.readFileSync(sourceFile(src), 'utf8'));
    if (src.outlined) {
      // Stroking the mark's own outline gives a ring with a hollow letter; the
      // thin stroke is inset a little so it is not clipped at the viewBox edge.
      return wrap(size, '-1 -1 26 26', shapes.map((s) => `<${s.tag} ${s.attrs} fill="none" stroke="${colour}" stroke-width="1.4" stroke-linejoin="round"/>`).join(''));
    }
    return wrap(size, '0 0 24 24', fillShapes(shapes, colour));
  }
  const set = JSON.parse(fs.readFileSync(sourceFile(src), 'utf8'));
  const icon = set.icons[src.name];
  const w = icon.width ?? set.width ?? 256;
  const h = icon.height ?? set.height ?? 256;
  return wrap(size, squareBox(w, h), icon.body);
}

/** A full-colour logo from @iconify-json/logos as inner markup plus its own box. */
export function logoBody(name: string, crop?: { x: number; y: number; w: number; h: number }): { body: string; w: number; h: number; x: number; y: number } {
  const set = JSON.parse(fs.readFileSync(require.resolve('@iconify-json/logos/icons.json'), 'utf8'));
  const icon = set.icons[name];
  const w = icon.width ?? set.width ?? 256;
  const h = icon.height ?? set.height ?? 256;
  return crop ? { body: icon.body, ...crop } : { body: icon.body, w, h, x: 0, y: 0 };
}
