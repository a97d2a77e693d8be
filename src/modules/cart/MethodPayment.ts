import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

import { cartId, type CartId } from './CartId';

export class MethodPayment extends AbstractModel {
  static override readonly fields: ModelFields<MethodPayment> = {
    id: cartId,
    type: text,
    title: text,
    description: text,
  };

  id: CartId | null = null;
  type: string | null = null;
  title: string | null = null;
  description: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
