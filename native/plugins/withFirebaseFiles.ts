import fs from 'node:fs';
import path from 'node:path';

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

type Platform = 'android' | 'ios';

/** The build settings that name the Firebase project's files, one per phone. */
const SETTINGS: Record<Platform, string> = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
};

/**
 * Without the Firebase project's files a prebuild used to stop deep inside with ENOENT. The
 * check runs at prebuild, not when the configuration is read: EAS CLI reads it on a computer
 * that never sees the secret file settings, which exist only on the build servers.
 */
const withFirebaseFiles: ConfigPlugin<{ buildName: string }> = (config, { buildName }) => {
  const root = config._internal?.projectRoot ?? process.cwd();
  const files: Record<Platform, string | undefined> = {
    android: config.android?.googleServicesFile,
    ios: config.ios?.googleServicesFile,
  };
  const missing = (Object.keys(files) as Platform[]).filter((platform) => {
    const file = files[platform];
    return !file || !fs.existsSync(path.resolve(root, file));
  });
  if (missing.length === 0) return config;

  const problems = missing.map(
    (platform) =>
      `  - ${SETTINGS[platform]} names ${files[platform] ?? 'no file'}, which does not exist`,
  );
  const message =
    `The ${buildName} build is not configured:\n${problems.join('\n')}\n` +
    'Set these file settings in the EAS project environment (eas env:create --type file), ' +
    'or put the Firebase files there for a local prebuild.';
  // Left unnamed, the copy steps that would fail on the missing file do nothing.
  for (const platform of missing) {
    if (config[platform]) delete config[platform].googleServicesFile;
    config = withDangerousMod(config, [
      platform,
      async () => {
        throw new Error(message);
      },
    ]);
  }
  return config;
};

export default withFirebaseFiles;
