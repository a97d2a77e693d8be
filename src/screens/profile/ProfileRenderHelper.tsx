import type { ReactNode } from 'react';

import type { TranslationKey } from '@/localization/Localization';
import { TypeSocialNetwork } from '@/modules/profile/models/TypeSocialNetwork';
import { TypeStatus } from '@/modules/profile/models/TypeStatus';
import { PinterestIcon, VKIcon } from '@/ui/icons';

const STATUS_TITLES = new Map<string, TranslationKey>([
  [TypeStatus.payed, 'profile.payed'],
  [TypeStatus.send, 'profile.send'],
  [TypeStatus.delivered, 'profile.delivered'],
  [TypeStatus.cancelled, 'profile.cancelled'],
  [TypeStatus.wait, 'profile.notPayment'],
  [TypeStatus.error, 'profile.notPayment'],
  [TypeStatus.created, 'profile.notPayment'],
]);

const REVIEWABLE: readonly string[] = [
  TypeStatus.delivered,
  TypeStatus.wait,
  TypeStatus.payed,
  TypeStatus.send,
];

export class ProfileRenderHelper {
  /** The title key of an order's state; "" for a state the app does not know. */
  static getOrderStatusTitle(order?: { status?: string | null } | null): TranslationKey | '' {
    return STATUS_TITLES.get(order?.status ?? '') ?? '';
  }

  static isShowLeaveReview(status?: string | null): boolean {
    return REVIEWABLE.includes(status ?? '');
  }

  static getSocialNetworkIcon(type?: string | null): ReactNode {
    if (type === TypeSocialNetwork.vk) return <VKIcon />;
    if (type === TypeSocialNetwork.pinterest) return <PinterestIcon />;
    return null;
  }

  static getPaymentType<T extends { type?: unknown }>(types: readonly T[], type: unknown) {
    return types.find((item) => item.type === type);
  }
}
