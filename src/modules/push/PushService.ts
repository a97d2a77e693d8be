import { Category } from '@/modules/catalog/Category';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessaging, PushPayload } from '@/platform/pushMessagingTypes';
import {
  PushConsentLocalRepository,
  type PushConsent,
} from '@/storage/push/PushConsentLocalRepository';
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
  private readonly consentLocal = new PushConsentLocalRepository();
  private readonly pushFactory = new PushFactory();

  constructor(readonly messaging: PushMessaging = pushMessaging) {}

  async saveToken(token: string): Promise<void> {
    await this.pushApi.saveToken(token);
  }

  remove(): Promise<void> {
    return this.pushLocal.removeAll();
  }

  /** Anything but a known answer reads as no answer: the question is asked again. */
  async getConsent(): Promise<PushConsent | null> {
    const stored = await this.consentLocal.get().catch(() => null);
    return stored === 'allowed' || stored === 'declined' ? stored : null;
  }

  saveConsent(consent: PushConsent): Promise<void> {
    return this.consentLocal.set(consent);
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
