import {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

// What the dev client and its launcher write into both native projects for a debug build.
const DEV_SCHEME = /^exp\+/;
const DEV_BONJOUR_SERVICE = '_expo._tcp';
const DEV_LAUNCHER_TEXT = 'Expo Dev Launcher';

interface UrlType {
  CFBundleURLSchemes?: string[];
}

/**
 * A release build has no dev client to open: its scheme and the launcher's local-network
 * permission go at prebuild, where the check of the generated projects sees them gone, instead
 * of an Xcode build phase that only the built app would show.
 */
const withoutDevClient: ConfigPlugin = (config) => {
  const withIos = withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    const urlTypes = ((plist.CFBundleURLTypes ?? []) as UrlType[])
      .map((type) => ({
        ...type,
        CFBundleURLSchemes: (type.CFBundleURLSchemes ?? []).filter(
          (scheme) => !DEV_SCHEME.test(scheme),
        ),
      }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    plist.CFBundleURLTypes = urlTypes as typeof plist.CFBundleURLTypes;
    const services = ((plist.NSBonjourServices ?? []) as string[]).filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== DEV_BONJOUR_SERVICE,
    );
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    if (String(plist.NSLocalNetworkUsageDescription ?? '').includes(DEV_LAUNCHER_TEXT)) {
      delete plist.NSLocalNetworkUsageDescription;
    }
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    for (const filter of activity['intent-filter'] ?? []) {
      if (!filter.data) continue;
      filter.data = filter.data.filter(({ $ }) => !DEV_SCHEME.test($['android:scheme'] ?? ''));
    }
    return mod;
  });
};

export default withoutDevClient;
