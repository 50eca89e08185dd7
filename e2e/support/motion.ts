import type { CDPSession, Page } from '@playwright/test';

/** Where the fake clock starts: a fixed instant, so nothing depends on the day the test runs. */
const CLOCK_START = Date.UTC(2030, 0, 1, 9, 0, 0);
const FRAME_MS = 16;

/**
 * Gives the page Playwright's fake clock before it loads. The clock runs as usual until
 * `holdClock`; from there `playFrames` moves it, so an animation is measured by its own time.
 */
export async function installFakeClock(page: Page): Promise<void> {
  await page.clock.install({ time: CLOCK_START });
}

// The fake clock moves timers and frames, but not the browser's own animations (the screen
// fade is one): their timeline is held through the inspector instead, and `playFrames` steps
// each of them by a frame after each frame of the clock.
const animationHolds = new WeakMap<Page, CDPSession>();

async function holdAnimations(page: Page, held: boolean): Promise<void> {
  let session = animationHolds.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    await session.send('Animation.enable');
    animationHolds.set(page, session);
  }
  await session.send('Animation.setPlaybackRate', { playbackRate: held ? 0 : 1 });
}

/**
 * Stops the page's clock: timers, frames and animations wait for `playFrames`. The clock runs on
 * while this call travels, however slowly on a busy machine, so the pause is set a minute ahead;
 * the page, at rest, just runs its pending timers there.
 */
export async function holdClock(page: Page): Promise<void> {
  await holdAnimations(page, true);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 60_000);
}

/** Lets the held clock, and the browser's animations with it, run on by themselves. */
export async function releaseClock(page: Page): Promise<void> {
  await page.clock.resume();
  await holdAnimations(page, false);
}

/**
 * Steps the browser's animations by one frame: those that ran before this frame of the clock.
 * One started during the frame began where the page put it, in step with the clock already.
 */
function stepAnimations(frameMs: number): void {
  const held = window as unknown as { heldAnimations?: Set<Animation> };
  for (const animation of held.heldAnimations ?? []) {
    if (animation.playState !== 'idle' && animation.currentTime !== null) {
      animation.currentTime = Number(animation.currentTime) + frameMs;
    }
  }
  held.heldAnimations = new Set(document.getAnimations());
}

/**
 * Moves the held clock one 16 ms frame at a time and reads the page after each frame, until
 * `done` holds for a reading or `maxMs` have passed. Each reading carries the clock's time since
 * the first frame, so a busy machine, which would draw fewer real frames, changes nothing.
 */
export async function playFrames<T, A>(
  page: Page,
  read: (arg: A) => T,
  arg: A,
  done: (value: T) => boolean,
  maxMs = 3000,
): Promise<{ t: number; value: T }[]> {
  const samples: { t: number; value: T }[] = [];
  for (let t = FRAME_MS; t <= maxMs; t += FRAME_MS) {
    await page.clock.runFor(FRAME_MS);
    await page.evaluate(stepAnimations, FRAME_MS);
    const value = (await page.evaluate(read as (arg: unknown) => unknown, arg)) as T;
    samples.push({ t, value });
    if (done(value)) break;
  }
  return samples;
}
