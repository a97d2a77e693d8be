import { imageAddress } from '@/lib/imageAddress';

const PHONE_PUNCTUATION = /[., *+\-?^${}()|[\]\\]/g;

export class DataFormatterHelper {
  static phone(text: string): string {
    return text.replace(PHONE_PUNCTUATION, '');
  }

  /** The address of an image that the server gave as a path under the image host. */
  static storageFormaUrl(path: string): string;
  static storageFormaUrl(path: string | null | undefined): string | undefined;
  static storageFormaUrl(path: string | null | undefined): string | undefined {
    return imageAddress(path);
  }
}
