import { appManifest } from '@/platform/appManifest';
import { defaultImageBase, defaultOrigin } from '@/platform/defaultOrigin';
import { deviceInfo } from '@/platform/deviceInfo';

interface BuildSettings {
  apiUrl?: string;
  imageUrl?: string;
  siteCatalogPrefix?: string;
  apiCatalogPrefix?: string;
  sentryDsn?: string;
}

const settings: BuildSettings = appManifest.extra ?? {};
const imageUrl = settings.imageUrl || defaultImageBase;

export interface AppConfig {
  apiUrl: string;
  imageUrl: string;
  appVersion: string;
  deepLinkingPrefixes: string[];
  sentryDsn: string;
}

export const appConfig: AppConfig = {
  apiUrl: settings.apiUrl || `${defaultOrigin}/api`,
  imageUrl,
  appVersion: `${deviceInfo.versionName} (${deviceInfo.buildNumber})`,
  deepLinkingPrefixes: [
    settings.siteCatalogPrefix || 'https://tevra.ru/katalog/',
    settings.apiCatalogPrefix || `${settings.imageUrl || defaultOrigin}/katalog/`,
  ],
  sentryDsn: settings.sentryDsn ?? '',
};
