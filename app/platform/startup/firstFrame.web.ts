import { FRAME_CONTROL_ATTRIBUTE } from './firstFrameMarks';

// How long the page's first frame may wait for the app's pictures and fonts.
const LONGEST_WAIT_MS = 3000;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** What public/index.html draws before the app's script has come. */
const frameParts = () => Array.from(document.querySelectorAll<HTMLElement>('[data-first-frame]'));

/** The frame's live controls: they take taps before the app's script has come. */
const frameControls = () =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-first-frame] [${FRAME_CONTROL_ATTRIBUTE}]`));

/** The app's own control that a frame control is a copy of: the one with the same mark. */
function appControlFor(control: HTMLElement): HTMLElement | undefined {
  const name = control.getAttribute(FRAME_CONTROL_ATTRIBUTE);
  return Array.from(document.querySelectorAll<HTMLElement>(`#root [${FRAME_CONTROL_ATTRIBUTE}]`)).find(
    (candidate) => candidate.getAttribute(FRAME_CONTROL_ATTRIBUTE) === name,
  );
}

/** The box that scrolls round an element: the app's column on a window too short for it. */
function scrollerOf(element: Element): HTMLElement | undefined {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return undefined;
}

/**
 * Hands what a frame control shows over to the app's copy of it, element by element (the two
 * are drawn from the same markup): each running animation at the phase it has reached (a
 * bounce part-way, the mark of a tap on its way) and the busy state.
 */
function handOverLook(from: HTMLElement, to: HTMLElement): void {
  const pairs: [Element, Element][] = [[from, to]];
  const fromAll = from.querySelectorAll('*');
  const toAll = to.querySelectorAll('*');
  if (fromAll.length === toAll.length) fromAll.forEach((element, index) => pairs.push([element, toAll[index]]));
  for (const [source, target] of pairs) {
    for (const animation of source.getAnimations()) {
      const effect = animation.effect as KeyframeEffect | null;
      if (!effect) continue;
      const copy = target.animate(effect.getKeyframes(), effect.getTiming());
      copy.id = animation.id;
      if (animation.startTime !== null) copy.startTime = animation.startTime;
      else copy.currentTime = animation.currentTime;
      animation.cancel();
    }
  }
  const busy = from.getAttribute('aria-busy');
  if (busy !== null) to.setAttribute('aria-busy', busy);
}

/**
 * The app's controls are in the page from this commit on, in the same places under the
 * frame: the frame stops taking taps, the keyboard and the screen reader's notice, so that
 * the page never holds two of one button, and each of its controls gives way to the app's
 * own at once, handing on what it shows and where the frame was scrolled to, so that only
 * one of each is seen. A keyboard focus moves on to the app's.
 */
export function takeOverFirstFrameControls(): void {
  for (const part of frameParts()) {
    if (part.hasAttribute('inert')) continue;
    part.setAttribute('inert', '');
    part.setAttribute('aria-hidden', 'true');
    for (const control of Array.from(part.querySelectorAll<HTMLElement>(`[${FRAME_CONTROL_ATTRIBUTE}]`))) {
      const focused = document.activeElement === control && control.matches(':focus-visible');
      const appControl = appControlFor(control);
      control.tabIndex = -1;
      if (!appControl) continue;
      handOverLook(control, appControl);
      control.style.visibility = 'hidden';
      if (part.scrollTop > 0) {
        const scroller = scrollerOf(appControl);
        if (scroller) scroller.scrollTop = part.scrollTop;
      }
      if (focused) appControl.focus();
    }
  }
}

/**
 * Takes away the splash frame that public/index.html painted before the script came.
 * The frame lies over the app, letting taps through and scrolled with it, until the app has
 * drawn the same pictures under it, so the hand-over shows no gap. A tap the frame took
 * before the app was there then becomes a tap on the app's control, once.
 */
export function handOverFirstFrame(): void {
  const parts = frameParts();
  const controls = frameControls();
  if (parts.length === 0) return;
  takeOverFirstFrameControls();
  const appControl = controls.map(appControlFor).find(Boolean);
  const scroller = appControl && scrollerOf(appControl);
  const follow = () => parts.forEach((part) => (part.scrollTop = scroller?.scrollTop ?? 0));
  scroller?.addEventListener('scroll', follow, { passive: true });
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
      scroller?.removeEventListener('scroll', follow);
      parts.forEach((part) => part.remove());
      for (const control of controls) if (control.dataset.tapped === 'true') appControlFor(control)?.click();
    });
}
