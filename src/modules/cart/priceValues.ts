import { isNoId } from './CartId';
import type { CartLine, CartPriceValue } from './CartLine';

function priceValueOf(variant: {
  id: number | null;
  price: number | null;
  amount: number | null;
  discountPercent: number | null;
  priceWithDiscount: number | null;
  measurementItem: { id: number; value: string } | null;
}): CartPriceValue {
  return {
    id: variant.measurementItem?.id ?? null,
    price: variant.price,
    value: variant.measurementItem?.value ?? null,
    amount: variant.amount,
    idProduct: variant.id,
    discountPercent: variant.discountPercent,
    priceWithDiscount: variant.priceWithDiscount,
  };
}

/** The measures a line can take, as the sheets show them: its own first, then the related ones. */
export function priceValuesOf(line: CartLine): CartPriceValue[] {
  return [priceValueOf(line), ...line.relatedProducts.map(priceValueOf)];
}

/** The measure chosen among `values`: the first while none is chosen, none for an unknown one. */
export function chosenPriceValue(
  values: readonly CartPriceValue[],
  selectPriceId: number | null | undefined,
): CartPriceValue | undefined {
  if (isNoId(selectPriceId)) return values[0];
  return values.find((value) => value.id === selectPriceId);
}
