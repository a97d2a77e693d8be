import Constants from 'expo-constants';

import type { AppManifest } from './appManifestTypes';

/** The app's public config, as the phone's build embeds it. */
export const appManifest: AppManifest = Constants.expoConfig ?? {};
