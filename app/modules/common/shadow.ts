import type { ViewStyle } from 'react-native';

import { StandardColors, withAlpha } from '@/data/constants/AppColors';

interface ShadowSpec {
  color: string;
  /** 0 to 1. */
  opacity: number;
  offsetX?: number;
  offsetY?: number;
  /** Blur radius in logical pixels. */
  blur: number;
}

/**
 * One drop shadow. `boxShadow` draws it the same on the web, iOS and Android
 * (React Native 0.76+); the blur radius maps straight onto the CSS blur.
 */
export function shadow({ color, opacity, offsetX = 0, offsetY = 0, blur }: ShadowSpec): ViewStyle {
  return { boxShadow: [{ offsetX, offsetY, blurRadius: blur, color: withAlpha(color, opacity) }] };
}

type Layer = readonly [offsetY: number, blur: number, spread: number];

// The design system's elevation shadows: a key light and two ambient ones per level.
const elevationLayers: Record<number, readonly [Layer, Layer, Layer]> = {
  1: [
    [2, 1, -1],
    [1, 1, 0],
    [1, 3, 0],
  ],
  2: [
    [3, 1, -2],
    [2, 2, 0],
    [1, 5, 0],
  ],
  4: [
    [2, 4, -1],
    [4, 5, 0],
    [1, 10, 0],
  ],
  8: [
    [5, 5, -3],
    [8, 10, 1],
    [3, 14, 2],
  ],
  10: [
    [6, 6, -3],
    [10, 14, 1],
    [4, 18, 3],
  ],
  16: [
    [8, 10, -5],
    [16, 24, 2],
    [6, 30, 5],
  ],
  24: [
    [11, 15, -7],
    [24, 38, 3],
    [9, 46, 8],
  ],
};
const layerAlphas = [0.2, 0.14, 0.12] as const;

/** The shadow of a surface raised by `level` (one of 1, 2, 4, 8, 10, 16, 24); 0 is flat. */
export function elevation(level: number): ViewStyle {
  const layers = elevationLayers[level];
  if (!layers) return {};
  return {
    boxShadow: layers.map(([offsetY, blurRadius, spreadDistance], index) => ({
      offsetX: 0,
      offsetY,
      blurRadius,
      spreadDistance,
      color: withAlpha(StandardColors.black, layerAlphas[index]),
    })),
  };
}
