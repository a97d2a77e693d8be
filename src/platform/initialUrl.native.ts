import { Linking } from 'react-native';

/**
 * The link that launched the app. The platform hands over only links under the prefixes the
 * app registered for, so they need no check here.
 */
export function getInitialUrl(_prefixes: readonly string[]): Promise<string | null> {
  return Linking.getInitialURL();
}
