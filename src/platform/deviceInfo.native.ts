import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const deviceInfo = {
  versionName: Application.nativeApplicationVersion ?? '1.0.0',
  buildNumber: Application.nativeBuildVersion ?? '1',
  // The hardware model ("iPhone15,2"), not an identifier of one phone.
  deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
  platform: Platform.OS,
};
