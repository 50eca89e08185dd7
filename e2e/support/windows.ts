import { type Page } from '@playwright/test';

export interface WindowSize {
  width: number;
  height: number;
}

/** The reference phone the design is drawn for. */
export const PHONE: WindowSize = { width: 375, height: 812 };

/**
 * Windows a shopper may bring: phones in portrait, a tablet both ways, laptops, a phone
 * turned sideways and a zoomed browser. `wide` marks those wider than a phone, where the
 * app draws in a column of the design's proportions.
 */
export const WINDOW_TABLE: (WindowSize & { wide: boolean })[] = [
  { width: 320, height: 568, wide: false },
  { width: 414, height: 896, wide: false },
  { width: 768, height: 1024, wide: true },
  { width: 1024, height: 768, wide: true },
  { width: 1280, height: 800, wide: true },
  { width: 1920, height: 1080, wide: true },
  { width: 844, height: 390, wide: true },
  { width: 768, height: 500, wide: true },
];

/**
 * Marks every circle on the screen as drawn at the reference phone (as wide as it is
 * high, rounded all the way), so that `unroundCircles` can find them on any window.
 */
export function markCircles(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const box = element.getBoundingClientRect();
      if (box.width < 8 || Math.abs(box.width - box.height) > 1) continue;
      const style = getComputedStyle(element);
      const radius = style.borderTopLeftRadius;
      const round = radius === '50%' || parseFloat(radius) >= box.width / 2 - 1;
      if (round && style.borderTopLeftRadius === style.borderBottomRightRadius) {
        element.setAttribute('data-circle', '');
        count++;
      }
    }
    return count;
  });
}

/** The circles marked by `markCircles` that are drawn out of round now (aspect outside 0.9 to 1.1). */
export function unroundCircles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-circle]')).flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      const aspect = box.width / box.height;
      if (aspect >= 0.9 && aspect <= 1.1) return [];
      const named = element.closest('[aria-label]');
      const name = named?.getAttribute('aria-label') || element.textContent?.trim().slice(0, 30) || element.tagName;
      return [`"${name}" is ${box.width.toFixed(1)} x ${box.height.toFixed(1)}`];
    }),
  );
}
