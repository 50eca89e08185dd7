/**
 * Opens and closes the product page many times in Chromium and compares the JS heap
 * (after a forced garbage collection) and the document's listeners before and after.
 * Each round also opens the buy sheet and closes it with Escape. Run after
 * `npm run export:web`:
 *
 *   npx tsx scripts/bench/productPageHeap.ts [rounds=100] [warm-up rounds=10] [port=4299]
 *
 * BENCH_MODE=page leaves the sheet out; BENCH_MODE=control makes the same driver calls
 * without opening anything, to tell the driver's own share of the growth. The heap is taken once the warm-up rounds have
 * run, so code compiled and caches filled on first use do not count as growth; the
 * figure right after arriving in the shop is printed too.
 */
import type { CDPSession, Page } from '@playwright/test';

import { openServedPhone } from './servedPhone';

const ROUNDS = Number(process.argv[2] ?? 100);
const WARM_UP = Number(process.argv[3] ?? 10);
const PORT = Number(process.argv[4] ?? 4299);
const PRODUCT = 'AIR MAX 90-EZ BLACK, $ 150, was $ 200.0';

// The app ignores a navigating tap while a screen still fades in, so wait for the fade too.
const routeIs = (page: Page, route: string) =>
  page.waitForFunction(
    (name) => document.documentElement.dataset.route === name && document.documentElement.dataset.settled === 'true',
    route,
  );

/** The road into the shop: splash, onboarding, sign-up, the welcome set-up. */
async function walkToLanding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Go ahead' }).click();
  await routeIs(page, '/onboarding-page');
  for (let step = 0; step < 2; step++) {
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.waitForTimeout(700);
  }
  await page.getByRole('button', { name: 'Continue to sign up' }).click();
  await routeIs(page, '/sign-up');
  await page.getByTestId('sign-up-name').fill('Jane Doe');
  await page.getByTestId('sign-up-email').fill('jane@example.com');
  await page.getByTestId('sign-up-password').fill('Sneakers2024');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await routeIs(page, '/welcome-page');
  await page.getByRole('button', { name: 'Allow Once' }).click();
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await proceed.click();
  await page.waitForTimeout(700);
  await proceed.click();
  await routeIs(page, '/landing-page');
}

const MODE = process.env.BENCH_MODE ?? 'both';

/**
 * As many browser-driver calls as a real round, none of which opens anything: what the
 * driver itself adds to the heap (its injected scripts live in the same engine).
 */
async function controlRound(page: Page): Promise<void> {
  const pill = page.getByRole('button', { name: 'Buy Now' }).first();
  await pill.click();
  await routeIs(page, '/landing-page');
  await page.waitForTimeout(350);
  await pill.click();
  await page.getByRole('button', { name: PRODUCT }).waitFor();
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await pill.click();
  await routeIs(page, '/landing-page');
  await page.waitForTimeout(350);
}

async function round(page: Page): Promise<void> {
  if (MODE === 'control') return controlRound(page);
  await page.getByRole('button', { name: PRODUCT }).click({ position: { x: 60, y: 60 } });
  await routeIs(page, 'ProductDetailPage');
  await page.waitForTimeout(350);
  if (MODE === 'page') {
    await page.getByRole('button', { name: 'Back' }).click();
    await routeIs(page, '/landing-page');
    await page.waitForTimeout(350);
    return;
  }
  await page.getByRole('button', { name: 'Confirm to Buy' }).click();
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/landing-page');
  await page.waitForTimeout(350);
}

interface Sample {
  heapBytes: number;
  domNodes: number;
  documentListeners: number;
  windowListeners: number;
}

async function sample(cdp: CDPSession): Promise<Sample> {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters').catch(() => ({ nodes: -1 }));
  const count = async (expression: string) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    return listeners.length;
  };
  return {
    heapBytes: usedSize,
    domNodes: nodes,
    documentListeners: await count('document'),
    windowListeners: await count('window'),
  };
}

/** Bytes held per kind of heap node (objects, arrays, strings, closures, compiled code, ...). */
async function heapByKind(cdp: CDPSession): Promise<Map<string, number>> {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const bytes = new Map<string, number>();
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const kind = kinds[snapshot.nodes[index + typeAt]];
    bytes.set(kind, (bytes.get(kind) ?? 0) + snapshot.nodes[index + sizeAt]);
  }
  return bytes;
}

async function main(): Promise<void> {
  const { context, close } = await openServedPhone(PORT);
  try {
    const page = await context.newPage();
    // No internet here: the review photos fail at once, as they would offline.
    await page.route(/^https:\/\//, (route) => route.abort('internetdisconnected'));
    await walkToLanding(page);
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    const arrived = await sample(cdp);
    for (let index = 0; index < WARM_UP; index++) await round(page);
    const before = await sample(cdp);
    const kindsBefore = await heapByKind(cdp);
    const started = Date.now();
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    const series: string[] = [];
    for (let index = 1; index <= ROUNDS; index++) {
      await round(page);
      if (index % 10 === 0 && index < ROUNDS) series.push(mb((await sample(cdp)).heapBytes));
    }
    const after = await sample(cdp);
    const kindsAfter = await heapByKind(cdp);
    console.log(`every 10 rounds: ${series.join(', ')} MB`);
    const change = ((after.heapBytes - before.heapBytes) / before.heapBytes) * 100;
    console.log(`on arrival: ${mb(arrived.heapBytes)} MB; after ${WARM_UP} warm-up rounds: ${mb(before.heapBytes)} MB`);
    console.log(`${ROUNDS} rounds in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    console.log(`JS heap:   ${mb(before.heapBytes)} MB -> ${mb(after.heapBytes)} MB (${change.toFixed(2)} %)`);
    console.log(`DOM nodes: ${before.domNodes} -> ${after.domNodes}`);
    console.log(
      `listeners: document ${before.documentListeners} -> ${after.documentListeners}, window ${before.windowListeners} -> ${after.windowListeners}`,
    );
    const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
    const growth = [...kindsAfter.keys()]
      .map((kind) => [kind, (kindsAfter.get(kind) ?? 0) - (kindsBefore.get(kind) ?? 0)] as const)
      .filter(([, delta]) => Math.abs(delta) >= 1024)
      .sort((a, b) => b[1] - a[1]);
    console.log(`snapshot growth by kind: ${growth.map(([kind, delta]) => `${kind} ${kb(delta)}`).join(', ')}`);
    // The engine keeps optimised code it compiles as the rounds go on; what the app itself
    // holds is everything else.
    const held = (kinds: Map<string, number>) =>
      [...kinds.entries()].reduce((sum, [kind, bytes]) => (kind === 'code' ? sum : sum + bytes), 0);
    const [heldBefore, heldAfter] = [held(kindsBefore), held(kindsAfter)];
    console.log(
      `heap without compiled code: ${mb(heldBefore)} MB -> ${mb(heldAfter)} MB (${(((heldAfter - heldBefore) / heldBefore) * 100).toFixed(2)} %)`,
    );
  } finally {
    await close();
  }
}

void main();
