/*
 * Provokes warnings, errors and failed requests in the running app and reads back what the watcher
 * gathered, so that a gap in its listening shows up here.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { watchConsole } from './support/test';

// The guard every other test relies on must itself catch each kind of report.
test('the console guard hears every kind of problem and lets allowed requests fail', async ({ page }) => {
  const watch = watchConsole(page, ['/allowed-photo.jpg']);
  // Both photos fail in the same way, so only the allow list can tell them apart.
  await page.route(/\/(allowed|other)-photo\.jpg$/, (route) => route.abort());
  await openApp(page, 'light');
  expect(watch.problems()).toEqual([]);

  await page.evaluate(async () => {
    console.warn('a warning');
    console.error('an error');
    console.info('only information');
    void Promise.reject(new Error('a rejection nobody handled'));
    // Thrown from a timer, the error escapes as uncaught; thrown here directly it would reject the
    // evaluate call.
    setTimeout(() => {
      throw new Error('an uncaught error');
    });
    for (const name of ['allowed', 'other']) {
      const image = new Image();
      image.src = `/${name}-photo.jpg`;
    }
  });
  const expected = [
    'console.warning: a warning',
    'console.error: an error',
    'uncaught: Error: a rejection nobody handled',
    'uncaught: Error: an uncaught error',
    'request failed: http://127.0.0.1:',
  ];
  // Keeps the lines not yet reported, so a failure names what is missing.
  await expect
    .poll(() => expected.filter((line) => !watch.problems().some((problem) => problem.startsWith(line))))
    .toEqual([]);
  const problems = watch.problems().join('\n');
  expect(problems).toContain('/other-photo.jpg');
  expect(problems).not.toContain('/allowed-photo.jpg');
  expect(problems).not.toContain('only information');
});
