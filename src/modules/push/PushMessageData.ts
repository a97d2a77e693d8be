import { AbstractModel } from '@/api/AbstractModel';

/** The data part of a push message; every value arrives as text. */
export class PushMessageData extends AbstractModel {
  type = '';
  /** Product, category or promotion id, by `type`. */
  referenceId = '';
  /** Category title, or the list title of a promotion. */
  categoryTitle = '';
  categoriesCount = '';
  promoCode = '';
  /** "true" on the local notifications the app shows itself. */
  isOpen = '';

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
