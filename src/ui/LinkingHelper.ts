import { Linking } from 'react-native';

import { DataFormatterHelper } from './DataFormatterHelper';
import { PHONE_SCHEME } from './phoneScheme';

const ignore = () => undefined;

export class LinkingHelper {
  /** Opens the link when some app can take it; otherwise nothing happens and nothing is shown. */
  static openLink(url: string): void {
    Linking.canOpenURL(url)
      .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
      .catch(ignore);
  }

  static openPhone(phone: string): void {
    LinkingHelper.openLink(`${PHONE_SCHEME}${DataFormatterHelper.phone(phone)}`);
  }

  /** Opens this app's page in the system settings; a browser has none, so there it does nothing. */
  static openSettings(): void {
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(ignore);
  }
}
