// SVG files are imported as components through react-native-svg-transformer.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;

// Modules run when first used, not all at start: the splash draws before the code of the
// other screens has run.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const upstream = upstreamTransformOptions ? await upstreamTransformOptions(...args) : {};
  return {
    ...upstream,
    transform: { ...upstream?.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};
