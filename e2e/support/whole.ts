import type { Page } from '@playwright/test';

/**
 * What is wrong with the screen as drawn: text or controls cut off (by the
 * window or a box that clips them, unless that box scrolls to them) and text or
 * controls drawn over one another. One line per fault; none when it is whole.
 * `clippedPictures` names pictures (by file name) that the design lets a box or
 * the window cut.
 */
export function wholenessFaults(page: Page, clippedPictures: readonly string[] = []): Promise<string[]> {
  return page.evaluate((allowedClipped) => {
    const faults: string[] = [];
    const TOLERANCE = 1;
    const controlSelector =
      'input, textarea, [role="button"], button, [role="slider"], [role="checkbox"], [role="switch"], [role="tab"]';

    const isDrawn = (element: Element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const hasOwnText = (element: Element) =>
      Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const label = (element: Element) => {
      const picture = getComputedStyle(element).backgroundImage.match(/([^/]+?)(\.[a-z0-9]+)*\.(png|jpe?g)/)?.[0];
      const name = element.getAttribute('aria-label') || element.textContent?.trim() || picture || element.tagName;
      return `"${name.slice(0, 40)}"`;
    };

    // A text's own extent, which may run past its element's box.
    const boxOf = (element: Element) => {
      // A text cut short on purpose ends in "…" at its box's edge.
      if (!hasOwnText(element) || getComputedStyle(element).textOverflow === 'ellipsis')
        return element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    };

    // An open dialog lies over its screen on purpose: only the dialog is checked then.
    const scope = document.querySelector('[role="dialog"]') ?? document.body;
    const texts = Array.from(scope.querySelectorAll('*')).filter((el) => hasOwnText(el) && isDrawn(el));
    const controls = Array.from(scope.querySelectorAll(controlSelector)).filter(isDrawn);
    // Vector pictures, and raster ones (react-native-web draws those as a background image).
    const pictures = Array.from(scope.querySelectorAll('*')).filter((el) => {
      const image = getComputedStyle(el).backgroundImage;
      if (allowedClipped.some((name) => image.includes(`/${name}`))) return false;
      return (el.tagName === 'svg' || image.startsWith('url(')) && !el.parentElement?.closest('svg') && isDrawn(el);
    });

    // Cut off: outside a clipping box (the window included) that does not scroll to it.
    const scrolls = (box: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(box);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const room = axis === 'x' ? box.scrollWidth - box.clientWidth : box.scrollHeight - box.clientHeight;
      return (overflow === 'auto' || overflow === 'scroll') && room > 0;
    };
    for (const element of new Set([...texts, ...controls, ...pictures])) {
      const box = boxOf(element);
      let scrollsX = false;
      let scrollsY = false;
      for (
        let parent = element.parentElement;
        parent && parent !== document.documentElement;
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        if (scrolls(parent, 'x')) scrollsX = true;
        else if (!scrollsX && (box.left < clip.left - TOLERANCE || box.right > clip.right + TOLERANCE)) {
          faults.push(`${label(element)} is cut off at the side`);
          break;
        }
        if (scrolls(parent, 'y')) scrollsY = true;
        else if (!scrollsY && (box.top < clip.top - TOLERANCE || box.bottom > clip.bottom + TOLERANCE)) {
          faults.push(`${label(element)} is cut off at the top or bottom`);
          break;
        }
      }
      const outsideX = box.left < -TOLERANCE || box.right > innerWidth + TOLERANCE;
      const outsideY = box.top < -TOLERANCE || box.bottom > innerHeight + TOLERANCE;
      if ((outsideX && !scrollsX) || (outsideY && !scrollsY)) faults.push(`${label(element)} is outside the window`);
    }

    // The part of an element left to see inside every box that clips it (a scrolled list's rows
    // under its edge are out of sight, not drawn over what lies beyond that edge).
    const shownBoxOf = (element: Element) => {
      const box = boxOf(element);
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    // A control with nothing in it is a tap area laid under a card's content on purpose.
    const isTapArea = (element: Element) => element.matches(controlSelector) && element.childNodes.length === 0;

    // Overlap: two texts or controls, neither inside the other, sharing more than a sliver.
    const parts = [...new Set([...texts, ...controls])].filter((element) => !isTapArea(element));
    for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        const [a, b] = [parts[i], parts[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [shownBoxOf(a), shownBoxOf(b)];
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (width > 2 && height > 2) faults.push(`${label(a)} and ${label(b)} overlap`);
      }
    }
    return faults;
  }, clippedPictures);
}
