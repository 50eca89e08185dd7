import { FADE_MS } from '../platform/navigation';

let passed = 0;
const realNow = Date.now;

/**
 * Lets the last screen fade run out, as a person does between two deliberate taps:
 * navigation ignores a tap that comes while a screen is still fading in.
 */
export function waitOutFade(): void {
  passed += FADE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + passed);
}
