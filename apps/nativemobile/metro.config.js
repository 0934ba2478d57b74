// Expo's bundler settings, with one change: a module's imports are evaluated where they are first
// used rather than all at once when it loads, so the first screen runs only the code it reaches.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
