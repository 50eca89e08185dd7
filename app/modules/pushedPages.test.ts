import type { ComponentType } from 'react';

import * as pages from './pushedPages';

const { pushedPages, ...standIns } = pages;

describe('pushed pages', () => {
  it.each(Object.entries(standIns))('%s is registered and loads the screen of its own name', async (name, page) => {
    // A stand-in left out of the list would be pushed into nothing.
    expect(pushedPages).toContain(page);
    expect(page.displayName).toBe(name);
    const loaded = (await page.preload()) as ComponentType;
    expect(loaded.displayName ?? loaded.name).toBe(name);
  });

  it('lists each page once', () => {
    expect(new Set(pushedPages).size).toBe(pushedPages.length);
    expect(pushedPages).toHaveLength(Object.keys(standIns).length);
  });
});
