import type { AssetPath } from '@/platform/media/AppSvg';

export interface ProductModel {
  readonly name: string;
  /** Picture paths; the list object itself also keys the card-to-detail picture flight. */
  readonly images: readonly AssetPath[];
  /** Background tint behind the picture in the light theme. */
  readonly color: string;
  /** The discounted price, in dollars. */
  readonly price: number;
  readonly oldPrice: number;
}

const product = (name: string, image: AssetPath, color: string, price: number): ProductModel =>
  Object.freeze({ name, images: Object.freeze([image]), color, price, oldPrice: price + 50 });

/** The shop's built-in catalogue, shared read-only by every screen. */
export const discountedProducts: readonly ProductModel[] = Object.freeze([
  product('AIR MAX 90-EZ BLACK', 'assets/images/nike1.png', '#EEF9EE', 150),
  product('AIR MAX 90-EZ WHITE', 'assets/images/nike2.png', '#E8E8E8', 160),
  product('AIR MAX 95 RED', 'assets/images/nike3.png', '#FFE6E6', 170),
  product('AIR MAX 90-EZ BLUE', 'assets/images/nike4.png', '#E6EEFF', 180),
  product('AIR MAX 95 GREEN', 'assets/images/nike5.png', '#E6FFED', 190),
  product('AIR MAX 90-EZ YELLOW', 'assets/images/nike6.png', '#FFF6E6', 200),
  product('AIR MAX 95 PURPLE', 'assets/images/nike7.png', '#F2E6FF', 210),
  product('AIR MAX 90-EZ PINK', 'assets/images/nike8.png', '#FFE6F2', 220),
]);
