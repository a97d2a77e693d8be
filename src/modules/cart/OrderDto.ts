import { AbstractDto } from '@/api/AbstractDto';

import type { CartAddress, CartBuyer } from './CartForm';
import type { CartId } from './CartId';
import type { OrderedItem } from './OrderedItem';

export class OrderDto extends AbstractDto {
  items: OrderedItem[] = [];
  buyer: CartBuyer | null = null;
  /** Left out of the body altogether for self pick-up. */
  address?: CartAddress | null = null;
  promoCode: string | null = null;
  paymentType: CartId | null = null;
  deliveryType: CartId | null = null;
  exportPointId: CartId | null = null;
  isExportPoint: boolean | null = null;
}
