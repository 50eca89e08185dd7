import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Curves, type Curve } from '../motion/curves';

// What the pager is, whichever runs it: its props and handle, and the rules of a swipe. The
// phones move the strip on the UI thread (./Pager.tsx), the browser by itself (./Pager.web.tsx).

/** A worklet mapping 0..1 to 0..1. */
export type PageCurve = Curve;

export interface PageAnimation {
  /** Milliseconds. */
  duration: number;
  curve: PageCurve;
}

/** Page changes take their curves from the app's one set. */
export { Curves as PageCurves };

export interface PagerHandle {
  /** Animates to a page; in a looping carousel, along the shorter way round. */
  animateToPage(index: number, animation: PageAnimation): void;
  nextPage(animation: PageAnimation): void;
  previousPage(animation: PageAnimation): void;
}

export interface PagerProps {
  pageCount: number;
  /** Builds a page when it comes into view; a page that leaves the view is dropped. */
  renderPage(index: number): ReactNode;
  initialPage?: number;
  /** Called when the carousel comes to rest on another page; the only news of a page change. */
  onPageSettled?(index: number): void;
  /** 'bounce' follows the finger and springs back at the ends; 'off' leaves the pages to the controls. */
  swipe?: 'bounce' | 'off';
  /** Endless wrap-around: past the last page comes the first again, both ways. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flick faster than this (pages per second) turns the page even when it moved less than half. */
const FLICK_PAGES_PER_S = 0.8;
/** How far a finger must move sideways before the pager takes the touch, and vertically before it lets go. */
export const TOUCH_SLOP = 10;
const SETTLE_MS_PER_PAGE = 400;
const SETTLE_MIN_MS = 120;
/** Fraction of a page below which a position counts as resting on a page. */
export const EPSILON = 1e-3;

/** Over-scroll past an end: the further the drag, the less the page follows. */
function rubberBand(overscroll: number): number {
  'worklet';
  const sign = overscroll < 0 ? -1 : 1;
  return sign * (1 - 1 / (Math.abs(overscroll) * 0.55 + 1));
}

/** Where the strip is while a finger drags it to `raw` (in pages): past an end it gives less and less. */
export function draggedPosition(raw: number, lastPage: number, loop: boolean): number {
  'worklet';
  if (loop) return raw;
  if (raw < 0) return rubberBand(raw);
  if (raw > lastPage) return lastPage + rubberBand(raw - lastPage);
  return raw;
}

/** Where a drag that started on `startPage` and ended at `position` with `pagesPerSecond` comes to rest. */
export function settleTarget(
  position: number,
  pagesPerSecond: number,
  startPage: number,
  lastPage: number,
  loop: boolean,
): number {
  'worklet';
  let target = Math.round(position);
  if (pagesPerSecond > FLICK_PAGES_PER_S) target = Math.floor(position + EPSILON) + 1;
  else if (pagesPerSecond < -FLICK_PAGES_PER_S) target = Math.ceil(position - EPSILON) - 1;
  // One page per swipe, however hard the flick.
  target = Math.min(Math.max(target, startPage - 1), startPage + 1);
  return loop ? target : Math.min(Math.max(target, 0), lastPage);
}

/** How long the strip takes from where a finger let it go to where it comes to rest. */
export function settleDuration(position: number, target: number): number {
  'worklet';
  return Math.max(SETTLE_MIN_MS, Math.abs(target - position) * SETTLE_MS_PER_PAGE);
}

/** The strip's way to rest after a finger lets it go: a cubic ease-out. */
export function settleCurve(t: number): number {
  'worklet';
  return 1 - Math.pow(1 - t, 3);
}

/** The page index of a position in the (possibly endless) strip. */
export function pageIndexOf(slot: number, pageCount: number, loop: boolean): number {
  return loop ? ((slot % pageCount) + pageCount) % pageCount : slot;
}

/** The slot nearest to `from` that shows page `index`. */
export function slotFor(index: number, from: number, pageCount: number, loop: boolean): number {
  if (!loop) return Math.min(Math.max(Math.round(index), 0), pageCount - 1);
  const ahead = (((index - from) % pageCount) + pageCount) % pageCount;
  return ahead <= pageCount / 2 ? from + ahead : from + ahead - pageCount;
}

/** The slots from the first to the last, both in. */
export type SlotRange = readonly [number, number];

export function hull(range: SlotRange, slot: number | null): SlotRange {
  return slot === null ? range : [Math.min(range[0], slot), Math.max(range[1], slot)];
}

/** The slots a strip at `position` shows: the one it rests on, or the two it lies between. */
export function slotsInView(position: number): SlotRange {
  'worklet';
  return [Math.floor(position + EPSILON), Math.ceil(position - EPSILON)];
}

/** The slots to build from a range, within the pages unless the strip loops. */
export function slotsOf([first, last]: SlotRange, pageCount: number, loop: boolean): number[] {
  const low = loop ? first : Math.max(first, 0);
  const high = loop ? last : Math.min(last, pageCount - 1);
  const slots: number[] = [];
  if (pageCount > 0) for (let slot = low; slot <= high; slot++) slots.push(slot);
  return slots;
}
