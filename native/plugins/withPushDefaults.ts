import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// What the messaging library's own manifest declares from its placeholders.
const LIBRARY_DEFAULTS = [
  'com.google.firebase.messaging.default_notification_channel_id',
  'com.google.firebase.messaging.default_notification_color',
];

/**
 * The messaging library's manifest declares the cloud messages' default channel and colour; the
 * app's values, set by the notifications plugin, replace them instead of failing the merge.
 */
const withPushDefaults: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const item of application['meta-data'] ?? []) {
      if (!LIBRARY_DEFAULTS.includes(item.$['android:name'])) continue;
      const attribute = item.$['android:resource'] !== undefined ? 'resource' : 'value';
      (item.$ as Record<string, string>)['tools:replace'] = `android:${attribute}`;
    }
    return mod;
  });

export default withPushDefaults;
