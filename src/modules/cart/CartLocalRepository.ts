import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

import type { CartFormValues } from './CartForm';

export class CartLocalRepository extends AbstractLocalRepository<CartFormValues> {
  tableName(): string {
    return 'cart';
  }
}
