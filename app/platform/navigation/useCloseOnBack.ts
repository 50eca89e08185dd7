import { useBackInterceptor } from './backInterceptors';
import { useEscapeKey } from '../input/escapeKey';

/**
 * While `active`, the system back (Android's back button, the browser's back) and the
 * Escape key run `onClose` instead of leaving the screen, so an open overlay closes first.
 */
export function useCloseOnBack(active: boolean, onClose: () => void): void {
  useBackInterceptor(active, onClose);
  useEscapeKey(active, onClose);
}
