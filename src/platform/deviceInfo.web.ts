import Constants from 'expo-constants';
import * as Device from 'expo-device';

// A browser has no installed-app version: the build's own version stands in for it.
export const deviceInfo = {
  versionName: Constants.expoConfig?.version ?? '1.0.0',
  buildNumber: '1',
  deviceId: Device.modelName ?? Device.osName ?? 'web',
  platform: 'web',
};
