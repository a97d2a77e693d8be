import { text, z } from '@/api/answerFields';

/** An image as the server describes it: a path under the image base address. */
export interface ImageRecord {
  fullUrl?: string | null;
}

export const imageRecord = z.looseObject({ fullUrl: z.optional(z.nullable(text)) });

/** Money in rubles; the server may write it as a numeric text, it is read as a number. */
export type Amount = number;
