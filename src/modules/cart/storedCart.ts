import { isJsonRecord, type JsonRecord } from '@/api/ApiTypes';

import { createCartForm, type CartAddress, type CartBuyer, type CartFormValues } from './CartForm';
import type { CartLine } from './CartLine';

export interface RestoredCart {
  form: CartFormValues;
  /** Names of the stored parts that could not be used. */
  dropped: string[];
}

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isId: Check = (value) => typeof value === 'number' || typeof value === 'string';
const isTextOrNull: Check = (value) => value === null || isText(value);
const isCoordinate: Check = (value) => isText(value) || typeof value === 'number';
const isOptionalRecord: Check = (value) =>
  value === undefined || value === null || isJsonRecord(value);
const isOptionalId: Check = (value) => value === undefined || value === null || isId(value);

const addressChecks: Record<keyof CartAddress, Check> = {
  index: isText,
  floor: isText,
  house: isText,
  cityId: isTextOrNull,
  street: isTextOrNull,
  entrance: isText,
  latitude: isCoordinate,
  longitude: isCoordinate,
  apartment: isText,
  formatted: isText,
};

const buyerChecks: Record<keyof CartBuyer, Check> = {
  name: isText,
  email: isText,
  phone: isText,
  lastname: isText,
};

const scalarChecks = {
  promoCode: isText,
  paymentType: isId,
  deliveryType: isId,
  exportPointId: isId,
  isExportPoint: (value: unknown) => typeof value === 'boolean',
  promoCodeError: isText,
  promoCodeApply: isText,
} satisfies Partial<Record<keyof CartFormValues, Check>>;

function isCount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d*$/.test(value);
}

function isVariant(value: unknown): boolean {
  return isJsonRecord(value) && isId(value.id) && isOptionalRecord(value.measurementItem);
}

function isCartLine(value: unknown): value is CartLine {
  if (!isJsonRecord(value)) return false;
  const related = value.relatedProducts;
  return (
    isVariant(value) &&
    isCount(value.count) &&
    isOptionalId(value.selectPriceId) &&
    (related === undefined || (Array.isArray(related) && related.every(isVariant)))
  );
}

/** Lays the stored members that pass their check over the start record. */
function restoreRecord<T extends object>(
  start: T,
  stored: JsonRecord,
  checks: Record<keyof T, Check>,
  name: string,
  dropped: string[],
): T {
  const result = { ...start };
  for (const field of Object.keys(checks) as (keyof T & string)[]) {
    if (!(field in stored)) continue;
    if (checks[field](stored[field])) result[field] = stored[field] as T[typeof field];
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
    const check = scalarChecks[field as keyof typeof scalarChecks] as Check | undefined;
    if (check?.(value)) Object.assign(form, { [field]: value });
    else dropped.push(field);
  }
  if ('address' in stored) {
    if (isJsonRecord(stored.address)) {
      form.address = restoreRecord(form.address, stored.address, addressChecks, 'address', dropped);
    } else dropped.push('address');
  }
  if ('buyer' in stored) {
    if (isJsonRecord(stored.buyer)) {
      form.buyer = restoreRecord(form.buyer, stored.buyer, buyerChecks, 'buyer', dropped);
    } else dropped.push('buyer');
  }
  if ('items' in stored) {
    if (Array.isArray(stored.items)) {
      stored.items.forEach((line: unknown, position) => {
        if (isCartLine(line))
          form.items.push({ ...line, relatedProducts: line.relatedProducts ?? [] });
        else dropped.push(`items[${position}]`);
      });
    } else dropped.push('items');
  }
  return { form, dropped };
}
