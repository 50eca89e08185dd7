import type { SystemOverlayStyle } from './systemOverlayStyle';

/** A browser has no system bars to style. */
export function applySystemOverlay(_style: SystemOverlayStyle): void {}
