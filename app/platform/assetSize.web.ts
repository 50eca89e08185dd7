import { getAssetByID } from '@react-native/assets-registry/registry';

import { assetModules, type AssetPath } from './assetRegistry';
import type { AssetSize } from './assetSize';

/**
 * A raster asset's natural size, from the bundler's asset record (the browser has no
 * resolver). The web export hands the record itself over instead of an id.
 */
export function assetSize(path: AssetPath): AssetSize | null {
  const module = assetModules[path] as unknown;
  const asset =
    typeof module === 'number' ? getAssetByID(module) : (module as { width?: number; height?: number } | null);
  return asset?.width && asset?.height ? { width: asset.width, height: asset.height } : null;
}
