import type { AppManifest } from './appManifestTypes';

// The web build writes the app's public config into the bundle in place of this expression, as
// JSON text (the server's drawing, as an object); Expo's constants module reads the same.
// Read here, it keeps that module and Expo's native-module core out of the web start.
const inlined: unknown = process.env.APP_MANIFEST;

function readManifest(): AppManifest {
  if (typeof inlined === 'string') return JSON.parse(inlined) as AppManifest;
  return typeof inlined === 'object' && inlined !== null ? (inlined as AppManifest) : {};
}

/** The app's public config, as the web build embeds it. */
export const appManifest: AppManifest = readManifest();
