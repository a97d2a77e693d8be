const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's font files (see scripts/subsetFonts.mjs).
config.resolver.assetExts.push('woff2');

// Tree shaking of the web bundle needs ES module imports kept until Metro's graph optimisation.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
