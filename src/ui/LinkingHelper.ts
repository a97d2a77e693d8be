import { Linking, Platform } from 'react-native';

import { DataFormatterHelper } from './DataFormatterHelper';

const ignore = () => undefined;

export class LinkingHelper {
  /** Opens the link when some app can take it; otherwise nothing happens and nothing is shown. */
  static openLink(url: string): void {
    Linking.canOpenURL(url)
      .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
      .catch(ignore);
  }

  static openPhone(phone: string): void {
    // iOS asks before dialling with "telprompt:".
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    LinkingHelper.openLink(`${scheme}${DataFormatterHelper.phone(phone)}`);
  }

  /** Opens this app's page in the system settings; a browser has none, so there it does nothing. */
  static openSettings(): void {
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(ignore);
  }
}
