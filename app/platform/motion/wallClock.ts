/**
 * The wall clock in milliseconds, with the fraction of a millisecond where the platform
 * has one. `Date.now()` alone is cut to whole milliseconds, which can make a tick that
 * came a hair after a whole second look as if it came exactly on it.
 *
 * The fine clock is monotonic and may stand still while the device sleeps, so it is
 * trusted only while it agrees with `Date.now()`; otherwise (after a suspension, or
 * under a test's fake clock) the coarse wall clock wins.
 */
export function wallClockMs(): number {
  const coarse = Date.now();
  const fine = fineClockMs();
  return fine !== undefined && Math.abs(fine - coarse) < 1 ? fine : coarse;
}

function fineClockMs(): number | undefined {
  const perf = typeof performance === 'undefined' ? undefined : performance;
  if (!perf || typeof perf.now !== 'function' || typeof perf.timeOrigin !== 'number') return undefined;
  return perf.timeOrigin + perf.now();
}
