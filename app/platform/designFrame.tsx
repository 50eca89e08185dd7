import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useWindowSize, windowSizeNow } from './windowSize';

/** The reference phone every length in the design is drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface DesignScale {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** A length that follows the window width. */
  w(value: number): number;
  /** A length that follows the window height. */
  h(value: number): number;
  /** A length that follows the tighter of the two axes. */
  r(value: number): number;
  /** A font size; fonts scale with the width. */
  sp(value: number): number;
}

export function computeScale(windowWidth: number, windowHeight: number): DesignScale {
  const scaleWidth = windowWidth / DESIGN_WIDTH;
  const scaleHeight = windowHeight / DESIGN_HEIGHT;
  const scaleMin = Math.min(scaleWidth, scaleHeight);
  return {
    windowWidth,
    windowHeight,
    scaleWidth,
    scaleHeight,
    w: (value) => value * scaleWidth,
    h: (value) => value * scaleHeight,
    r: (value) => value * scaleMin,
    sp: (value) => value * scaleWidth,
  };
}

/**
 * The scale in force right now, for tokens that are sized once at their first
 * use (text styles, themes). Components use `useDesign` instead so that they
 * follow window size changes.
 */
export function currentScale(): DesignScale {
  const { width, height } = windowSizeNow();
  return computeScale(width || DESIGN_WIDTH, height || DESIGN_HEIGHT);
}

const DesignFrameContext = createContext<DesignScale | null>(null);

/**
 * Provides the scale to the whole tree. A new window size gives a new context
 * value, so every component reading it re-renders with the new factors; the
 * on-screen keyboard changes insets, not the window size, and so changes nothing.
 */
export function DesignFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowSize();
  const scale = useMemo(() => computeScale(width, height), [width, height]);
  // Until the window has been measured there is nothing sensible to draw.
  if (width <= 0 || height <= 0) return null;
  return <DesignFrameContext.Provider value={scale}>{children}</DesignFrameContext.Provider>;
}

export function useDesign(): DesignScale {
  return useContext(DesignFrameContext) ?? currentScale();
}

/**
 * Builds a holder whose members are computed on first read with the scale in
 * force at that moment, then kept for the rest of the run.
 */
export function sizedOnce<T extends Record<string, (scale: DesignScale) => unknown>>(
  makers: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const holder = {} as { [K in keyof T]: ReturnType<T[K]> };
  for (const key of Object.keys(makers) as (keyof T)[]) {
    let value: ReturnType<T[typeof key]> | undefined;
    Object.defineProperty(holder, key, {
      enumerable: true,
      get() {
        if (value === undefined) value = Object.freeze(makers[key](currentScale())) as ReturnType<T[typeof key]>;
        return value;
      },
    });
  }
  return holder;
}
