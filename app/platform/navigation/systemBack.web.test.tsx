import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack as renderRoutes } from '@/testing/render';
import { waitOutFade } from '@/testing/fade';
import { addBackInterceptor } from './backInterceptors';
import { navigationRef, pop, pushNamed, replaceAllWithNamed } from './navigation';

// The navigator with the browser's history wiring, against a history that behaves like a
// browser's: pushState drops the forward entries, go() arrives later with a popstate.
jest.mock('./systemBack', () => jest.requireActual('./systemBack.web'));

class BrowserHistory {
  entries: unknown[] = [{ fromBefore: true }];
  /** The address of each entry; an entry keeps the one before it unless told. */
  addresses: string[] = ['/'];
  index = 0;
  /** Set when back went past the app's first entry, to the page before it. */
  leftTheApp = false;
  private travels: number[] = [];

  constructor(private readonly firePopState: (state: unknown) => void) {}

  get state(): unknown {
    return this.entries[this.index];
  }
  get length(): number {
    return this.entries.length;
  }
  get address(): string {
    return this.addresses[this.index];
  }
  pushState(state: unknown, _unused: string, address = this.address): void {
    this.entries.splice(this.index + 1, Infinity, structuredClone(state));
    this.addresses.splice(this.index + 1, Infinity, address);
    this.index++;
  }
  replaceState(state: unknown, _unused: string, address = this.address): void {
    this.entries[this.index] = structuredClone(state);
    this.addresses[this.index] = address;
  }
  go(delta: number): void {
    this.travels.push(delta);
  }
  /** Lets the browser carry out the traversals asked for so far, one task each. */
  arrive(): void {
    while (this.travels.length > 0) {
      const target = this.index + this.travels.shift()!;
      if (target < 0) {
        this.leftTheApp = true;
        return;
      }
      const clamped = Math.min(target, this.entries.length - 1);
      if (clamped === this.index) continue;
      this.index = clamped;
      this.firePopState(this.state);
    }
  }
}

let browser: BrowserHistory;
let listeners: ((event: { state: unknown }) => void)[] = [];
const realWindow = { add: window.addEventListener, remove: window.removeEventListener };

beforeEach(() => {
  listeners = [];
  browser = new BrowserHistory((state) => listeners.forEach((listener) => listener({ state })));
  Object.assign(globalThis, { history: browser });
  window.addEventListener = ((type: string, listener: never) => {
    if (type === 'popstate') listeners.push(listener);
  }) as typeof window.addEventListener;
  window.removeEventListener = ((type: string, listener: never) => {
    if (type === 'popstate') listeners = listeners.filter((known) => known !== listener);
  }) as typeof window.removeEventListener;
});

afterEach(() => {
  window.addEventListener = realWindow.add;
  window.removeEventListener = realWindow.remove;
});

const Start = () => <Text>start page</Text>;
const SignUp = () => <Text>sign-up page</Text>;
const SignIn = () => <Text>sign-in page</Text>;

function renderStack() {
  renderRoutes({
    routes: [
      { name: '/', page: Start },
      { name: '/sign-up', page: SignUp },
      { name: '/sign-in', page: SignIn },
    ],
    initialRoute: '/',
  });
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tap = (action: () => void) => {
  waitOutFade();
  act(action);
  // The history follows once the new state is out.
  act(() => browser.arrive());
};
/** The browser's own buttons. */
const browserGo = (delta: number) => {
  act(() => {
    browser.go(delta);
    browser.arrive();
  });
  // The app's own answer to it (a forward undone, an entry put back) arrives too.
  act(() => browser.arrive());
};

describe('the browser history of the stack', () => {
  it('shows "/" at once when the app was opened at another address, in place of that entry', () => {
    browser.addresses = ['/cart-page?from=mail'];
    renderStack();
    expect(stack()).toEqual(['/']);
    expect(browser.address).toBe('/');
    expect(browser.length).toBe(1);
    tap(() => pushNamed('/sign-up'));
    expect(browser.addresses).toEqual(['/', '/']);
    browserGo(-1);
    expect(stack()).toEqual(['/']);
    expect(browser.address).toBe('/');
  });

  it('adds an entry per push, and back pops exactly one screen each time', () => {
    renderStack();
    tap(() => pushNamed('/sign-up'));
    tap(() => pushNamed('/sign-in'));
    expect(browser.length).toBe(3);
    expect(browser.index).toBe(2);
    browserGo(-1);
    expect(stack()).toEqual(['/', '/sign-up']);
    browserGo(-1);
    expect(stack()).toEqual(['/']);
    expect(screen.getByText('start page')).toBeOnTheScreen();
    browserGo(-1);
    expect(browser.leftTheApp).toBe(true);
  });

  it('closes an open sheet first and keeps the screen with its entry', () => {
    renderStack();
    tap(() => pushNamed('/sign-up'));
    const close = jest.fn(() => true);
    const remove = addBackInterceptor(close);
    browserGo(-1);
    remove();
    expect(close).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/', '/sign-up']);
    expect(browser.index).toBe(1);
    browserGo(-1);
    expect(stack()).toEqual(['/']);
  });

  it('forward after back reopens nothing and leaves the history where the stack is', () => {
    renderStack();
    tap(() => pushNamed('/sign-up'));
    browserGo(-1);
    browserGo(1);
    expect(stack()).toEqual(['/']);
    expect(browser.index).toBe(0);
  });

  it("takes the app's own pop off the history too", () => {
    renderStack();
    tap(() => pushNamed('/sign-up'));
    tap(() => pushNamed('/sign-in'));
    tap(pop);
    expect(browser.index).toBe(1);
    tap(() => pushNamed('/sign-in'));
    expect(browser.length).toBe(3);
    expect(browser.index).toBe(2);
  });

  it('after a stack replacement, back never shows a replaced screen', () => {
    renderStack();
    tap(() => pushNamed('/sign-up'));
    tap(() => pushNamed('/sign-in'));
    tap(() => replaceAllWithNamed('/sign-up'));
    expect(stack()).toEqual(['/sign-up']);
    expect(browser.index).toBe(0);
    // The stale entries above are forward entries now; forward leads nowhere.
    browserGo(1);
    expect(stack()).toEqual(['/sign-up']);
    browserGo(-1);
    expect(browser.leftTheApp).toBe(true);
    expect(stack()).toEqual(['/sign-up']);
  });
});
