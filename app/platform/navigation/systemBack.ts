import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { interceptBack } from './backInterceptors';
import { canPop, popFromSystem } from './navigation';

/**
 * Android's hardware back: an open sheet closes first, then a screen pops; at the
 * bottom of the stack it is left to the system, which leaves the app.
 */
export function handleHardwareBack(): boolean {
  if (interceptBack()) return true;
  if (!canPop()) return false;
  popFromSystem();
  return true;
}

/** Listens for the system back while the navigator is mounted (a no-op on iOS). */
export function useSystemBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
    return () => subscription.remove();
  }, []);
}

// Phones keep no browser history.
export function syncSystemHistory(_state: NavigationState | undefined): void {}
