const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's defaults with the crash reporter's debug ids in every bundle and its source map, so
// uploaded maps match the reports. Session replay is never used: it stays out of the web bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The web's font files (see scripts/subsetFonts.mjs).
config.resolver.assetExts.push('woff2');

// Tree shaking of the web bundle needs ES module imports kept until Metro's graph optimisation.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
