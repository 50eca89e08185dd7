import type { Page } from '@playwright/test';

/**
 * Waits until nothing on the page has moved, faded or been added for `quietMs`:
 * entrances, screen fades and theme fades all over. Text changes (a ticking
 * countdown) do not count.
 */
export async function untilStill(page: Page, quietMs = 250, timeoutMs = 5000): Promise<void> {
  const still = await page.evaluate(
    ([quiet, timeout]) =>
      new Promise<boolean>((resolve) => {
        let timer = setTimeout(done, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        const giveUp = setTimeout(() => {
          observer.disconnect();
          clearTimeout(timer);
          resolve(false);
        }, timeout);
        function done() {
          observer.disconnect();
          clearTimeout(giveUp);
          resolve(true);
        }
        observer.observe(document, { attributes: true, childList: true, subtree: true });
      }),
    [quietMs, timeoutMs],
  );
  if (!still) throw new Error(`the page was still moving after ${timeoutMs} ms`);
}
