import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { afterNextFrame } from './afterNextFrame';

// In a browser a new screen is drawn on the one thread that also runs the stack. Drawn in its
// change's own task, it would hold the change's first frame for all its work, and that frame
// shows none of it anyway (the fade starts at opacity 0). So a screen arriving after the
// first is drawn after that frame, as a transition: the change starts with the stack's own
// work alone, and React spreads the screen's work over the fade's frames (the fade itself
// never re-renders, see ./cardFade.web.tsx, so nothing restarts it).

let stackShown = false;
const waiting = new Set<string>();
const drawnLate = new Set<string>();

/** The stack's first screen is up: screens that come after it are drawn a frame late. */
export function markStackShown(): void {
  stackShown = true;
}

/** Whether the screen has drawn its content (always, but for the one frame a new screen waits). */
export function isScreenDrawn(routeKey: string): boolean {
  return !waiting.has(routeKey);
}

/**
 * Whether the screen's content is being drawn now, after its opening change began; true
 * while that content mounts, so what starts with the change (a flight) can start late.
 */
export function isDrawnLate(routeKey: string): boolean {
  return drawnLate.has(routeKey);
}

/** Draws a newly pushed screen one frame after its change starts; the first screen at once. */
export function StagedScreen({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const [drawn, setDrawn] = useState(() => !stackShown);
  if (!drawn) waiting.add(routeKey);

  useEffect(() => {
    if (drawn) return;
    return afterNextFrame(() => {
      drawnLate.add(routeKey);
      startTransition(() => setDrawn(true));
    });
  }, [drawn, routeKey]);

  // In the commit that puts the content in place: the content's own layout effects, which
  // run before this one, still see the screen as drawn late.
  useLayoutEffect(() => {
    if (!drawn) return;
    waiting.delete(routeKey);
    drawnLate.delete(routeKey);
  }, [drawn, routeKey]);
  useLayoutEffect(() => () => void waiting.delete(routeKey), [routeKey]);

  return drawn ? children : null;
}

// Parts drawn later take a frame each, in the order they asked, so no two share a task;
// each is a transition too.
const queued: (() => void)[] = [];
let stepPending = false;

function drawNextPart(): void {
  if (stepPending || queued.length === 0) return;
  stepPending = true;
  afterNextFrame(() => {
    stepPending = false;
    queued.shift()?.();
  });
}

/**
 * Part of a screen drawn a frame after the rest, and after any part that asked before it:
 * what lies below the first view, so a screen's first task holds less. Once drawn, it stays.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (drawn) return;
    const draw = () => startTransition(() => setDrawn(true));
    queued.push(draw);
    drawNextPart();
    return () => {
      const index = queued.indexOf(draw);
      if (index >= 0) queued.splice(index, 1);
    };
  }, [drawn]);

  // The next part goes once this one is in place.
  useLayoutEffect(() => {
    if (drawn) drawNextPart();
  }, [drawn]);

  return drawn ? children : null;
}
