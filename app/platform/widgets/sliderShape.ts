import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the slider needs to know of a thumb: how far it reaches around its centre. */
export interface ThumbGeometry {
  readonly radius: number;
}

/** How a slider's thumb looks; the slider hands one in, so the look is pluggable. */
export interface SliderThumbShapeSpec {
  /** The thumb for a window of `overflowSize`, in `thumbColor` when one is given. */
  geometry(overflowSize: Size, thumbColor?: string): ThumbGeometry;
  /** Draws the thumb centred on its own origin; the slider moves it to the thumb centre. */
  Paint(props: { geometry: ThumbGeometry }): ReactNode;
}

export interface SliderTrackPaintProps {
  rect: Rect;
  /** The thumb centre's distance from the track's left end, on the UI thread. */
  thumbOffset: SharedValue<number>;
  activeColor: string;
  inactiveColor: string;
}

/** How a slider's track lies in its box and how it is painted. */
export interface SliderTrackShapeSpec {
  preferredRect(parentBox: Size, offset: { x: number; y: number }, trackHeight: number): Rect;
  Paint(props: SliderTrackPaintProps): ReactNode;
}
