const { getDefaultConfig } = require('expo/metro-config');

const { stackAliasFor } = require('./scripts/metro/stackAliases');

const config = getDefaultConfig(__dirname);

// SVG assets are bundled as text (see scripts/metro/svgTextTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/svgTextTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A few of the navigation stack's modules, each swapped in the browser for one of ours (see
// scripts/metro/stackAliases.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = platform === 'web' ? stackAliasFor(moduleName, context.originModulePath) : undefined;
  if (alias !== undefined) return { type: 'sourceFile', filePath: alias };
  return context.resolveRequest(context, moduleName, platform);
};

// A module's code runs when it is first used rather than when the bundle starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
