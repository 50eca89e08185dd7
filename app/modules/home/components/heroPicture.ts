import type { PictureFit } from '@/platform/motion/HeroFlight';
import { assetSize } from '@/platform/media/assetSize';
import type { AssetPath } from '@/platform/media/assetModules';

/** How a product picture fills its flying box: its own proportions and the fit it is drawn with. */
export function heroPicture(path: AssetPath, fit: PictureFit['fit']): PictureFit | undefined {
  const natural = assetSize(path);
  return natural ? { aspect: natural.width / natural.height, fit } : undefined;
}
