import { Share } from 'react-native';

/** The platform's share sheet with the link as both the address (iOS) and the text (Android). */
export async function shareLink(link: string): Promise<void> {
  await Share.share({ url: link, message: link });
}
