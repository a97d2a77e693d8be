import type { TranslationKey } from '@/localization/Localization';
import type { CartFormBuyerField } from '@/modules/cart/CartForm';

/** The names of the recipient's fields, as the recipient screen labels them. */
export const buyerLabels: Readonly<Record<CartFormBuyerField, TranslationKey>> = {
  name: 'default.name',
  lastname: 'default.lastname',
  email: 'default.email',
  phone: 'default.phone',
};

/** The recipient's fields in the order its screen shows them. */
export const buyerFieldOrder: readonly CartFormBuyerField[] = [
  'name',
  'lastname',
  'email',
  'phone',
];
