import type { ImageURISource } from 'react-native';

export interface RemoteImageProps {
  source: ImageURISource | undefined;
  defaultSource?: ImageURISource;
}

/**
 * react-native-web draws a picture only once the browser has loaded it. Given as its stand-in
 * too, the picture is in the page the server draws, and the browser takes it over unchanged.
 */
export function remoteImage(uri: string | undefined): RemoteImageProps {
  const source = uri ? { uri } : undefined;
  return { source, defaultSource: source };
}
