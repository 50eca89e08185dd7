import { afterNextFrame } from './afterNextFrame';
import { fadeRemainingMs } from './navigation';

/**
 * What moves with a change of screen: the cards' fades, and what other rooms add to it (a
 * picture's flight). The focus and the settled mark wait until all of it has come to rest:
 * taking the focus lays out and wakes handlers, work that would cost a moving frame.
 */
const sources = new Set<() => boolean>();

/** How many frames a change may go on moving before what waits for it goes ahead anyway. */
const REST_FRAMES = 60;

/** Adds a way to tell whether something of a screen change is still moving; it stays for good. */
export function addChangeMotion(isMoving: () => boolean): void {
  sources.add(isMoving);
}

/** Whether anything of a screen change is moving at this moment. */
export function isChangeMoving(): boolean {
  for (const isMoving of sources) if (isMoving()) return true;
  return false;
}

/**
 * Runs `step` once the running change has come to rest: its fade's time is over and nothing
 * of it moves, looked at again after each frame's paint. Returns a cancel.
 */
export function whenChangeRests(step: () => void): () => void {
  let framesLeft = REST_FRAMES;
  let cancelFrame = () => {};
  const look = () => {
    if (isChangeMoving() && --framesLeft > 0) cancelFrame = afterNextFrame(look);
    else step();
  };
  const timer = setTimeout(look, fadeRemainingMs());
  return () => {
    clearTimeout(timer);
    cancelFrame();
  };
}
