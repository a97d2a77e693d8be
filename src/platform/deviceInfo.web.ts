import { appManifest } from './appManifest';

interface ClientHints {
  userAgentData?: { platform?: string };
}

// The browser names its system itself; a device model is not known on the web.
function systemName(): string {
  if (typeof navigator === 'undefined') return 'web';
  const hinted = (navigator as Navigator & ClientHints).userAgentData?.platform;
  return hinted || navigator.platform || 'web';
}

// A browser has no installed-app version: the build's own version stands in for it.
export const deviceInfo = {
  versionName: appManifest.version ?? '1.0.0',
  buildNumber: '1',
  deviceId: systemName(),
  platform: 'web',
};
