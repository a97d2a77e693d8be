import * as Clipboard from 'expo-clipboard';

export class ProfileHelper {
  /** Puts the text on the system clipboard as plain text. */
  static setClipboard(text: string): Promise<boolean> {
    return Clipboard.setStringAsync(text);
  }
}
