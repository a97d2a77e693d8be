export type PaymentKind = 'card' | 'credit' | 'transfer';

export type OrderStatus =
  'send' | 'wait' | 'error' | 'payed' | 'created' | 'cancelled' | 'delivered';

export const PAYMENT_TYPES: {
  kind: PaymentKind;
  title: { ru: string; en: string };
  description: { ru: string; en: string };
}[] = [
  {
    kind: 'card',
    title: { ru: 'Банковской картой онлайн', en: 'Bank card online' },
    description: { ru: 'Visa, Mastercard, МИР', en: 'Visa, Mastercard, MIR' },
  },
  {
    kind: 'credit',
    title: { ru: 'В кредит', en: 'On credit' },
    description: {
      ru: 'Менеджер позвонит и поможет оформить кредит',
      en: 'Our manager will call you to arrange the credit',
    },
  },
  {
    kind: 'transfer',
    title: { ru: 'Банковский перевод', en: 'Bank transfer' },
    description: {
      ru: 'Счёт для оплаты придёт на e-mail',
      en: 'The invoice will be sent to your e-mail',
    },
  },
];

export const PAYMENT_LOGOS: { name: string; title: string; color: string; accent: string }[] = [
  { name: 'mir', title: 'МИР', color: '#0f754e', accent: '#e3f3ec' },
  { name: 'visa', title: 'VISA', color: '#1a1f71', accent: '#e6e8f7' },
  { name: 'mastercard', title: 'Mastercard', color: '#eb001b', accent: '#fdebd3' },
  { name: 'sbp', title: 'СБП', color: '#5b2d90', accent: '#efe6f8' },
];

export interface PromoSeed {
  code: string;
  percent: number;
  startsAt: string | null;
  endsAt: string | null;
  /** Brand titles the code applies to; none: every product. */
  brands: string[];
}

/** Public demo codes: "TEVRA10" for everything, "AURORA15" for two brands, one long expired. */
export const PROMO_CODES: PromoSeed[] = [
  { code: 'TEVRA10', percent: 10, startsAt: null, endsAt: null, brands: [] },
  {
    code: 'AURORA15',
    percent: 15,
    startsAt: null,
    endsAt: null,
    brands: ['Aurora Gel', 'Bloom Lab'],
  },
  { code: 'WELCOME5', percent: 5, startsAt: '2024-01-01T00:00:00.000Z', endsAt: null, brands: [] },
  {
    code: 'SUMMER2024',
    percent: 20,
    startsAt: '2024-06-01T00:00:00.000Z',
    endsAt: '2024-08-31T20:59:59.000Z',
    brands: [],
  },
];

/**
 * Card orders can be paid this long, the time the shopper is shown; later they are cancelled
 * and their stock returns.
 */
export const PAYMENT_WINDOW_MS = 30 * 60 * 1000;

/** Units a guest's unpaid orders (per client address) may hold at once; past it an order is refused. */
export const GUEST_HOLD_LIMIT = 100;
/** Units a shopper's unpaid orders may hold at once. */
export const ACCOUNT_HOLD_LIMIT = 300;
