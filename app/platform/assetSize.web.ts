import { getAssetByID } from '@react-native/assets-registry/registry';

import { assetModules, type AssetPath } from './assetRegistry';
import type { AssetSize } from './assetSize';

type AssetRecord = { width?: number; height?: number } | undefined;

/** A raster asset's natural size, from the bundler's asset record (the browser has no resolver). */
export function assetSize(path: AssetPath): AssetSize | null {
  const source = assetModules[path] as unknown;
  // The browser bundle makes each picture a record of its own (uri, width, height), not a registry number.
  const asset: AssetRecord = typeof source === 'number' ? getAssetByID(source) : (source as AssetRecord);
  return asset?.width && asset?.height ? { width: asset.width, height: asset.height } : null;
}
