import type { AddressMethodDelivery, DeliveryDays } from './AddressMethodDelivery';
import { FREE_RUSSIAN_POST_FROM } from './cartLineMath';
import { isCISCountry, isCourierAddress } from './deliveryAddressRules';
import { TypeAddressMethodDelivery } from './TypeAddressMethodDelivery';

/** What delivery costs at least, and how long it takes, before a method is chosen. */
export interface DeliveryEstimate {
  price: number;
  /** Fewest and most days over the methods that tell them; null when none does. */
  days: DeliveryDays | null;
}

function isDays(value: unknown): value is DeliveryDays {
  const days = value as Partial<DeliveryDays> | null;
  return typeof days?.min === 'number' && typeof days.max === 'number' && days.min <= days.max;
}

/**
 * The delivery methods that bring the parcel to `address` (all of them while it is unknown,
 * self pick-up aside), their lowest price for goods worth `goodsPrice`, and their days.
 */
export function deliveryEstimate(
  methods: readonly AddressMethodDelivery[],
  address: string,
  goodsPrice: number,
): DeliveryEstimate | null {
  const options = methods.filter(
    (method) =>
      method.type !== TypeAddressMethodDelivery.selfPickUp &&
      method.price !== null &&
      (address === '' || (isCourierAddress(address, method) && isCISCountry(address, method))),
  );
  if (options.length === 0) return null;
  const prices = options.map((method) =>
    method.type === TypeAddressMethodDelivery.russianPost && goodsPrice >= FREE_RUSSIAN_POST_FROM
      ? 0
      : (method.price ?? 0),
  );
  const days = options.map((method) => method.deliveryDays).filter(isDays);
  return {
    price: Math.min(...prices),
    days:
      days.length === 0
        ? null
        : {
            min: Math.min(...days.map(({ min }) => min)),
            max: Math.max(...days.map(({ max }) => max)),
          },
  };
}
