import { AbstractModel } from '@/api/AbstractModel';
import { amount, flag, text, whole, z, type ModelFields } from '@/api/answerFields';

import { imageRecord, type Amount, type ImageRecord } from './ImageRecord';
import type { TypeStatus } from './TypeStatus';

export interface OrderRecipient {
  name: string | null;
  lastname: string | null;
  phone: string | null;
  email: string | null;
}

export interface OrderInfoItem {
  id: number;
  productId: number;
  title: string;
  /** Per unit. */
  price: Amount;
  count: number;
  image?: ImageRecord | null;
}

export interface OrderExportPoint {
  code: string | null;
  name: string | null;
  address: string | null;
  workTime: string | null;
  phone: string | null;
}

/** One order's details. */
export class OrderInfo extends AbstractModel {
  static override readonly fields: ModelFields<OrderInfo> = {
    id: whole,
    user: z.looseObject({
      name: z.nullable(text),
      lastname: z.nullable(text),
      phone: z.nullable(text),
      email: z.nullable(text),
    }),
    items: z.array(
      z.looseObject({
        id: whole,
        productId: whole,
        title: text,
        price: amount,
        count: whole,
        image: z.optional(z.nullable(imageRecord)),
      }),
    ),
    status: text,
    address: text,
    discount: amount,
    traceKey: text,
    createdAt: text,
    fullPrice: amount,
    exportPoint: z.looseObject({
      code: z.nullable(text),
      name: z.nullable(text),
      address: z.nullable(text),
      workTime: z.nullable(text),
      phone: z.nullable(text),
    }),
    paymentLink: text,
    paymentType: text,
    deliveryDate: text,
    deliveryType: text,
    isExportPoint: flag,
    paymentMethod: text,
    deliveryPrice: amount,
    paymentLinkExpiresAt: text,
  };

  id: number | null = null;
  user: OrderRecipient | null = null;
  items: OrderInfoItem[] = [];
  status: TypeStatus | string | null = null;
  address: string | null = null;
  discount: Amount | null = null;
  traceKey: string | null = null;
  createdAt: string | null = null;
  fullPrice: Amount | null = null;
  exportPoint: OrderExportPoint | null = null;
  paymentLink: string | null = null;
  paymentType: string | null = null;
  deliveryDate: string | null = null;
  deliveryType: string | null = null;
  isExportPoint: boolean | null = null;
  /** "card", "credit" or "transfer". */
  paymentMethod: string | null = null;
  deliveryPrice: Amount | null = null;
  /** Shown as the server sends it. */
  paymentLinkExpiresAt: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
