import type { SystemOverlayStyle } from '../data/constants/systemBars';

/** A browser has no system bars to style. */
export function applySystemOverlay(_style: SystemOverlayStyle): void {}
