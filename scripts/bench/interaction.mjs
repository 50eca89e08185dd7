// What a shopper feels after the first paint: a tap on "Go ahead" the moment it shows, and
// the frames of three screen changes on a slow phone. Used by start.mjs.
import { setTimeout as sleep } from 'node:timers/promises';

const ONBOARDING_TITLE = 'Welcome To Online Store';
// Two frames at 60 Hz, with room for the clock's jitter: a frame past this dropped one.
const SLOW_FRAME_MS = 34;
// How long the frames after a tap are watched: the 300 ms fade or slide and what follows it.
const WATCH_MS = 1500;
// The main thread is taken as idle after this long without a request in flight.
const QUIET_MS = 1500;

/** Follows the page's requests, so a run can wait until the network has nothing left to do. */
export function trackRequests(cdp) {
  const inFlight = new Set();
  let lastChange = Date.now();
  const start = ({ requestId }) => {
    inFlight.add(requestId);
    lastChange = Date.now();
  };
  const end = ({ requestId }) => {
    inFlight.delete(requestId);
    lastChange = Date.now();
  };
  cdp.on('Network.requestWillBeSent', start);
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.loadingFailed', end);
  return {
    async quiet(quietMs = QUIET_MS) {
      while (inFlight.size > 0 || Date.now() - lastChange < quietMs) await sleep(100);
    },
  };
}

// In the page, before its scripts: at the first sight of a live "Go ahead" (the HTML frame's or
// the app's) the bench is asked to tap it; then every frame is watched for the onboarding's title.
function tapAtFirstSight(title) {
  const record = { seen: null, drawn: null };
  window.__tapBench = record;
  const drawnOpacity = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const watchTitle = () => {
    const element = Array.from(document.querySelectorAll('body *')).find(
      (candidate) => candidate.textContent === title && candidate.children.length === 0,
    );
    if (element && element.getBoundingClientRect().width > 0 && drawnOpacity(element) > 0)
      record.drawn = performance.now();
    else requestAnimationFrame(watchTitle);
  };
  const look = () => {
    const button = Array.from(document.querySelectorAll('button, [role="button"]')).find(
      (element) => element.textContent === 'Go ahead' && element.getBoundingClientRect().width > 0,
    );
    if (!button) {
      requestAnimationFrame(look);
      return;
    }
    record.seen = performance.now();
    const box = button.getBoundingClientRect();
    void window.__benchTap(box.x + box.width / 2, box.y + box.height / 2);
    requestAnimationFrame(watchTitle);
  };
  requestAnimationFrame(look);
}

async function touchAt(cdp, x, y) {
  const point = [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A cold start with a tap on "Go ahead" at its first sight: when it was seen, when the onboarding was drawn. */
export async function measureTapAtFirstSight(open, url) {
  return open(async ({ page, cdp }) => {
    await page.exposeBinding('__benchTap', (_source, x, y) => void touchAt(cdp, x, y));
    await page.addInitScript(tapAtFirstSight, ONBOARDING_TITLE);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__tapBench?.drawn !== null, undefined, { timeout: 60_000, polling: 100 });
    return page.evaluate(() => window.__tapBench);
  });
}

// Every animation frame from just before a tap until the watch ends, which elements the page's
// script moved in it (the slide steps an inline transform, the flight an inline box, where
// still styles are classes; an element that just came in has not moved), and whether the
// browser was running an animation of its own (the screen fade), which its compositor draws on
// through a long frame of the page.
function startFrameWatch() {
  const frames = [];
  const stepped = [];
  const browserMoved = [];
  window.__frames = { frames, stepped, browserMoved };
  const ids = new WeakMap();
  let nextId = 0;
  let drawn = new Map();
  const loop = (time) => {
    const now = new Map();
    const changed = [];
    for (const element of document.querySelectorAll('[style]')) {
      if (!ids.has(element)) ids.set(element, nextId++);
      const { opacity, transform, left, top, width, height } = element.style;
      const id = ids.get(element);
      const value = [opacity, transform, left, top, width, height].join(' ');
      now.set(id, value);
      if (drawn.has(id) && drawn.get(id) !== value) changed.push(id);
    }
    frames.push(time);
    stepped.push(changed);
    browserMoved.push(document.getAnimations().some((animation) => animation.playState === 'running'));
    drawn = now;
    if (!window.__framesDone) requestAnimationFrame(loop);
  };
  window.__framesDone = false;
  requestAnimationFrame(loop);
  // When the tap reached the page: the frame it lands in holds its work, before anything moves.
  window.__tapLanded = null;
  const landed = () => (window.__tapLanded ??= performance.now());
  window.addEventListener('touchend', landed, { capture: true, once: true });
}

/**
 * Taps the control, watches the frames, and returns the longest, how many went over two frames,
 * and how many of those fell inside a motion: with a step of it drawn on both sides, so the
 * shopper sees it stall. A slow frame before a motion starts or after it ends is not that, nor
 * one where only the browser's own animations ran: those are counted on their own.
 */
async function framesOfTap(page, control, at) {
  await page.evaluate(startFrameWatch);
  await page.waitForTimeout(200);
  const box = await control.boundingBox();
  const [x, y] = at ?? [box.width / 2, box.height / 2];
  const tappedAt = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + x, box.y + y);
  await page.waitForTimeout(WATCH_MS);
  const { frames, stepped, browserMoved, landedAt } = await page.evaluate(() => {
    window.__framesDone = true;
    return { ...window.__frames, landedAt: window.__tapLanded };
  });
  // From the last frame drawn before the tap: the first frame after it holds the tap's own work.
  const from = Math.max(
    0,
    frames.findLastIndex((time) => time <= tappedAt),
  );
  const gaps = frames.slice(from + 1).map((time, index) => time - frames[from + index]);
  const slowAfterLanding = (index) =>
    index > 0 && frames[index - 1] > landedAt && frames[index] - frames[index - 1] > SLOW_FRAME_MS;
  // A motion runs through a frame when one element stepped in the frame before it and in it.
  const stepsThrough = (index) => stepped[index].some((id) => stepped[index - 1].includes(id));
  const stalls = frames.filter((_, index) => slowAfterLanding(index) && stepsThrough(index));
  const underBrowserMotion = frames.filter(
    (_, index) => slowAfterLanding(index) && !stepsThrough(index) && browserMoved[index - 1] && browserMoved[index],
  );
  return {
    longest: Math.max(...gaps),
    slow: gaps.filter((gap) => gap > SLOW_FRAME_MS).length,
    slowInMotion: stalls.length,
    slowUnderBrowserMotion: underBrowserMotion.length,
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const field = (page, name) => page.getByRole('textbox', { name, exact: true }).last();

/** Until the route is on top and its fade has run out (the app marks both on <html>). */
const onRoute = (page, route) =>
  page.locator(`html[data-route="${route}"][data-settled="true"]`).waitFor({ state: 'attached' });

/** Walks from the onboarding's second page to the landing page, as a shopper would. */
async function walkToHome(page) {
  await page.getByTestId('onboarding-counter').getByText('2 / 3').waitFor();
  await button(page, 'Next page').click();
  await page.getByTestId('onboarding-counter').getByText('3 / 3').waitFor();
  await button(page, 'Continue to sign up').click();
  await onRoute(page, '/sign-up');
  await field(page, 'Full Name').fill('Jane Doe');
  await field(page, 'Email address').fill('jane@example.com');
  await field(page, 'Password').fill('Sneakers2024');
  await button(page, 'Sign Up').click();
  await onRoute(page, '/welcome-page');
  await button(page, 'Allow Once').click();
  await button(page, 'Continue').click();
  await page.getByText('Quickly buy your dream product').waitFor();
  await page.waitForTimeout(500);
  await button(page, 'Continue').click();
  await onRoute(page, '/landing-page');
  await page.getByTestId('product-card-0').waitFor();
}

/**
 * The frames of each screen change at the bench's CPU slowdown, with the later code in and the
 * page idle: "Go ahead", the first "Next page" and opening a product from Home (the app), or the
 * blank app's one change ("Go ahead"). The walk between them runs at full speed.
 */
export async function measureScreenChanges(open, url, { isApp, cpuSlowdown }) {
  return open(
    async ({ page, cdp, requests }) => {
      const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const idle = async () => {
        await requests.quiet();
        await page.waitForTimeout(500);
      };
      await page.goto(url);
      await button(page, 'Go ahead').waitFor();
      await idle();
      const result = {};
      await slow(cpuSlowdown);
      result.goAhead = await framesOfTap(page, button(page, 'Go ahead'));
      if (!isApp) return result;
      await page.getByText(ONBOARDING_TITLE).waitFor();
      await idle();
      result.nextPage = await framesOfTap(page, button(page, 'Next page'));
      await slow(1);
      await walkToHome(page);
      const card = page.getByTestId('product-card-0');
      await card.scrollIntoViewIfNeeded();
      await idle();
      await slow(cpuSlowdown);
      // Off the card's own buttons, which do something else.
      result.product = await framesOfTap(page, card, [60, 60]);
      return result;
    },
    { throttle: false },
  );
}
