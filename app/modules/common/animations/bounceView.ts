import { startTransition, useEffect, useState, type ReactNode } from 'react';

export interface BounceViewProps {
  /** How often the control was tapped: each new tap bounces, from wherever a running bounce has got to. */
  taps: number;
  children: ReactNode;
}

/** Each way of a bounce, down and back, takes this long. */
export const BOUNCE_WAY_MS = 300;
/** How far a tapped control shrinks. */
export const SHRUNK_SCALE = 0.95;

export type BounceViewComponent = (props: BounceViewProps) => ReactNode;

// The moving view needs the animation library, which stays out of the start-up script;
// it is handed in here once its code is in (see ./Bounce.tsx).
let provided: BounceViewComponent | undefined;
const listeners = new Set<() => void>();

export function provideBounceView(view: BounceViewComponent | undefined): void {
  provided = view;
  listeners.forEach((listener) => listener());
}

/** Takes the moving view away again, as before its code came in. */
export function withdrawBounceViewForTests(): void {
  provideBounceView(undefined);
}

/**
 * The moving view once its code is in; until then, none. Its arrival redraws the controls
 * already shown as a transition, in slices, rather than all of them in one task.
 */
export function useBounceView(): BounceViewComponent | undefined {
  const [view, setView] = useState(() => provided);
  useEffect(() => {
    // A function is a state updater to React: hand the view over wrapped in one.
    const update = () => startTransition(() => setView(() => provided));
    listeners.add(update);
    // It may have come between this control's render and now.
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return view;
}
