import { z } from '@/api/answerFields';

/** Ids are kept exactly as the server sent them and compared strictly. */
export type CartId = number | string;

export const cartId = z.union([z.number(), z.string()]);

/** No id: what a choice holds before anything is chosen (0, "", null or absent). */
export function isNoId(id: CartId | null | undefined): boolean {
  return id === null || id === undefined || id === 0 || id === '';
}
