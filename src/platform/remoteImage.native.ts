import type { ImageURISource } from 'react-native';

export interface RemoteImageProps {
  source: ImageURISource | undefined;
}

export function remoteImage(uri: string | undefined): RemoteImageProps {
  return { source: uri ? { uri } : undefined };
}
