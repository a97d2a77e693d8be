// What the shop said of the recipient when it refused an order; pure, beside the store.
import { CartFormBuyerFields, type CartBuyer, type CartFormBuyerField } from './CartForm';

const BUYER = 'buyer';

/** The recipient as the refused order carried it, and the shop's texts about it. */
export interface BuyerRefusal {
  sent: CartBuyer;
  /** The text of each field the shop named ("buyer.phone"). */
  fields: Partial<Record<CartFormBuyerField, string>>;
  /** Its text for the recipient as a whole, when it named no field of it ("buyer"); "" if none. */
  whole: string;
}

/** The texts of a refusal that still hold for the recipient as it is now. */
export interface BuyerErrors {
  fields: Partial<Record<CartFormBuyerField, string>>;
  whole: string;
}

export const noBuyerErrors: BuyerErrors = { fields: {}, whole: '' };

const isBuyerField = (name: string): name is CartFormBuyerField => name in CartFormBuyerFields;

/** The recipient's part of a refused order's field errors (none when it names nothing of it). */
export function buyerRefusalOf(errors: Record<string, string>, sent: CartBuyer): BuyerRefusal {
  const fields: Partial<Record<CartFormBuyerField, string>> = {};
  for (const [name, text] of Object.entries(errors)) {
    const field = name.startsWith(`${BUYER}.`) ? name.slice(BUYER.length + 1) : '';
    if (isBuyerField(field)) fields[field] = text;
  }
  return { sent: { ...sent }, fields, whole: errors[BUYER] ?? '' };
}

/**
 * A field's text holds until the field differs from what was sent; the whole recipient's until
 * any field does.
 */
export function standingBuyerErrors(refusal: BuyerRefusal | null, buyer: CartBuyer): BuyerErrors {
  if (refusal === null) return noBuyerErrors;
  const fields: Partial<Record<CartFormBuyerField, string>> = {};
  let unchanged = true;
  for (const field of Object.values(CartFormBuyerFields)) {
    const same = buyer[field] === refusal.sent[field];
    unchanged &&= same;
    const text = refusal.fields[field];
    if (same && text !== undefined) fields[field] = text;
  }
  return { fields, whole: unchanged ? refusal.whole : '' };
}
