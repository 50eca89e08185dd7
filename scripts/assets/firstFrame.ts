// The splash's first frame as plain HTML, rendered from the starting page itself, so that
// public/index.html can paint it before any script has arrived. The exported app is opened in
// Chromium at four window sizes; the starting page's markup and the style rules it uses are
// read each time. Each length that differs between the four is named by the design axis it
// follows (w, h or r), which the frame's own script sets for the window it opens in, so the
// one markup draws the page the app draws at every size. `npm run build-first-frame` writes it.
import { format, resolveConfig } from 'prettier';

import { AppColors } from '../../app/data/constants/AppColors';
import { rootThemeMode, themeModeOf, THEME_KEY } from '../../app/controllers/themeSetting';
import { STORE_FILE_NAME } from '../../app/platform/storage/KeyValueStore';
import { STORE_ENTRY_PREFIX } from '../../app/platform/storage/fileAdapter.web';
import { FRAME_CONTROL_ATTRIBUTE, FRAME_SOURCE_ATTRIBUTE } from '../../app/platform/startup/firstFrameMarks';
import { markTapAwaited, TAP_AWAITED_BREATH_MS } from '../../app/platform/motion/tapAwaited.web';
import { TAP_AWAITED_AFTER_MS } from '../../app/platform/motion/tapAwaitedDelay';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  NARROWEST_COLUMN,
  PHONE_SHAPE,
  portraitColumn,
} from '../../app/platform/window/designSize';

/**
 * A function of the app as the frame's script runs it: its text on one line, so that the page
 * comes out the same whichever compiler loaded the app's code (the frame's functions hold no
 * comments, which one line would end).
 */
const inlined = (run: (...args: never[]) => unknown) => run.toString().replace(/\s+/g, ' ');

const START = '<!-- first-frame:start (written by npm run build-first-frame) -->';
const END = '<!-- first-frame:end -->';

/** A design axis a length follows, or none: the frame's script sets each as a CSS length. */
type Axis = 'w' | 'h' | 'r' | null;

/**
 * The windows the page is rendered at, each phone-shaped (its frame is the whole window), and
 * the scale of each axis there. Between them every axis moves on its own, so each length
 * shows which one it follows.
 */
export const RENDER_WINDOWS = [
  { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, w: 1, h: 1, r: 1 },
  { width: DESIGN_WIDTH * 1.2, height: DESIGN_HEIGHT, w: 1.2, h: 1, r: 1 },
  { width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 2, w: 1, h: 2, r: 1 },
  { width: DESIGN_WIDTH * 1.2, height: DESIGN_HEIGHT * 2, w: 1.2, h: 2, r: 1.2 },
] as const;

/** What one render gives: the page's markup without style attributes, each one's style, the rules used. */
export interface PageRender {
  /** The page's markup; an element that had a style attribute has the class `ff-s<index>` instead. */
  html: string;
  /** The style of each such element, in that order, as property and value pairs. */
  styles: [string, string][][];
  /** The app's style rules the page's classes use, in the order of the app's sheet. */
  rules: string[];
  /** The addresses of the pictures it draws. */
  pictures: string[];
}

/**
 * Runs in the page (once the starting page is drawn): the starting page's markup as the frame
 * holds it. Its inline styles become classes (the page's content policy allows no style
 * attributes); an SVG's size, given as attributes, becomes a style like any other length;
 * what draws nothing (react-native-svg's copy of its source) is left out; and the safe area's
 * padding is the page's own insets, as the app reads them. (Like every function run in the
 * page, it names no function of its own inside: tsx would wrap each in a helper the page does
 * not have.)
 */
export function renderPage({ source, control }: { source: string; control: string }): PageRender {
  const page = document.querySelector<HTMLElement>(`#root [${source}]`);
  if (!page) throw new Error('the starting page is not drawn');
  const copy = page.cloneNode(true) as HTMLElement;
  copy.style.padding = ['top', 'right', 'bottom', 'left'].map((side) => `env(safe-area-inset-${side})`).join(' ');
  const elements = [copy, ...Array.from(copy.querySelectorAll<HTMLElement | SVGElement>('*'))];
  const classes = new Set<string>();
  const styles: [string, string][][] = [];
  const pictures = new Set<string>();
  for (const element of elements) {
    if (element instanceof SVGSVGElement) {
      element.removeAttribute('xml');
      for (const side of ['width', 'height']) {
        const length = element.getAttribute(side);
        if (length === null) continue;
        element.style.setProperty(side, `${length}px`);
        element.removeAttribute(side);
      }
    }
    element.classList.forEach((name) => classes.add(name));
    if (element instanceof HTMLImageElement) pictures.add(element.getAttribute('src') ?? '');
    // As written rather than as longhands, which an env() leaves blank.
    const declarations = element.style.cssText
      .split(/;\s*/)
      .filter(Boolean)
      .map((declaration): [string, string] => {
        const colon = declaration.indexOf(':');
        return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
      });
    element.removeAttribute('style');
    if (declarations.length === 0) continue;
    for (const [, value] of declarations) for (const [, url] of value.matchAll(/url\("([^"]+)"\)/g)) pictures.add(url);
    element.classList.add(`ff-s${styles.length}`);
    styles.push(declarations);
  }
  if (!copy.querySelector(`[${control}]`)) throw new Error('the starting page has no control marked for the frame');
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)?.sheet;
  const rules = Array.from(sheet?.cssRules ?? []).filter((rule): rule is CSSStyleRule => {
    if (!(rule instanceof CSSStyleRule)) return false;
    const names = Array.from(rule.selectorText.matchAll(/\.([\w-]+)/g), ([, name]) => name);
    return names.length > 0 && names.every((name) => classes.has(name));
  });
  return {
    // An SVG keeps an empty style attribute once its last property has gone.
    html: copy.outerHTML.replace(/ style=""/g, ''),
    styles,
    rules: rules.map((rule) => rule.cssText),
    pictures: [...pictures].filter(Boolean),
  };
}

/** The marks `renderPage` looks for. */
export const RENDER_MARKS = { source: FRAME_SOURCE_ATTRIBUTE, control: FRAME_CONTROL_ATTRIBUTE };

const LENGTH = /(-?\d*\.?\d+(?:e-?\d+)?)px/g;
const close = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(a), Math.abs(b));

/** The axis a length follows, from its values at each of `RENDER_WINDOWS`. */
function axisOf(values: number[]): Axis {
  const [base] = values;
  const follows = (axis: 'w' | 'h' | 'r') =>
    RENDER_WINDOWS.every((window, index) => close(values[index], base * window[axis]));
  if (values.every((value) => close(value, base))) return null;
  const axes = (['w', 'h', 'r'] as const).filter(follows);
  if (axes.length !== 1) throw new Error(`a length of the starting page follows no one axis: ${values.join(', ')}`);
  return axes[0];
}

/** A style value with each of its lengths written in the axis it follows. */
function scaledValue(values: string[]): string {
  const lengths = values.map((value) => Array.from(value.matchAll(LENGTH), ([, number]) => Number(number)));
  const shapes = new Set(values.map((value) => value.replace(LENGTH, '#')));
  if (shapes.size !== 1) throw new Error(`the starting page draws differently at another size: ${values.join(' / ')}`);
  let index = 0;
  return values[0].replace(LENGTH, (whole, number: string) => {
    const axis = axisOf(lengths.map((each) => each[index]));
    index++;
    return axis === null ? whole : `calc(${Number(number)} * var(--${axis}))`;
  });
}

/** The same markup and rules from every render, with its styles in design units. */
function mergeRenders(renders: PageRender[]): { html: string; styles: string[]; rules: string[] } {
  const [first, ...others] = renders;
  for (const other of others) {
    const [markup, rules] = [other.html, other.rules.join('\n')];
    if (markup !== first.html || rules !== first.rules.join('\n')) {
      const [seen, expected] = markup !== first.html ? [markup, first.html] : [rules, first.rules.join('\n')];
      let at = 0;
      while (seen[at] === expected[at]) at++;
      throw new Error(`the starting page draws different markup at another size, from "${seen.slice(at, at + 80)}"`);
    }
  }
  const styles = first.styles.map((declarations, element) =>
    declarations
      .map(([property], index) => {
        const values = renders.map((render) => render.styles[element][index]);
        if (values.some((value) => value?.[0] !== property))
          throw new Error('the starting page styles differently at another size');
        return `${property}: ${scaledValue(values.map((value) => value[1]))};`;
      })
      .join(' '),
  );
  return { html: first.html, styles, rules: first.rules };
}

/** Scopes one of the app's rules to the frame, so that it styles nothing of the app itself. */
function scoped(rule: string): string {
  const open = rule.indexOf('{');
  const selectors = rule
    .slice(0, open)
    .split(',')
    .map((selector) => `#first-frame ${selector.trim()}`);
  return `${selectors.join(', ')} ${rule.slice(open)}`;
}

/** Pictures as data, each at the densities the export has of it, so the frame needs no request. */
export type PictureData = Map<string, { scale: number; data: string }[]>;

function withPictureData(html: string, styles: string[], pictures: PictureData) {
  const set = (url: string) => pictures.get(url) ?? [];
  const imageSet = (url: string) =>
    `image-set(${set(url)
      .map(({ scale, data }) => `url("${data}") ${scale}x`)
      .join(', ')})`;
  const newStyles = styles.map((style) => style.replace(/url\("([^"]+)"\)/g, (_whole, url: string) => imageSet(url)));
  // react-native-web draws a picture as the background; its <img> is there unseen, for a reader.
  const newHtml = html.replace(/ src="([^"]+)"/g, (whole, url: string) => {
    const [first] = set(url);
    return first ? ` src="${first.data}"` : whole;
  });
  return { html: newHtml, styles: newStyles };
}

/**
 * Lays the frame out where the app will draw: in the app's own column, with the design
 * frame's units (--w, --h, --r) from the same layout viewport the app scales by, scrolling as
 * the column does on a window too short for it. The page takes the colour scheme of the saved
 * appearance, as the app will (the scroll bar of a short window, the browser's own controls).
 */
function frameScript(): string {
  return `(function () {
  var DESIGN_WIDTH = ${DESIGN_WIDTH}, DESIGN_HEIGHT = ${DESIGN_HEIGHT};
  var PHONE_SHAPE = ${PHONE_SHAPE}, NARROWEST_COLUMN = ${NARROWEST_COLUMN};
  var portraitColumn = ${inlined(portraitColumn)};
  var themeModeOf = ${inlined(themeModeOf)};
  var rootThemeMode = ${inlined(rootThemeMode)};
  var root = document.documentElement;
  var saved;
  try {
    saved = JSON.parse(localStorage.getItem(${JSON.stringify(STORE_ENTRY_PREFIX + STORE_FILE_NAME)}) || '{}')[${JSON.stringify(THEME_KEY)}];
  } catch (error) {}
  var mode = rootThemeMode(typeof saved === 'string' ? saved : 'light');
  var dark = mode === 'dark' || (mode === 'system' && window.matchMedia('(prefers-color-scheme: dark)').matches);
  root.style.colorScheme = dark ? 'dark' : 'light';
  function frame() {
    var column = portraitColumn(root.clientWidth, root.clientHeight);
    root.style.setProperty('--frame-width', column.width + 'px');
    root.style.setProperty('--frame-height', column.height + 'px');
    root.style.setProperty('--frame-overflow', column.height > root.clientHeight ? 'auto' : 'hidden');
    root.style.setProperty('--w', column.width / DESIGN_WIDTH + 'px');
    root.style.setProperty('--h', column.height / DESIGN_HEIGHT + 'px');
    root.style.setProperty('--r', Math.min(column.width / DESIGN_WIDTH, column.height / DESIGN_HEIGHT) + 'px');
  }
  frame();
  window.addEventListener('resize', frame);
})();`;
}

/**
 * Makes the frame's "Go ahead" live before the app's script has come: a tap bounces it at
 * once, as the app's button would, and is kept on the button for the app, which takes it
 * over once it has drawn its own (app/platform/startup/firstFrame.web.ts). A tap still on its
 * way after a moment shows so, on whichever of the two buttons is in place by then. The
 * keyboard's Enter and Space are the button's own clicks.
 */
function liveControlScript(): string {
  return `(function () {
  var TAP_AWAITED_BREATH_MS = ${TAP_AWAITED_BREATH_MS};
  var markTapAwaited = ${inlined(markTapAwaited)};
  document.querySelectorAll('#first-frame [${FRAME_CONTROL_ATTRIBUTE}]').forEach(function (control) {
    var name = control.getAttribute('${FRAME_CONTROL_ATTRIBUTE}');
    var view = control.firstElementChild;
    var awaited = false;
    control.addEventListener('click', function () {
      // Taken off and put back, so that a second tap bounces again.
      view.classList.remove('ff-pressed');
      void view.offsetWidth;
      view.classList.add('ff-pressed');
      control.setAttribute('data-tapped', 'true');
      if (awaited) return;
      awaited = true;
      setTimeout(function () {
        // Once the frame has gone, the app's own button has the tap and says what it waits for.
        if (!control.isConnected) return;
        var taken = control.closest('[inert]');
        var shown = taken ? document.querySelector('#root [${FRAME_CONTROL_ATTRIBUTE}="' + name + '"]') : control;
        if (shown) markTapAwaited(shown, true, '${AppColors.kPrimary}');
      }, ${TAP_AWAITED_AFTER_MS});
    });
  });
})();`;
}

/** The frame's own style: where it lies, how it scrolls, the bounce of its button. */
const FRAME_STYLE = `
/* Over the app's column, as the app lays it out (app/platform/window/frameColumn.web.tsx). */
#first-frame {
  position: fixed;
  inset: 0;
  z-index: 1;
  display: flex;
  justify-content: center;
  overflow-x: hidden;
  overflow-y: var(--frame-overflow, hidden);
}
#first-frame > .ff-column {
  position: relative;
  display: flex;
  flex-direction: column;
  flex-shrink: 0;
  width: var(--frame-width);
  height: var(--frame-height);
  overflow: clip;
}
/* The app's bounce: down to 95 % easing out over 300 ms, back easing in over 300 ms. */
@keyframes ff-bounce {
  from { transform: scale(1); animation-timing-function: cubic-bezier(0, 0, 0.58, 1); }
  50% { transform: scale(0.95); animation-timing-function: cubic-bezier(0.42, 0, 1, 1); }
  to { transform: scale(1); }
}
#first-frame .ff-pressed { animation: ff-bounce 600ms; }
@media (prefers-reduced-motion: reduce) {
  #first-frame .ff-pressed { animation: none; }
}`;

/** The frame's markup, from the starting page rendered at each of `RENDER_WINDOWS`. */
export function firstFrameMarkup(renders: PageRender[], pictures: PictureData): string {
  const merged = mergeRenders(renders);
  const { html, styles } = withPictureData(merged.html, merged.styles, pictures);
  const style = [
    FRAME_STYLE,
    '/* The starting page, as the app styles it. */',
    ...merged.rules.map(scoped),
    ...styles.map((declarations, index) => `#first-frame .ff-s${index} { ${declarations} }`),
  ].join('\n');
  return [
    START,
    `<script>\n${frameScript()}\n</script>`,
    `<style>${style}\n</style>`,
    // As the app's own markup, with no text between its elements for a formatter to add.
    '<!-- prettier-ignore -->',
    `<div id="first-frame" data-first-frame><div class="ff-column">${html}</div></div>`,
    `<script>\n${liveControlScript()}\n</script>`,
    END,
  ].join('\n');
}

/** The page with its frame replaced by a fresh one. */
export function withFirstFrame(html: string, markup: string): string {
  const start = html.indexOf(START.slice(0, START.indexOf(' (')));
  const end = html.indexOf(END);
  if (start < 0 || end < start) throw new Error('public/index.html has no first-frame markers');
  const indent = html.slice(html.lastIndexOf('\n', start) + 1, start);
  return html.slice(0, start) + markup.split('\n').join(`\n${indent}`) + html.slice(end + END.length);
}

/** What the capture drives: a browser Playwright launched. */
interface FrameBrowser {
  newPage(options: { viewport: { width: number; height: number }; deviceScaleFactor: number }): Promise<{
    goto(url: string): Promise<unknown>;
    evaluate<R, A>(run: (arg: A) => R, arg: A): Promise<R>;
    close(): Promise<void>;
  }>;
}

/**
 * Waits in the page until the starting page has drawn all of itself: each picture in and shown
 * (react-native-web's after its load), and its markup the same for ten frames in a row.
 */
async function pageDrawn({ source }: { source: string }): Promise<void> {
  let last = '';
  for (let still = 0; still < 10; ) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const page = document.querySelector(`#root [${source}]`);
    const pictures = Array.from(page?.querySelectorAll('img') ?? []);
    const shown = pictures.every((image) => image.complete && image.naturalWidth > 0);
    const markup = page && shown ? page.outerHTML : '';
    still = markup !== '' && markup === last ? still + 1 : 0;
    last = markup;
  }
}

/**
 * The first frame's markup, from the exported app at `origin` opened in `browser` at each of
 * `RENDER_WINDOWS`; its pictures are fetched from there too, at each density the export has.
 */
export async function renderFirstFrame(browser: FrameBrowser, origin: string): Promise<string> {
  const renders: PageRender[] = [];
  for (const { width, height } of RENDER_WINDOWS) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.goto(origin);
    await page.evaluate(pageDrawn, RENDER_MARKS);
    renders.push(await page.evaluate(renderPage, RENDER_MARKS));
    await page.close();
  }
  const pictures: PictureData = new Map();
  for (const url of renders[0].pictures) {
    const densities = [];
    for (const scale of [1, 2, 3]) {
      const response = await fetch(new URL(scale === 1 ? url : url.replace(/(\.\w+)$/, `@${scale}x$1`), origin));
      if (!response.ok) continue;
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      densities.push({ scale, data: `data:${type};base64,${Buffer.from(await response.arrayBuffer()).toString('base64')}` });
    }
    if (densities.length === 0) throw new Error(`the starting page's picture ${url} is not in the export`);
    pictures.set(url, densities);
  }
  return firstFrameMarkup(renders, pictures);
}

/**
 * What of a page's first frame is drawn from the starting page: its style and its markup, as
 * against its scripts, whose text is the app's own code as the compiler at hand prints it.
 */
export function drawnPart(html: string): string {
  const start = html.indexOf('<style>', html.indexOf(START.slice(0, START.indexOf(' ('))));
  const end = html.indexOf('<script>', html.indexOf('id="first-frame"'));
  if (start < 0 || end < start) throw new Error('the page has no first frame');
  return html.slice(start, end);
}

/** The page as the repository keeps it: formatted as every file of ours is. */
export async function formattedPage(html: string, file: string): Promise<string> {
  return format(html, { ...(await resolveConfig(file)), filepath: file });
}
