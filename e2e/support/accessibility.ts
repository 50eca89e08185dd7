import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { Appearance } from './app';

/** A colour pair the palette fixes, as docs/accessibility.md lists it. */
export interface ContrastException {
  screen: string;
  theme: Appearance;
  /** The element's own text. */
  element: string;
  foreground: string;
  background: string;
  ratio: number;
}

const DOC = path.join(__dirname, '..', '..', 'docs', 'accessibility.md');

/** The rows of the contrast-exception table in docs/accessibility.md. */
export function contrastExceptions(text = readFileSync(DOC, 'utf8')): ContrastException[] {
  const section = text.split(/^## /m).find((part) => part.startsWith('Colour-contrast exceptions'));
  if (!section) throw new Error('docs/accessibility.md has no "Colour-contrast exceptions" section');
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*(Screen|-)/.test(line))
    .map((line) => {
      const [screen, theme, element, foreground, background, ratio] = line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim());
      return {
        screen,
        theme: theme as Appearance,
        element: element.replace(/^"|"$/g, ''),
        foreground: foreground.toLowerCase(),
        background: background.toLowerCase(),
        ratio: Number(ratio),
      };
    });
}

const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

/** An exception's element: its exact text, or /a pattern/ for a text that changes (a countdown's digits). */
const textMatches = (element: string, text: string) =>
  /^\/.*\/$/.test(element) ? new RegExp(element.slice(1, -1)).test(text) : element === text;

/** Milder rules that still fail a screen: its naming heading, and every focus stop having a role. */
const ALWAYS_COUNTED = ['page-has-heading-one', 'focus-order-semantics'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Runs axe over what is on screen and returns every fault that matters, one
 * line each: any critical or serious violation, a missing level-one heading,
 * and colour contrast below the threshold unless that very element and colour
 * pair is a listed exception. Exceptions listed for the screen but not met are
 * returned too, so the list cannot go stale.
 */
export async function accessibilityFaults(page: Page, screen: string, theme: Appearance): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // Off by default (experimental): a focusable element without a role a reader can announce.
    .options({ rules: { 'focus-order-semantics': { enabled: true } } })
    .analyze();
  const listed = contrastExceptions().filter((entry) => entry.screen === screen && entry.theme === theme);
  const used = new Set<ContrastException>();
  const faults: string[] = [];
  for (const violation of results.violations) {
    const counts =
      violation.impact === 'critical' || violation.impact === 'serious' || ALWAYS_COUNTED.includes(violation.id);
    if (!counts) continue;
    for (const node of violation.nodes) {
      const text = textOf(node.html);
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const exception = listed.find(
          (entry) =>
            textMatches(entry.element, text) &&
            entry.foreground === data.fgColor?.toLowerCase() &&
            entry.background === data.bgColor?.toLowerCase() &&
            Math.abs(entry.ratio - (data.contrastRatio ?? 0)) < 0.01,
        );
        if (exception) {
          used.add(exception);
          continue;
        }
        faults.push(
          `color-contrast: "${text}" ${data.fgColor} on ${data.bgColor} is ${data.contrastRatio} (${node.target.join(' ')})`,
        );
        continue;
      }
      faults.push(`${violation.id} (${violation.impact}): ${violation.help}: ${node.html.slice(0, 160)}`);
    }
  }
  for (const entry of listed) {
    if (!used.has(entry))
      faults.push(`listed exception not met: "${entry.element}" ${entry.foreground} on ${entry.background}`);
  }
  return faults;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A box that scrolls, as it stood when a stop was reached. */
interface ScrollerAt {
  /** The same for one box at every stop. */
  id: number;
  box: Box;
  scrollLeft: number;
  scrollTop: number;
}

export interface FocusStop extends Box {
  name: string;
  /** The boxes it scrolls in, nearest first: Tab scrolls them, so places compare within them. */
  scrollers?: ScrollerAt[];
}

/** Tabs from the top of the page until focus comes round again (or `limit` stops), noting where it lands. */
export async function tabStops(page: Page, limit = 40): Promise<FocusStop[]> {
  // Tab goes on from wherever focus or the last click was: start it from the top of the page.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'tab-walk-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops: FocusStop[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
      const ids = ((window as unknown as { scrollerIds?: Map<Element, number> }).scrollerIds ??= new Map());
      const scrollers = [];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const scrolls = [style.overflowX, style.overflowY].some(
          (overflow) => overflow === 'auto' || overflow === 'scroll',
        );
        if (!scrolls) continue;
        if (!ids.has(parent)) ids.set(parent, ids.size);
        const { left, top, right, bottom } = parent.getBoundingClientRect();
        scrollers.push({
          id: ids.get(parent)!,
          box: { left, top, right, bottom },
          scrollLeft: parent.scrollLeft,
          scrollTop: parent.scrollTop,
        });
      }
      const at = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      return { name: name.trim().slice(0, 40), ...at, scrollers };
    });
    if (!stop) break;
    const first = stops[0];
    if (first && first.name === stop.name && first.left === stop.left && first.top === stop.top) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('tab-walk-start')?.remove());
  return stops;
}

/**
 * The two stops' places in the innermost box that scrolls both (or the window):
 * each by its own box, or by that of the box it scrolls in below that one.
 */
function placesOf(a: FocusStop, b: FocusStop): [Box, Box] {
  const shared = a.scrollers?.find((outer) => b.scrollers?.some((other) => other.id === outer.id));
  const place = (stop: FocusStop): Box => {
    const scrollers = stop.scrollers ?? [];
    const depth = shared ? scrollers.findIndex((scroller) => scroller.id === shared.id) : scrollers.length;
    const box = depth > 0 ? scrollers[depth - 1].box : stop;
    const within = scrollers[depth];
    if (!within) return box;
    const [x, y] = [within.scrollLeft - within.box.left, within.scrollTop - within.box.top];
    return { left: box.left + x, right: box.right + x, top: box.top + y, bottom: box.bottom + y };
  };
  return [place(a), place(b)];
}

/** Pairs of focus stops where the second comes before the first in reading order. */
export function outOfReadingOrder(stops: FocusStop[]): string[] {
  const faults: string[] = [];
  for (let i = 1; i < stops.length; i++) {
    const [first, second] = [stops[i - 1], stops[i]];
    const [a, b] = placesOf(first, second);
    // Boxes placed at fractions of a pixel may touch by a hair without sharing a row.
    const sameRow = b.top < a.bottom - 1 && a.top < b.bottom - 1;
    const above = b.bottom <= a.top + 1;
    if (above || (sameRow && b.right <= a.left)) faults.push(`"${second.name}" is reached after "${first.name}"`);
  }
  return faults;
}
