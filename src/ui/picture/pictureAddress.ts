import { appConfig } from '@/api/appConfig';

/** The widths the image host serves a picture at (it raises any other to the next of them). */
export const PICTURE_WIDTHS = [96, 160, 240, 320, 480, 640, 800, 1080, 1440] as const;

/** How many times wider than its slot a picture is worth fetching (the densest screens). */
const MAX_DENSITY = 3;

/** The width of the ladder at or above `pixels`; the widest one for anything wider. */
export function pictureWidth(pixels: number): number {
  return PICTURE_WIDTHS.find((width) => width >= pixels) ?? PICTURE_WIDTHS.at(-1)!;
}

/** The address of a picture of the image host at a width; other addresses are left as they are. */
export function sizedPictureUrl(uri: string, pixels: number): string {
  if (!uri.startsWith(appConfig.imageUrl)) return uri;
  const joiner = uri.includes('?') ? '&' : '?';
  return `${uri}${joiner}w=${pictureWidth(pixels)}`;
}

/**
 * The widths a browser may choose from for a slot of `points`, each as a `srcset` candidate
 * (enough for any screen density); undefined for a picture that is not the image host's.
 */
export function pictureSrcSet(uri: string, points: number | undefined): string | undefined {
  if (!uri.startsWith(appConfig.imageUrl)) return undefined;
  const widest = points === undefined ? Infinity : pictureWidth(points * MAX_DENSITY);
  return PICTURE_WIDTHS.filter((width) => width <= widest)
    .map((width) => `${sizedPictureUrl(uri, width)} ${width}w`)
    .join(', ');
}
