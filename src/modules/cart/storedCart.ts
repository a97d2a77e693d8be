import { amount, z } from '@/api/answerFields';
import { isJsonRecord, type JsonRecord } from '@/api/ApiTypes';

import { createCartForm, type CartAddress, type CartBuyer, type CartFormValues } from './CartForm';
import type { CartLine } from './CartLine';

export interface RestoredCart {
  form: CartFormValues;
  /** Names of the stored parts that could not be used. */
  dropped: string[];
}

const text = z.string();
const id = z.union([z.number(), z.string()]);
const textOrNull = z.nullable(text);
const optionalId = z.optional(z.nullable(id));
/** A record, not a list. */
const record = z.looseObject({});

const addressFields = {
  index: text,
  floor: text,
  house: text,
  cityId: textOrNull,
  street: textOrNull,
  entrance: text,
  latitude: id,
  longitude: id,
  apartment: text,
  formatted: text,
} satisfies Record<keyof CartAddress, z.ZodMiniType>;

const buyerFields = {
  name: text,
  email: text,
  phone: text,
  lastname: text,
} satisfies Record<keyof CartBuyer, z.ZodMiniType>;

const scalarFields = {
  promoCode: text,
  paymentType: id,
  deliveryType: id,
  exportPointId: id,
  isExportPoint: z.boolean(),
  promoCodeError: text,
  promoCodeApply: text,
} satisfies Partial<Record<keyof CartFormValues, z.ZodMiniType>>;

const variant = z.looseObject({ id, measurementItem: z.optional(z.nullable(record)) });

/** A stored line keeps every member of its product; these are the ones the cart relies on. */
const cartLine = z.looseObject({
  ...variant.shape,
  count: z.union([z.int().check(z.nonnegative()), z.string().check(z.regex(/^\d*$/))]),
  selectPriceId: optionalId,
  // Money and stock as the product's own reading gives them, also in carts stored before it.
  price: z.optional(z.nullable(amount)),
  priceWithDiscount: z.optional(z.nullable(amount)),
  amount: z.optional(z.nullable(amount)),
  relatedProducts: z.optional(z.array(variant)),
});

/** Lays the stored members that fit their schema over the start record. */
function restoreRecord<T extends object>(
  start: T,
  stored: JsonRecord,
  fields: Record<keyof T & string, z.ZodMiniType>,
  name: string,
  dropped: string[],
): T {
  const result = { ...start };
  for (const [field, schema] of Object.entries(fields) as [keyof T & string, z.ZodMiniType][]) {
    if (!(field in stored)) continue;
    const read = z.safeParse(schema, stored[field]);
    if (read.success) result[field] = read.data as T[typeof field];
    else dropped.push(`${name}.${field}`);
  }
  return result;
}

/**
 * Turns whatever was stored under "cart" into a usable form: the start values with every
 * stored field that has the right shape laid over them. What does not fit is named in `dropped`.
 */
export function restoreCart(stored: unknown): RestoredCart {
  const form = createCartForm();
  const dropped: string[] = [];
  if (stored === null || stored === undefined) return { form, dropped };
  if (!isJsonRecord(stored)) return { form, dropped: ['the whole value (not an object)'] };

  for (const [field, value] of Object.entries(stored)) {
    if (field === 'address' || field === 'buyer' || field === 'items') continue;
    const schema = scalarFields[field as keyof typeof scalarFields] as z.ZodMiniType | undefined;
    const read = schema && z.safeParse(schema, value);
    if (read?.success) Object.assign(form, { [field]: read.data });
    else dropped.push(field);
  }
  if ('address' in stored) {
    if (isJsonRecord(stored.address)) {
      form.address = restoreRecord(form.address, stored.address, addressFields, 'address', dropped);
    } else dropped.push('address');
  }
  if ('buyer' in stored) {
    if (isJsonRecord(stored.buyer)) {
      form.buyer = restoreRecord(form.buyer, stored.buyer, buyerFields, 'buyer', dropped);
    } else dropped.push('buyer');
  }
  if ('items' in stored) {
    if (Array.isArray(stored.items)) {
      stored.items.forEach((line: unknown, position) => {
        const read = z.safeParse(cartLine, line);
        if (read.success) {
          const restored = read.data as unknown as CartLine;
          form.items.push({ ...restored, relatedProducts: restored.relatedProducts ?? [] });
        } else dropped.push(`items[${position}]`);
      });
    } else dropped.push('items');
  }
  return { form, dropped };
}
