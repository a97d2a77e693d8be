const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { deferDebugIdRead } = require('./scripts/deferDebugIdRead');
const { prebuildForWeb } = require('./scripts/prebuiltForWeb');

// Expo's defaults with the crash reporter's debug ids in every bundle and its source map, so
// uploaded maps match the reports. Session replay is never used: it stays out of the web bundle.
// On the web the debug id's stack is read a moment after the bundle has run (see the plugin).
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: [
        ...(options.unstable_beforeAssetSerializationPlugins ?? []),
        deferDebugIdRead,
      ],
    }),
});

// The web's font files (see scripts/subsetFonts.mjs).
config.resolver.assetExts.push('woff2');

// Tree shaking of the web bundle needs ES module imports kept until Metro's graph optimisation.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// The web bundle takes a few modules prebuilt (see the script); the phones take their sources.
const prebuilt = prebuildForWeb();
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform, ...rest) => {
  const resolved = resolveBefore
    ? resolveBefore(context, moduleName, platform, ...rest)
    : context.resolveRequest(context, moduleName, platform);
  const built = resolved.type === 'sourceFile' && prebuilt.get(resolved.filePath);
  return platform === 'web' && built ? { type: 'sourceFile', filePath: built } : resolved;
};

module.exports = config;
