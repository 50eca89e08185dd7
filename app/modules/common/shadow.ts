import type { ViewStyle } from 'react-native';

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
  return {
    boxShadow: [{ offsetX, offsetY, blurRadius: blur, color: colourWithOpacity(color, opacity) }],
  };
}

function colourWithOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
