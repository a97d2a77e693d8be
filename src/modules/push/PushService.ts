import { Category } from '@/modules/catalog/Category';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessaging, PushPayload } from '@/platform/pushMessagingTypes';
import { PushLocalRepository } from '@/storage/push/PushLocalRepository';

import { PushApiRepository } from './PushApiRepository';
import { PushFactory } from './PushFactory';
import { PushMessageData } from './PushMessageData';

/** A number from message text; anything else gives null, so nothing is asked for it. */
function idOf(text: string): number | null {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

export class PushService {
  private readonly pushApi = new PushApiRepository();
  private readonly pushLocal = new PushLocalRepository();
  private readonly pushFactory = new PushFactory();

  constructor(readonly messaging: PushMessaging = pushMessaging) {}

  async saveToken(token: string): Promise<void> {
    await this.pushApi.saveToken(token);
  }

  remove(): Promise<void> {
    return this.pushLocal.removeAll();
  }

  messageData(payload: PushPayload): PushMessageData {
    return this.pushFactory.create(PushMessageData, payload);
  }

  getCategoryById(data: PushMessageData): Category {
    return this.pushFactory.create(Category, {
      id: idOf(data.referenceId),
      title: data.categoryTitle,
      childCategoriesCount: Number(data.categoriesCount),
    });
  }

  promotionId(data: PushMessageData): number | null {
    return idOf(data.referenceId);
  }
}
