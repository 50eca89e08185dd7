import type { ComponentType } from 'react';

import { namedRoutes, pushedPages, screens } from './screens';

const standIns = Object.entries(screens).filter(([, page]) => page !== screens.StartingPage);

describe('the screen table', () => {
  it.each(standIns)('%s loads the screen of its own name from its code', async (name, page) => {
    const standIn = page as (typeof pushedPages)[number];
    expect(standIn.displayName).toBe(name);
    const loaded = (await standIn.preload()) as ComponentType;
    expect(loaded.displayName ?? loaded.name).toBe(name);
  });

  it('gives every screen once, by a route or as a pushed page, and the first screen by "/"', () => {
    const registered = [...namedRoutes.map((route) => route.page), ...pushedPages];
    expect(new Set(registered).size).toBe(registered.length);
    expect(new Set(registered)).toEqual(new Set(Object.values(screens)));
    expect(namedRoutes[0]).toEqual({ name: '/', page: screens.StartingPage });
  });

  it('keeps the eleven named routes', () => {
    expect(namedRoutes.map((route) => route.name)).toEqual([
      '/',
      '/onboarding-page',
      '/sign-up',
      '/sign-in',
      '/forget-password',
      '/verification-page',
      '/welcome-page',
      '/landing-page',
      '/cart-page',
      '/notification-page',
      '/profile-page',
    ]);
  });
});
