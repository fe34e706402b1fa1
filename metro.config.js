const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment asset (assets/drumo.env) and the welcome animation travel
// as plain assets of the bundle.
config.resolver.assetExts.push('env', 'lottie');

module.exports = config;
