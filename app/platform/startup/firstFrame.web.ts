// How long the page's first frame may wait for the app's pictures and fonts.
const LONGEST_WAIT_MS = 3000;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** What public/index.html draws before the app's script has come. */
const frameParts = () => Array.from(document.querySelectorAll<HTMLElement>('[data-first-frame]'));

/** The frame's live controls: they take taps before the app's script has come. */
const frameControls = () => Array.from(document.querySelectorAll<HTMLElement>('[data-first-frame-control]'));

/** The app's own control that a frame control stands in for: the button of the same name. */
function appControlFor(control: HTMLElement): HTMLElement | undefined {
  const name = control.textContent?.trim();
  return Array.from(document.querySelectorAll<HTMLElement>('#root [role="button"]')).find(
    (candidate) => candidate.getAttribute('aria-label') === name,
  );
}

/**
 * The app's controls are in the page from this commit on, in the same places under the
 * frame: the frame's own stop taking taps, the keyboard and the screen reader's notice, so
 * that the page never holds two of one button. A keyboard focus moves on to the app's.
 */
export function takeOverFirstFrameControls(): void {
  for (const control of frameControls()) {
    if (control.hasAttribute('inert')) continue;
    const focused = document.activeElement === control && control.matches(':focus-visible');
    control.setAttribute('inert', '');
    control.setAttribute('aria-hidden', 'true');
    control.tabIndex = -1;
    if (focused) appControlFor(control)?.focus();
  }
}

/**
 * Takes away the splash frame that public/index.html painted before the script came.
 * The frame lies over the app, letting taps through, until the app has drawn the same
 * pictures under it, so the hand-over shows no gap. A tap the frame took before the app
 * was there then becomes a tap on the app's control, once.
 */
export function handOverFirstFrame(): void {
  const parts = frameParts();
  const controls = frameControls();
  if (parts.length === 0) return;
  takeOverFirstFrameControls();
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('#root img'), (image) =>
    image.decode().catch(() => undefined),
  );
  const drawn = Promise.all([...pictures, document.fonts.ready]);
  let lateTimer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((resolve) => (lateTimer = setTimeout(resolve, LONGEST_WAIT_MS)));
  void Promise.race([drawn, late])
    .then(() => clearTimeout(lateTimer))
    .then(nextFrame)
    .then(nextFrame)
    .then(() => {
      parts.forEach((part) => part.remove());
      for (const control of controls) if (control.dataset.tapped === 'true') appControlFor(control)?.click();
    });
}
