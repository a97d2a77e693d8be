import { trimmedName } from '@/modules/forms/formRules';

import type { CartFormValues } from './CartForm';
import type { OrderedItem } from './OrderedItem';
import { OrderDto } from './OrderDto';
import { orderPromoCode } from './orderPromoCode';
import { TypeAddressMethodDelivery } from './TypeAddressMethodDelivery';

/**
 * What an order sends: the form's choices, buyer and address with the ordered items and only
 * an accepted promo code. Self pick-up sends no address at all.
 */
export function orderBody(
  form: CartFormValues,
  items: OrderedItem[],
  deliveryType: string | null | undefined,
): OrderDto {
  const buyer = {
    ...form.buyer,
    name: trimmedName(form.buyer.name),
    lastname: trimmedName(form.buyer.lastname),
  };
  const body = OrderDto.populate({ ...form, buyer, items, promoCode: orderPromoCode(form) });
  if (deliveryType === TypeAddressMethodDelivery.selfPickUp) delete body.address;
  return body;
}
