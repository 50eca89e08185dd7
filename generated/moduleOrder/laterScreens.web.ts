// Written by `npm run startup-order` from a recording of the web export: do not edit.
// What app/modules/laterScreens.ts's script runs first, in order, each module touched by a step of its own (see README.md).
// An export that cannot find a module of it follows an upgrade that moved the module: rerun the script.
/* eslint-disable */
export const moduleOrder: readonly (() => unknown)[] = [
  () => require('../../app/modules/auth/SignUpPage.tsx'),
  () => require('../../app/modules/auth/SignInPage.tsx'),
  () => require('../../app/modules/auth/ForgetPasswordPage.tsx'),
  () => require('../../app/modules/auth/VerificationPage.tsx'),
  () => require('../../app/modules/welcome/WelcomePage.tsx'),
  () => require('../../app/modules/landingPage/LandingPage.tsx'),
  () => require('../../app/platform/motion/HeroFlight.tsx'),
  () => require('../../app/modules/home/ProductDetailPage.tsx'),
  () => require('../../app/modules/home/components/DetailPageHeader.tsx'),
  () => require('../../app/modules/home/components/BuyConfirmationSheet.tsx'),
  () => require('../../app/modules/home/components/ReviewCard.tsx'),
  () => require('../../app/platform/widgets/DotsIndicator.tsx'),
  () => require('../../app/platform/widgets/ModalBottomSheet.tsx'),
  () => require('../../app/modules/search/SearchPage.tsx'),
  () => require('../../app/modules/home/FlashSalePage.tsx'),
  () => require('../../app/modules/cart/MyCartPage.tsx'),
  () => require('../../app/modules/cart/ShippingBillingPage.tsx'),
  () => require('../../app/modules/cart/PaymentOptionsPage.tsx'),
  () => require('../../app/modules/cart/OrderCompletePage.tsx'),
  () => require('../../app/modules/cart/TrackOrderPage.tsx'),
  () => require('../../app/modules/notification/NotificationPage.tsx'),
  () => require('../../app/modules/profile/ProfilePage.tsx'),
  () => require('../../app/modules/setting/NotificationSettingPage.tsx'),
];
