/**
 * The JS heap after the shopper's road, walked again and again in one Chromium tab: from "/"
 * through the onboarding and the sign-up into the shop once (a document walks that part only
 * at its start), then, each round, a product and its buy sheet, the cart, shipping, payment
 * and the order complete, and the browser's back to the shop. The heap is taken after a
 * forced garbage collection once in the shop, after the first round and after the last.
 * Run after `npm run export:web`:
 *
 *   npm run bench:heap -- [rounds=20] [port=4298]
 *
 * The legs are the browser tests' own (e2e/support/road.ts), so the road is the one they walk.
 */
import type { CDPSession, Page } from '@playwright/test';

import { blockPhotos, tap } from '../../e2e/support/app';
import { leg, walkTo } from '../../e2e/support/road';
import { expectRoute, expectStackDepth, untilStill } from '../../e2e/support/waits';
import { openServedPhone } from './servedPhone';

const ROUNDS = Number(process.argv[2] ?? 20);
const PORT = Number(process.argv[3] ?? 4298);

/** From the shop to the order complete and back, as a shopper goes. */
async function round(page: Page): Promise<void> {
  await leg.productDetail(page);
  await leg.buySheet(page);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await expectRoute(page, 'ProductDetailPage');
  await tap(page, 'Cart');
  await expectStackDepth(page, 3);
  await leg.shipping(page);
  await leg.payment(page);
  await leg.orderComplete(page);
  // The browser's back, one screen at a time, down to the shop.
  for (let depth = 5; depth >= 1; depth--) {
    await page.goBack();
    await expectStackDepth(page, depth);
  }
  await expectRoute(page, '/landing-page');
}

async function heapBytes(page: Page, cdp: CDPSession): Promise<number> {
  await untilStill(page);
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function main(): Promise<void> {
  const { context, close } = await openServedPhone(PORT);
  try {
    // tsx names the functions the road hands the page with a helper of its own, which the
    // page lacks (Playwright's own runner compiles them without it).
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    const page = await context.newPage();
    // No internet here: the review photos fail at once, as they would offline.
    await blockPhotos(page);
    const cdp = await context.newCDPSession(page);
    const started = Date.now();
    await walkTo(page, 'landing');
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    const inShop = await heapBytes(page, cdp);
    const series: number[] = [];
    for (let index = 1; index <= ROUNDS; index++) {
      await round(page);
      if (index === 1 || index % 5 === 0 || index === ROUNDS) series.push(await heapBytes(page, cdp));
    }
    const [first, last] = [series[0], series[series.length - 1]];
    console.log(`${ROUNDS} rounds in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    console.log(`JS heap in the shop, before any round: ${mb(inShop)} MB`);
    console.log(`after round 1, every 5th and the last: ${series.map(mb).join(', ')} MB`);
    console.log(
      `after ${ROUNDS} rounds: ${mb(last)} MB (${(((last - first) / first) * 100).toFixed(2)} % from round 1)`,
    );
  } finally {
    await close();
  }
}

void main();
