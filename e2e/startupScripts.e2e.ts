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

test('the page asks for its start-up script from its head, ahead of the fonts', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map(([, href, as]) => ({
    href,
    as,
  }));
  expect(scripts).toHaveLength(1);
  expect(preloads[0]).toEqual({ href: scripts[0], as: 'script' });
  expect(preloads.slice(1).map(({ as }) => as)).toEqual(['font', 'font']);
});
