import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { interceptBack } from './backInterceptors';
import { popFromSystem } from './navigation';

// The browser's history mirrors the stack: one entry per screen, the entry's depth
// being the screen's index. Every start walks from "/", and the address stays "/".
const KEY = 'vantorStackDepth';

/** The depth of the history entry the browser is on. */
let entryDepth = 0;
/** The app moved the history itself (history.go) and waits for the browser to arrive. */
let travelling = false;
let stackDepth = 0;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
}

function entryState(depth: number): object {
  return { ...(history.state as object | null), [KEY]: depth };
}

/** Brings the history to the stack: an entry per push; back over popped or replaced screens. */
function reconcile(): void {
  if (travelling) return;
  if (stackDepth > entryDepth) {
    for (let depth = entryDepth + 1; depth <= stackDepth; depth++) history.pushState(entryState(depth), '');
    entryDepth = stackDepth;
  } else if (stackDepth < entryDepth) {
    // Popped in the app, or the stack was replaced: the entries above stay only as
    // forward entries, which lead nowhere (see onPopState).
    travelling = true;
    history.go(stackDepth - entryDepth);
  }
}

function onPopState(event: PopStateEvent): void {
  const depth = depthOf(event.state);
  if (travelling) {
    travelling = false;
    entryDepth = depth;
    reconcile();
    return;
  }
  if (depth > entryDepth) {
    // Forward: the screens it pointed at are gone, and re-opening a stale one would surprise.
    travelling = true;
    history.go(entryDepth - depth);
    return;
  }
  const count = entryDepth - depth;
  entryDepth = depth;
  if (count === 0) return;
  if (interceptBack()) {
    // A sheet took the back; the screen stays, and so must its entry.
    reconcile();
    return;
  }
  popFromSystem(count);
}

/** Called with every new navigation state. */
export function syncSystemHistory(state: NavigationState | undefined): void {
  if (!state) return;
  stackDepth = state.routes.length - 1;
  reconcile();
}

/** Wires the browser's back and forward buttons to the stack while the navigator is mounted. */
export function useSystemBack(): void {
  useEffect(() => {
    // A reload starts on "/" whatever entry the browser was on, and so does a start from
    // any other address: the address bar says so, in place of that entry rather than after it.
    entryDepth = 0;
    travelling = false;
    history.replaceState(entryState(0), '', '/');
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
