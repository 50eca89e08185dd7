import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderStack as renderRoutes } from '@/testing/render';
import { waitOutFade } from '@/testing/fade';
import { addBackInterceptor, interceptBack, useBackInterceptor } from './backInterceptors';
import { lazyScreen } from './lazyScreen';
import { canPop, navigationRef, pop, popFromSystem, pushNamed, pushPage, replaceAllWithNamed } from './navigation';

const Start = () => <Text>start page</Text>;
const SignIn = () => <Text>sign-in page</Text>;
const SignUp = () => <Text>sign-up page</Text>;
const sample = { name: 'AIR MAX 95 RED' };
function Detail({ product }: { product: typeof sample }) {
  return <Text>{product === sample ? 'same product object' : 'a copy'}</Text>;
}

function renderStack() {
  renderRoutes({
    routes: [
      { name: '/', page: Start },
      { name: '/sign-up', page: SignUp },
      { name: '/sign-in', page: SignIn },
    ],
    pages: [Detail],
    initialRoute: '/',
  });
}

// The stack's fades run on timers; with the clock in the test's hands none of them is left
// running once a test ends, to fire into the next one or keep the worker alive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const step = (action: () => void) => {
  waitOutFade();
  act(() => action());
};

describe('navigation helpers', () => {
  it('replaces the whole stack, leaving nothing to go back to', () => {
    renderStack();
    step(() => pushNamed('/sign-up'));
    expect(canPop()).toBe(true);
    step(() => replaceAllWithNamed('/sign-in'));
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
    expect(canPop()).toBe(false);
    step(pop);
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
  });

  it('ignores a route name that has no screen, without throwing', () => {
    renderStack();
    step(() => replaceAllWithNamed('/onboarding-page'));
    step(() => pushNamed('/cart-page'));
    expect(screen.getByText('start page')).toBeOnTheScreen();
    expect(canPop()).toBe(false);
  });

  it('pushes a page with its props by reference and pops back', () => {
    renderStack();
    step(() => pushPage(Detail, { product: sample }));
    expect(screen.getByText('same product object')).toBeOnTheScreen();
    step(pop);
    expect(screen.queryByText('same product object')).toBeNull();
    expect(canPop()).toBe(false);
  });
});

describe('one screen per tap', () => {
  it('ignores a second navigation while the first screen still fades in, and takes it after', () => {
    renderStack();
    step(() => {
      pushNamed('/sign-up');
      pushNamed('/sign-in');
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/sign-up']);
    // A back tap on the fading screen is held back too.
    act(pop);
    expect(canPop()).toBe(true);
    step(() => pushNamed('/sign-in'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/sign-up', '/sign-in']);
  });

  it('pushes the same page again for a deliberate tap after the fade', () => {
    renderStack();
    step(() => pushPage(Detail, { product: sample }));
    act(() => pushPage(Detail, { product: sample }));
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    step(() => pushPage(Detail, { product: sample }));
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
  });
});

describe('a screen whose code is not in yet', () => {
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name.split(':')[0]);

  /** A stand-in for Detail whose code the test hands over, fetch by fetch. */
  function renderWithLazyDetail() {
    const fetches: { arrive: (page: typeof Detail) => void; fail: (error: Error) => void }[] = [];
    const LazyDetail = lazyScreen(
      'LazyDetail',
      () => new Promise<typeof Detail>((arrive, fail) => fetches.push({ arrive, fail })),
    );
    renderRoutes({
      routes: [
        { name: '/', page: Start },
        { name: '/sign-in', page: SignIn },
      ],
      pages: [LazyDetail],
      initialRoute: '/',
    });
    return { LazyDetail, fetches };
  }

  it('is pushed once its code is in, with every navigation tap held back until then', async () => {
    const { LazyDetail, fetches } = renderWithLazyDetail();
    step(() => pushPage(LazyDetail, { product: sample }));
    expect(routeNames()).toEqual(['/']);
    // However long the fetch takes, no second screen slips in before the first.
    step(() => pushPage(LazyDetail, { product: sample }));
    step(() => pushNamed('/sign-in'));
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].arrive(Detail));
    expect(screen.getByText('same product object')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['/', 'page']);
    step(() => pushNamed('/sign-in'));
    expect(routeNames()).toEqual(['/', 'page', '/sign-in']);
  });

  it('is reached by its route name once its code is in', async () => {
    let arrive!: (page: typeof SignIn) => void;
    const LazySignIn = lazyScreen('LazySignIn', () => new Promise<typeof SignIn>((resolve) => (arrive = resolve)));
    renderRoutes({
      routes: [
        { name: '/', page: Start },
        { name: '/sign-in', page: LazySignIn },
      ],
      initialRoute: '/',
    });
    step(() => replaceAllWithNamed('/sign-in'));
    expect(routeNames()).toEqual(['/']);
    expect(screen.getByText('start page')).toBeOnTheScreen();
    await act(async () => arrive(SignIn));
    expect(routeNames()).toEqual(['/sign-in']);
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
  });

  it.each([
    ['above the first screen', ['/', '/sign-in'], ['/']],
    // Nothing to pop, yet the tap it cancels must not go on holding every other tap back.
    ['on the first screen', ['/'], ['/']],
  ])('is given up when the user turns back by the system %s before it comes', async (_, stack, afterBack) => {
    const { LazyDetail, fetches } = renderWithLazyDetail();
    if (stack.length > 1) step(() => pushNamed('/sign-in'));
    step(() => pushPage(LazyDetail, { product: sample }));
    act(() => popFromSystem());
    await act(async () => fetches[0].arrive(Detail));
    expect(routeNames()).toEqual(afterBack);
    expect(screen.queryByText('same product object')).toBeNull();
    step(() => pushNamed('/sign-in'));
    expect(routeNames()).toEqual([...afterBack, '/sign-in']);
  });

  it('lets the next tap try again after a failed fetch', async () => {
    const { LazyDetail, fetches } = renderWithLazyDetail();
    step(() => pushPage(LazyDetail, { product: sample }));
    await act(async () => fetches[0].fail(new Error('offline')));
    expect(routeNames()).toEqual(['/']);
    act(() => pushPage(LazyDetail, { product: sample }));
    await act(async () => fetches[1].arrive(Detail));
    expect(screen.getByText('same product object')).toBeOnTheScreen();
  });
});

describe('the hardware back', () => {
  // Presses the key as Android dispatches it: the newest listener first, until one handles it,
  // each given the press as an event.
  function renderWithBackKey() {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderStack();
    const handlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => handler);
    listen.mockRestore();
    return () => {
      let handled = false;
      act(() => {
        const press = { type: 'hardwareBackPress', timeStamp: 0 };
        handled = [...handlers].reverse().some((handler) => handler(press) === true);
      });
      return handled;
    };
  }

  it('pops one screen per press, never held back by a fade', () => {
    const pressBack = renderWithBackKey();
    step(() => pushNamed('/sign-up'));
    step(() => pushNamed('/sign-in'));
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('start page')).toBeOnTheScreen();
    expect(canPop()).toBe(false);
  });

  it('closes an open sheet before it pops, newest sheet first', () => {
    const pressBack = renderWithBackKey();
    step(() => pushNamed('/sign-up'));
    const closed: string[] = [];
    const removeLower = addBackInterceptor(() => (closed.push('lower'), true));
    const removeUpper = addBackInterceptor(() => (closed.push('upper'), true));
    expect(pressBack()).toBe(true);
    removeUpper();
    expect(pressBack()).toBe(true);
    removeLower();
    expect(closed).toEqual(['upper', 'lower']);
    expect(canPop()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(canPop()).toBe(false);
  });

  it('leaves the app to the system at the bottom of the stack', () => {
    const pressBack = renderWithBackKey();
    step(() => replaceAllWithNamed('/sign-in'));
    expect(pressBack()).toBe(false);
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
  });
});

describe('useBackInterceptor', () => {
  function Sheet({ open, onClose }: { open: boolean; onClose: () => void }) {
    useBackInterceptor(open, onClose);
    return null;
  }

  it('takes the system back only while active', () => {
    const onClose = jest.fn();
    const { rerender, unmount } = render(<Sheet open={false} onClose={onClose} />);
    expect(interceptBack()).toBe(false);
    rerender(<Sheet open onClose={onClose} />);
    expect(interceptBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    expect(interceptBack()).toBe(false);
  });
});
