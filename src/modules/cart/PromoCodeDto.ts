import { AbstractDto } from '@/api/AbstractDto';

import type { OrderedItem } from './OrderedItem';

export class PromoCodeDto extends AbstractDto {
  items: OrderedItem[] = [];
  promoCode = '';
}
