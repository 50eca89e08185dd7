import { FADE_MS } from '@/platform/navigation/navigation';

let passed = 0;
const realNow = Date.now;
/** The latest time handed to a fake clock: a test's fresh fake clock may start behind it. */
let fakeNow = 0;

/** Jest's modern fake timers mark their stand-in functions with the clock they belong to. */
const onFakeClock = () => 'clock' in setTimeout;

/**
 * Lets the last screen fade run out, as a person does between two deliberate taps:
 * navigation ignores a tap that comes while a screen is still fading in. On a fake clock
 * the clock moves on, never back behind an earlier test's, and nothing else moves it, so a
 * busy machine cannot add time of its own; on the real one, `Date.now` is moved ahead.
 */
export function waitOutFade(): void {
  if (onFakeClock()) {
    fakeNow = Math.max(Date.now(), fakeNow) + FADE_MS;
    jest.setSystemTime(fakeNow);
    return;
  }
  passed += FADE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + passed);
}
