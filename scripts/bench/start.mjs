// Cold start of the web export against a blank Expo app of the same libraries, built from the
// same node_modules, under a phone's conditions: 4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s,
// gzip served. Runs are interleaved so a busy machine slows both alike. A warm start follows:
// the app's second visit, answered by its offline worker.
//
// Each cold start is measured twice: through Playwright, and in a Chromium driven over its own
// debugging pipe without the Runtime domain (quietBrowser.mjs). Playwright turns that domain on
// in every page, and with it on V8 reparses big module functions for their source positions,
// which lengthens some start-up tasks by tens of milliseconds that a shopper's browser never
// spends. The second measure is the shopper's; the first stays as it always was.
//
// Measures, each the median of the runs, from the start of the navigation:
//   first paint, largest paint    the paint entries the page itself records
//   "Go ahead" visible            a live "Go ahead" with a size (the HTML frame's or the app's)
//   the app's own drawn           the app's "Go ahead", drawn once its script has run
//   total blocking time           the sum over long tasks after the first paint of their time past
//                                 50 ms, until the later screens' code is in and the network is quiet
//   longest task                  the longest of those tasks
//   ..., no inspector             the same four over the pipe, without the Runtime domain
//   tap at first sight            "Go ahead" tapped the moment it shows, and the onboarding drawn
//   longest frame, frames > 33 ms three screen changes at 4x (see interaction.mjs), and how many
//                                 of the slow frames stalled a motion: a fade, slide, flight or
//                                 drop drawn a step on both sides of them
//   script, fonts gzip            the bytes of each kind the cold start fetched
//
//   npm run bench:start              builds both exports, then 7 runs each
//   npm run bench:start -- --no-build --runs 3 --tasks   (reuses the exports, lists long tasks)
//   npm run bench:start -- --no-taps                     (cold starts only)
//   BENCH_PORT=4290 npm run bench:start                  (serves the two exports from 4290 and 4291)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import { WORKER_FILE } from '../staticFiles.mjs';
import { measureScreenChanges, measureTapAtFirstSight, trackRequests } from './interaction.mjs';
import { evaluate, launchOverPipe, waitFor } from './quietBrowser.mjs';
import { serveGzip } from './serveGzip.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'artifacts/bench');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1] || 0) || 7;
const build = !args.includes('--no-build');
const showTasks = args.includes('--tasks');
// Cold starts alone, without the tap at first sight and the screen changes.
const skipTaps = args.includes('--no-taps');
const basePort = Number(process.env.BENCH_PORT ?? 4190);

const CPU_SLOWDOWN = 4;
const PHONE = { width: 375, height: 812 };
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// How long after the button shows the page is watched for long tasks, at the least.
const TAIL_MS = 3000;

const targets = [
  { name: 'app', cwd: root, dist: path.join(outDir, 'app') },
  { name: 'blank', cwd: path.join(root, 'scripts/bench/blank'), dist: path.join(outDir, 'blank') },
];

function exportWeb(target) {
  console.log(`Exporting ${target.name} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.dist], {
    cwd: target.cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // As npm run export:web does: the app's scripts carry their compile hints, its page names
  // them in its head, and its export has its offline worker.
  if (target.cwd === root) {
    execFileSync('npx', ['tsx', 'scripts/compileHints.mts', target.dist], { cwd: root, stdio: 'inherit' });
    execFileSync('npx', ['tsx', 'scripts/scriptPreload.mts', target.dist], { cwd: root, stdio: 'inherit' });
    execFileSync('npx', ['tsx', 'scripts/build-worker.mts', target.dist], { cwd: root, stdio: 'inherit' });
  }
}

// Runs in the page before any of its scripts: records paints, long tasks and the button.
function watchStart() {
  const record = { fcp: null, lcp: null, button: null, appButton: null, longTasks: [] };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const goAhead = (selector) =>
    Array.from(document.querySelectorAll(selector)).find(
      (element) => element.textContent === 'Go ahead' && element.getBoundingClientRect().width > 0,
    );
  const look = () => {
    // A live control with a size (the HTML frame's or the app's), not a picture of one; and
    // the app's own, drawn once its script has run.
    if (record.button === null && goAhead('button, [role="button"]')) record.button = performance.now();
    if (goAhead('#root [role="button"]')) record.appButton = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A first visit at full speed, until the offline worker holds the app and answers the page. */
async function visitOnce(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
  await page.close();
}

/**
 * Opens a fresh browser on a phone-sized page and hands it to `run`; with `throttle`, the page
 * starts under the phone's CPU and network from its first request. `visitFirst` visits that
 * address once before, so the measured page is a second visit.
 */
async function withPage(browserPath, run, { throttle = true, visitFirst } = {}) {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--no-sandbox'],
  });
  try {
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    if (visitFirst) await visitOnce(context, visitFirst);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const requests = trackRequests(cdp);
    if (throttle) {
      await cdp.send('Network.emulateNetworkConditions', NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    return await run({ page, cdp, requests });
  } finally {
    await browser.close();
  }
}

/** A start's record (see watchStart) as its measures: the paints, the button, the long tasks after the first paint. */
function summarise(record, browser) {
  const afterPaint = record.longTasks.filter(([start]) => start >= (record.fcp ?? 0));
  if (showTasks)
    console.log(
      `  long tasks [start, duration] (${browser}):`,
      JSON.stringify(record.longTasks.map((t) => t.map(Math.round))),
    );
  return {
    fcp: record.fcp,
    lcp: record.lcp,
    button: record.button,
    appButton: record.appButton,
    tbt: afterPaint.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    longest: Math.max(0, ...afterPaint.map(([, duration]) => duration)),
  };
}

async function measure(browserPath, url, { warm = false } = {}) {
  const measured = async ({ page, cdp, requests }) => {
    const kinds = new Map();
    const bytes = { script: 0, font: 0 };
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (/\.js(\?|$)/.test(response.url)) kinds.set(requestId, 'script');
      else if (/\.(woff2?|ttf|otf)(\?|$)/.test(response.url)) kinds.set(requestId, 'font');
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const kind = kinds.get(requestId);
      if (kind) bytes[kind] += encodedDataLength;
    });
    await page.addInitScript(watchStart);
    const response = await page.goto(url, { waitUntil: 'commit' });
    if (warm && !response?.fromServiceWorker()) throw new Error('The warm start was not answered by the worker.');
    await page.waitForFunction(() => window.__bench?.appButton !== null, undefined, { timeout: 60_000, polling: 50 });
    // Until the later code is in and evaluated, and the page has sat idle.
    await page.waitForTimeout(TAIL_MS);
    await requests.quiet();
    return { ...summarise(await page.evaluate(() => window.__bench), 'Playwright'), ...bytes };
  };
  return withPage(browserPath, measured, { visitFirst: warm ? url : undefined });
}

/**
 * The same cold start in a browser driven over its pipe without the Runtime domain, which
 * Playwright turns on and which makes V8 reparse big module functions (see quietBrowser.mjs):
 * the phone's screen, touch, network and CPU, the same recorder and the same waits.
 */
async function measureWithoutInspector(browserPath, url) {
  const browser = launchOverPipe(browserPath);
  try {
    const page = await browser.newPage();
    await page.send('Emulation.setDeviceMetricsOverride', {
      ...PHONE,
      deviceScaleFactor: 1,
      mobile: true,
      screenWidth: PHONE.width,
      screenHeight: PHONE.height,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page.send('Network.enable');
    await page.send('Network.setCacheDisabled', { cacheDisabled: true });
    const requests = trackRequests(page);
    await page.send('Network.emulateNetworkConditions', NETWORK);
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The recorder is put in new documents only once the Page domain is on.
    await page.send('Page.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${watchStart})()` });
    await page.send('Page.navigate', { url });
    await waitFor(page, 'window.__bench?.appButton != null');
    await sleep(TAIL_MS);
    await requests.quiet();
    return summarise(await evaluate(page, 'window.__bench'), 'no inspector');
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const browserPath = findChromium();
  if (!browserPath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  if (build) targets.forEach(exportWeb);
  const servers = targets.map((target, index) => serveGzip(target.dist, basePort + index));
  // An export made before the app had its worker has no warm start.
  const hasWorker = existsSync(path.join(targets[0].dist, WORKER_FILE));
  const results = { app: [], blank: [], warm: [] };
  const report = (run, name, result) =>
    console.log(
      `run ${run + 1} ${name.padEnd(5)} fcp ${result.fcp?.toFixed(0)} lcp ${result.lcp?.toFixed(0)} ` +
        `button ${result.button?.toFixed(0)} app ${result.appButton?.toFixed(0)} tbt ${result.tbt.toFixed(0)} longest ${result.longest.toFixed(0)}` +
        (result.quietTbt === undefined
          ? ''
          : ` | no inspector fcp ${result.quietFcp?.toFixed(0)} button ${result.quietButton?.toFixed(0)} ` +
            `tbt ${result.quietTbt.toFixed(0)} longest ${result.quietLongest.toFixed(0)} |`) +
        (result.seen === undefined
          ? ''
          : ` tap ${result.seen?.toFixed(0)} onboarding ${result.onboarding?.toFixed(0)} frames ` +
            ['goAhead', 'nextPage', 'product']
              .filter((change) => result[`${change}Frame`] !== undefined)
              .map((change) => `${result[`${change}Frame`].toFixed(0)}/${result[`${change}Slow`]}`)
              .join(' ')),
    );
  try {
    for (let run = 0; run < runs; run++) {
      for (const [index, target] of targets.entries()) {
        const url = `http://127.0.0.1:${basePort + index}/`;
        const result = await measure(browserPath, url);
        const quiet = await measureWithoutInspector(browserPath, url);
        Object.assign(result, {
          quietFcp: quiet.fcp,
          quietButton: quiet.button,
          quietTbt: quiet.tbt,
          quietLongest: quiet.longest,
        });
        if (!skipTaps) {
          const open = (run, options) => withPage(browserPath, run, options);
          const tap = await measureTapAtFirstSight(open, url);
          result.seen = tap.seen;
          result.onboarding = tap.drawn;
          const changes = await measureScreenChanges(open, url, {
            isApp: target.name === 'app',
            cpuSlowdown: CPU_SLOWDOWN,
          });
          for (const [change, frames] of Object.entries(changes)) {
            result[`${change}Frame`] = frames.longest;
            result[`${change}Slow`] = frames.slow;
            result[`${change}SlowInMotion`] = frames.slowInMotion;
            result[`${change}SlowUnderBrowserMotion`] = frames.slowUnderBrowserMotion;
          }
        }
        results[target.name].push(result);
        report(run, target.name, result);
      }
      if (hasWorker) {
        const result = await measure(browserPath, `http://127.0.0.1:${basePort}/`, { warm: true });
        results.warm.push(result);
        report(run, 'warm', result);
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }

  const metrics = [
    ['first paint (ms)', 'fcp'],
    ['largest paint (ms)', 'lcp'],
    ['"Go ahead" visible (ms)', 'button'],
    ["the app's own drawn (ms)", 'appButton'],
    ['total blocking time (ms)', 'tbt'],
    ['longest task (ms)', 'longest'],
    // The same cold start again, in a browser without the Runtime domain (see quietBrowser.mjs).
    ['first paint, no inspector (ms)', 'quietFcp'],
    ['"Go ahead" visible, no inspector (ms)', 'quietButton'],
    ['total blocking, no inspector (ms)', 'quietTbt'],
    ['longest task, no inspector (ms)', 'quietLongest'],
    ...(skipTaps
      ? []
      : [
          ['tap at first sight (ms)', 'seen'],
          ['onboarding drawn (ms)', 'onboarding'],
          ...[
            ['"Go ahead"', 'goAhead'],
            ['"Next page"', 'nextPage'],
            ['product', 'product'],
          ].flatMap(([label, change]) => [
            [`${label} longest frame`, `${change}Frame`],
            ['  frames over 33 ms', `${change}Slow`],
            ['    of them in the motion', `${change}SlowInMotion`],
            // The compositor draws the browser's own animations on through them: no stall.
            ["    under the browser's animations only", `${change}SlowUnderBrowserMotion`],
          ]),
        ]),
    ['script gzip (KB)', 'script', 1 / 1024],
    ['fonts gzip (KB)', 'font', 1 / 1024],
  ];
  const app = Object.fromEntries(
    metrics.map(([, key, scale = 1]) => [key, median(results.app.map((r) => r[key] ?? NaN)) * scale]),
  );
  const blank = Object.fromEntries(
    metrics.map(([, key, scale = 1]) => [key, median(results.blank.map((r) => r[key] ?? NaN)) * scale]),
  );
  const LABEL_WIDTH = Math.max(...metrics.map(([label]) => label.length)) + 2;
  console.log(`\nMedians of ${runs} runs (CPU ${CPU_SLOWDOWN}x, ${NETWORK.latency} ms RTT, 1.6 Mbit/s, gzip)`);
  console.log(`${'metric'.padEnd(LABEL_WIDTH)}${'app'.padStart(10)}${'blank'.padStart(10)}${'ratio'.padStart(8)}`);
  const shown = (value) => (Number.isNaN(value) ? '-' : value.toFixed(0));
  for (const [label, key] of metrics) {
    const ratio = blank[key] > 0 ? (app[key] / blank[key]).toFixed(2) : '-';
    console.log(
      `${label.padEnd(LABEL_WIDTH)}${shown(app[key]).padStart(10)}${shown(blank[key]).padStart(10)}${ratio.padStart(8)}`,
    );
  }
  if (hasWorker) {
    // The same measures of the second visit, against the blank app's cold start.
    console.log("\nWarm start: the app's second visit, answered by its offline worker");
    for (const [label, key, scale = 1] of metrics) {
      const warm = median(results.warm.map((r) => r[key] ?? NaN)) * scale;
      if (Number.isNaN(warm)) continue;
      const ratio = blank[key] > 0 ? (warm / blank[key]).toFixed(2) : '-';
      console.log(
        `${label.padEnd(LABEL_WIDTH)}${shown(warm).padStart(10)}${shown(blank[key]).padStart(10)}${ratio.padStart(8)}`,
      );
    }
  }
  console.log("\nAgainst the blank app's first paint:");
  console.log(`  app largest paint     ${(app.lcp / blank.fcp).toFixed(2)}x  (target <= 0.5)`);
  console.log(`  app "Go ahead"        ${(app.button / blank.fcp).toFixed(2)}x  (target <= 1.1)`);
  if (!skipTaps) {
    console.log(`  app onboarding drawn  ${(app.onboarding / blank.fcp).toFixed(2)}x  (target <= 1.0)`);
    console.log("Each change's longest frame against the blank app's screen change (target <= 1.0):");
    for (const change of ['goAhead', 'nextPage', 'product'])
      console.log(`  ${change.padEnd(20)}${(app[`${change}Frame`] / blank.goAheadFrame).toFixed(2)}x`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
