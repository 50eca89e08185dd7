import type { SystemOverlayStyle } from './systemOverlayStyle';

export type Brightness = 'light' | 'dark';

/** A browser has no system bars to style. */
export function applySystemOverlay(_style: SystemOverlayStyle): void {}

export function setThemeBeneathBars(_brightness: Brightness): void {}

export function claimScreenBeneathBars(_brightness: Brightness): () => void {
  return () => undefined;
}

export function useScreenBeneathBars(_brightness: Brightness): void {}
