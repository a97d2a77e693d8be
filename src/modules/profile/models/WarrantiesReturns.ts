import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

export class WarrantiesReturns extends AbstractModel {
  static override readonly fields: ModelFields<WarrantiesReturns> = {
    rules: text,
    refund: text,
    guarantee: text,
    phoneRefund: text,
    phoneRefundText: text,
  };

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
