import { useSyncExternalStore } from 'react';

import type { WindowSize } from './windowSize';

// The browser's visual viewport shrinks when the on-screen keyboard opens; the layout
// viewport does not. The design frame follows the layout viewport, so a keyboard
// never rescales the app, while a real window resize still does.
let cached: WindowSize = { width: 0, height: 0 };

export function windowSizeNow(): WindowSize {
  const root = document.documentElement;
  if (root.clientWidth !== cached.width || root.clientHeight !== cached.height) {
    cached = { width: root.clientWidth, height: root.clientHeight };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, windowSizeNow, windowSizeNow);
}
