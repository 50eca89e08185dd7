import { useEffect, useRef } from 'react';

/** Handles a system back itself (closing a sheet, say); true when it did. */
export type BackInterceptor = () => boolean;

// The most recently opened first: a sheet over a sheet closes before the one below.
const interceptors: BackInterceptor[] = [];

/** Registers an interceptor; the returned function removes it again. */
export function addBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.lastIndexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Offers a system back to the interceptors, newest first; true when one took it. */
export function interceptBack(): boolean {
  for (let index = interceptors.length - 1; index >= 0; index--) {
    if (interceptors[index]()) return true;
  }
  return false;
}

/**
 * While `active` (a sheet is open, say), the system back runs `onBack` instead of
 * popping the screen: the browser's back button and Android's hardware back alike.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return addBackInterceptor(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
