import { lazyScreen, type LazyScreen } from '@/platform/lazyScreen';

// The screens reached by pushing the screen itself, with its props, rather than a name.
// Screens push these stand-ins, never the screens themselves, so each one's code stays
// out of the start-up script until it is first needed (and two screens that push each
// other need not import each other).

export const SearchPage = lazyScreen('SearchPage', () => import('./laterScreens').then((m) => m.SearchPage));
export const FlashSalePage = lazyScreen('FlashSalePage', () => import('./laterScreens').then((m) => m.FlashSalePage));
export const ProductDetailPage = lazyScreen('ProductDetailPage', () =>
  import('./laterScreens').then((m) => m.ProductDetailPage),
);
export const ShippingBillingPage = lazyScreen('ShippingBillingPage', () =>
  import('./laterScreens').then((m) => m.ShippingBillingPage),
);
export const PaymentOptionsPage = lazyScreen('PaymentOptionsPage', () =>
  import('./laterScreens').then((m) => m.PaymentOptionsPage),
);
export const OrderCompletePage = lazyScreen('OrderCompletePage', () =>
  import('./laterScreens').then((m) => m.OrderCompletePage),
);
export const TrackOrderPage = lazyScreen('TrackOrderPage', () =>
  import('./laterScreens').then((m) => m.TrackOrderPage),
);
export const NotificationSettingPage = lazyScreen('NotificationSettingPage', () =>
  import('./laterScreens').then((m) => m.NotificationSettingPage),
);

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
