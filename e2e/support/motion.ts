import type { Page } from '@playwright/test';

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

/**
 * Stops the page's clock: timers, frames and animations wait for `playFrames`. The clock runs on
 * while this call travels, however slowly on a busy machine, so the pause is set a minute ahead;
 * the page, at rest, just runs its pending timers there.
 */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 60_000);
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
    const value = (await page.evaluate(read as (arg: unknown) => unknown, arg)) as T;
    samples.push({ t, value });
    if (done(value)) break;
  }
  return samples;
}
