/** An image as the server describes it: a path under the image base address. */
export interface ImageRecord {
  fullUrl?: string | null;
}

export type Amount = number | string;
