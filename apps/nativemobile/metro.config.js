// Expo's bundler settings, with two changes. A module's imports are evaluated where they are first
// used rather than all at once when it loads, so the first screen runs only the code it reaches.
// And a package is bundled from one build only: the bundler takes a package's ES build for an
// `import` and its CommonJS build for a `require`, so a package that both reach (the translation
// libraries from the core and from the toolkit's helpers, immer from the toolkit and from code
// compiled to CommonJS) would come twice, with two states that do not know each other.
const { getDefaultConfig } = require('expo/metro-config');

/** Packages whose every request resolves as an `import`, to their ES build. */
const ONE_BUILD = new Set(['i18next', 'react-i18next', 'immer']);

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  return next(ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
