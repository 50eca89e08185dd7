/**
 * Starts fetching every font the page declares and has not fetched yet. The page preloads only
 * the weights its first frame sets, so that the start-up script shares the network with no
 * more than those; the others come once the script is in, before a screen first sets them.
 */
export function fetchLaterFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    // A failed fetch leaves the text in the platform's font, as any missing font does.
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}
