import { type Locator, type Page } from '@playwright/test';

type Direction = 'left' | 'right';

/** From 80 % to 20 % of the element's width (or back), along its middle. */
async function swipePath(target: Locator, direction: Direction) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  return { y, fromX: box.x + box.width * from, toX: box.x + box.width * to };
}

/** A mouse drag: press, move in steps, release. */
export async function mouseSwipe(page: Page, target: Locator, direction: Direction, steps = 12): Promise<void> {
  const { y, fromX, toX } = await swipePath(target, direction);
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps });
  await page.mouse.up();
}

/** Drags one finger from `fromX` to `toX` at `y`, as touch events the browser cannot tell from a real finger. */
export async function touchDrag(page: Page, fromX: number, toX: number, y: number, steps = 12, hold = false) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  const release = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (!hold) await release();
  return release;
}

/** Drags one finger up or down the page from `fromY` to `toY` at `x`: a swipe that scrolls. */
export async function touchDragVertically(page: Page, x: number, fromY: number, toY: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step++) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function touchSwipe(page: Page, target: Locator, direction: Direction): Promise<void> {
  const { y, fromX, toX } = await swipePath(target, direction);
  await touchDrag(page, fromX, toX, y);
}

/** One finger through each point in turn, each [x, y, ms after the first]: the times are the events' own. */
export async function timedTouchPath(
  page: Page,
  points: readonly (readonly [number, number, number])[],
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The browser takes each event's time from its stamp, so the speed a drag ends with is the
  // one written here however slowly the events are delivered.
  const start = Date.now() / 1000;
  const at = (ms: number) => start + ms / 1000;
  const [[x0, y0, ms0], ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x0, y: y0 }],
    timestamp: at(ms0),
  });
  for (const [x, y, ms] of rest) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: at(ms) });
  }
  const last = points[points.length - 1][2];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(last) });
  await cdp.detach();
}
