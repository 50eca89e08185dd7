// How long the page's first frame may wait for the app's pictures and fonts.
const LONGEST_WAIT_MS = 3000;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Takes away the splash frame that public/index.html painted before the script came.
 * The frame lies over the app, letting taps through, until the app has drawn the same
 * pictures under it, so the hand-over shows no gap.
 */
export function handOverFirstFrame(): void {
  const frame = document.getElementById('first-frame');
  if (!frame) return;
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('#root img'), (image) =>
    image.decode().catch(() => undefined),
  );
  const drawn = Promise.all([...pictures, document.fonts.ready]);
  const late = new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
  void Promise.race([drawn, late])
    .then(nextFrame)
    .then(nextFrame)
    .then(() => frame.remove());
}
