import { AbstractModel } from '@/api/AbstractModel';

import type { Amount, ImageRecord } from './ImageRecord';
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
