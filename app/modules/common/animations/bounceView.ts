import { useSyncExternalStore, type ReactNode } from 'react';

export interface BounceViewProps {
  /** How often the control was tapped: each new tap bounces, from wherever a running bounce has got to. */
  taps: number;
  children: ReactNode;
}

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

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The moving view once its code is in; until then, none. */
export function useBounceView(): BounceViewComponent | undefined {
  return useSyncExternalStore(subscribe, () => provided);
}
