const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { stackAliasFor } = require('./scripts/metro/stackAliases');

const config = getDefaultConfig(__dirname);

// SVG assets are bundled as text (see scripts/metro/svgTextTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/svgTextTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A few of the navigation stack's modules, each swapped in the browser for one of ours (see
// scripts/metro/stackAliases.js).
// While `npm run startup-order` records the order the app's modules first run in
// (scripts/moduleOrder/), the browser takes the phones' empty lists for the ones it wrote
// last: it records the app's own order, and a list that an upgrade left behind cannot stop the export.
const MODULE_ORDER_LISTS = path.join(__dirname, 'generated/moduleOrder');
const recordingModuleOrder = process.env.MODULE_ORDER_RECORDING === '1';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = platform === 'web' ? stackAliasFor(moduleName, context.originModulePath) : undefined;
  if (alias !== undefined) return { type: 'sourceFile', filePath: alias };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (recordingModuleOrder && resolved.type === 'sourceFile' && resolved.filePath.startsWith(MODULE_ORDER_LISTS)) {
    return { type: 'sourceFile', filePath: resolved.filePath.replace(/\.web\.ts$/, '.ts') };
  }
  return resolved;
};

// A module's code runs when it is first used rather than when the bundle starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
