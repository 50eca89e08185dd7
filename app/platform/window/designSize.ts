// Plain numbers and arithmetic only: the page's first frame runs the same rule before
// any of the app's code has arrived (see scripts/assets/firstFrame.ts).

/** The reference phone every length in the design is drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * A window stays phone-shaped while its width scale is at most this many times its
 * height scale: every phone in portrait, from 16:9 to 21:9.
 */
export const PHONE_SHAPE = 1.25;

/** Narrower than this, the column's text would be too small to read. */
export const NARROWEST_COLUMN = 320;

/**
 * Where the app draws on a window that nothing holds to a phone's shape (a browser's).
 * A phone-shaped window is drawn whole. A wider one gets a column of the design's own
 * proportions, as tall as the window, so that what the design draws round stays round.
 * The column is never narrower than `NARROWEST_COLUMN` (nor wider than the window): a
 * window too short for such a column shows its top and scrolls to the rest.
 */
export function portraitColumn(width: number, height: number): { width: number; height: number } {
  const scaleWidth = width / DESIGN_WIDTH;
  const scaleHeight = height / DESIGN_HEIGHT;
  if (scaleWidth <= PHONE_SHAPE * scaleHeight) return { width, height };
  const columnWidth = Math.min(width, Math.max(NARROWEST_COLUMN, scaleHeight * DESIGN_WIDTH));
  return { width: columnWidth, height: Math.max(height, (columnWidth / DESIGN_WIDTH) * DESIGN_HEIGHT) };
}
