import { AbstractModel } from '@/api/AbstractModel';

export class WarrantiesReturns extends AbstractModel {
  rules: string | null = null;
  refund: string | null = null;
  guarantee: string | null = null;
  phoneRefund: string | null = null;
  phoneRefundText: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
