import { useLayoutEffect, type CSSProperties } from 'react';

import type { FrameColumnProps } from './frameColumn.types';
import { useWindowSize } from './windowSize';

/** A browser has no portrait lock: on a wide window the app keeps to a column (see `portraitColumn`). */
export const heldToPortrait = false;

let column: HTMLDivElement | null = null;
let around: HTMLDivElement | null = null;
const keepColumn = (element: HTMLDivElement | null) => {
  column = element;
};
const keepAround = (element: HTMLDivElement | null) => {
  around = element;
};

/** Where the frame's top left corner lies in the window right now (the column scrolls on a short window). */
export function frameOrigin(): { x: number; y: number } {
  const box = column?.getBoundingClientRect();
  return { x: box?.left ?? 0, y: box?.top ?? 0 };
}

/** Shows the frame from its top, as a new page opens at its top, on a window too short for it. */
export function scrollFrameToTop(): void {
  // Read from the style, not the layout: a scroll would lay out the screen change mid-task,
  // and a column that fits its window has nothing to scroll anyway.
  if (around?.style.overflowY === 'auto') around.scrollTo({ top: 0 });
}

/**
 * Centres the frame in the window, full height, and clips whatever the app draws to
 * it. Around it there is only the page's own background, with nothing to tap.
 */
export function FrameColumn({ width, height, children }: FrameColumnProps) {
  const window = useWindowSize();
  const aroundStyle: CSSProperties = {
    ...styles.around,
    // A column taller than the window scrolls; a phone-shaped window never does.
    overflowY: height > window.height ? 'auto' : 'hidden',
  };
  return (
    <div ref={keepAround} style={aroundStyle}>
      <div ref={keepColumn} style={{ ...styles.column, width, height }}>
        {children}
      </div>
    </div>
  );
}

/** The colour of the theme's screens, and of each screen in the page that paints its own (the latest last). */
let themeColour: string | undefined;
const screenColours: { readonly colour: string }[] = [];

function paintAround(): void {
  const colour = screenColours[screenColours.length - 1]?.colour ?? themeColour;
  if (colour !== undefined) document.body.style.backgroundColor = colour;
}

/** The page around the column shows the theme's screen colour, unless a screen paints its own. */
export function paintAroundFrame(colour: string): void {
  themeColour = colour;
  paintAround();
}

/**
 * For a screen painted in its own colour whatever the theme (the splash): while it is in the
 * page, the page around the column shows that colour too, from its first frame on. (A screen
 * that a new one replaces leaves the page once the new one has faded in over it.)
 */
export function useScreenAroundFrame(colour: string): void {
  // Before the first paint, and before the root's own paint of the theme's colour.
  useLayoutEffect(() => {
    const claim = { colour };
    screenColours.push(claim);
    paintAround();
    return () => {
      screenColours.splice(screenColours.indexOf(claim), 1);
      paintAround();
    };
  }, [colour]);
}

const styles = {
  around: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    justifyContent: 'center',
    overflowX: 'hidden',
  },
  column: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    // Clipped, but no scroll box: the browser cannot scroll the app sideways within it to
    // show a focused element that lies off the frame (a carousel's next page).
    overflow: 'clip',
  },
} satisfies Record<string, CSSProperties>;
