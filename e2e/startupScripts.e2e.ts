import { expect, test } from './support/test';

import { expectRoute } from './support/waits';

test('every script the start-up loads asks to be compiled as it streams in, off the main thread', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (/\/_expo\/static\/js\/.+\.js$/.test(sent.url())) scripts.push(sent.url());
  });
  await page.goto('/');
  await expectRoute(page, '/');
  // The start-up script and the later screens' chunk, which it fetches at once.
  await expect.poll(() => scripts.length).toBeGreaterThanOrEqual(2);
  for (const script of scripts) {
    const code = await (await request.get(script)).text();
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), script).toBe(true);
  }
});
