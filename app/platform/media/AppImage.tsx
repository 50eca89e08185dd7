import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetModules, type AssetPath } from './assetModules';

export interface AppImageProps {
  path: AssetPath;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
}

/** A raster asset by its path. */
export function AppImage({ path, style, resizeMode = 'contain' }: AppImageProps) {
  return <Image source={assetModules[path] as number} style={style} resizeMode={resizeMode} />;
}
