import type { LazyScreen } from '@/platform/navigation/lazyScreen';
import { laterScreen } from './laterScreen';

// The screens reached by pushing the screen itself, with its props, rather than a name.
// Screens push these stand-ins, never the screens themselves, so each one's code stays
// out of the start-up script until it is first needed (and two screens that push each
// other need not import each other).

export const SearchPage = laterScreen('SearchPage');
export const FlashSalePage = laterScreen('FlashSalePage');
export const ProductDetailPage = laterScreen('ProductDetailPage');
export const ShippingBillingPage = laterScreen('ShippingBillingPage');
export const PaymentOptionsPage = laterScreen('PaymentOptionsPage');
export const OrderCompletePage = laterScreen('OrderCompletePage');
export const TrackOrderPage = laterScreen('TrackOrderPage');
export const NotificationSettingPage = laterScreen('NotificationSettingPage');

/** Every pushed page, in the order a first walk through the shop meets them. */
export const pushedPages: readonly LazyScreen<never>[] = [
  ProductDetailPage,
  SearchPage,
  FlashSalePage,
  ShippingBillingPage,
  PaymentOptionsPage,
  OrderCompletePage,
  TrackOrderPage,
  NotificationSettingPage,
];
