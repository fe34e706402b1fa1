const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment asset (assets/drumo.env) and the welcome animation travel
// as plain assets of the bundle.
config.resolver.assetExts.push('env', 'lottie');
// SVG pictures are compiled into react-native-svg components when bundled,
// so that the app parses no SVG text at run time (and carries no CSS parser).
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');

module.exports = config;
