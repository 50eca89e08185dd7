import type { FrameColumnProps } from './frameColumn.types';

/** A phone's portrait lock keeps its window phone-shaped: the frame is the whole window. */
export const heldToPortrait = true;

/** Where the frame's top left corner lies in the window. */
export function frameOrigin(): { x: number; y: number } {
  return { x: 0, y: 0 };
}

/** The frame never scrolls: it is the window. */
export function scrollFrameToTop(): void {}

/** The frame fills the window. */
export function FrameColumn({ children }: FrameColumnProps) {
  return children;
}

/** A phone shows nothing around its frame. */
export function paintAroundFrame(_colour: string): void {}

export function useScreenAroundFrame(_colour: string): void {}
