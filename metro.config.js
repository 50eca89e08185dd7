const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG assets are bundled as text (see scripts/metro/svgTextTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/svgTextTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A module's code runs when it is first used rather than when the bundle starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Shipping and billing and the payment options push each other ("Continue" one way,
// "Change" the other). Each only names the other inside a tap handler, so the cycle is
// closed at tap time, never while the modules load.
config.resolver.requireCycleIgnorePatterns = [
  ...(config.resolver.requireCycleIgnorePatterns ?? []),
  /app[\\/]modules[\\/]cart[\\/](ShippingBillingPage|PaymentOptionsPage)\.tsx$/,
];

module.exports = config;
