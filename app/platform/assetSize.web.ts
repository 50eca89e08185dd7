import { getAssetByID } from '@react-native/assets-registry/registry';

import { assetModules, type AssetPath } from './assetModules';
import type { AssetSize } from './assetSize';

/** A raster asset's natural size, from the bundler's asset record (the browser has no resolver). */
export function assetSize(path: AssetPath): AssetSize | null {
  const asset = getAssetByID(assetModules[path] as number);
  return asset?.width && asset?.height ? { width: asset.width, height: asset.height } : null;
}
