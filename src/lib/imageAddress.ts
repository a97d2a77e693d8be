import { appConfig } from '@/api/appConfig';

/** The address of an image or document that the server gave as a path under the image host. */
export function imageAddress(path: string): string;
export function imageAddress(path: string | null | undefined): string | undefined;
export function imageAddress(path: string | null | undefined): string | undefined {
  return path == null ? undefined : `${appConfig.imageUrl}${path}`;
}
