import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { assetModules, type AssetPath } from './assetModules';
import { decorative } from './decorative';
import { svgNaturalSize, tintSvg } from './svgPaint';

export type { AssetPath };

interface AppSvgProps {
  path: AssetPath;
  /** Draws the whole picture in this one colour. */
  tint?: string;
  width?: number;
  height?: number;
}

/**
 * A vector asset by its path, in its own colours or tinted; natural size unless told.
 * Always decorative: where a picture carries meaning, the control or view around it names it.
 */
export function AppSvg({ path, tint, width, height }: AppSvgProps) {
  const source = assetModules[path] as unknown as string;
  const xml = useMemo(() => (tint ? tintSvg(source, tint) : source), [source, tint]);
  const natural = useMemo(() => svgNaturalSize(source), [source]);
  return (
    <SvgXml xml={xml} width={width ?? natural.width} height={height ?? natural.height} color={tint} {...decorative} />
  );
}
