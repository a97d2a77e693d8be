export enum TypeMethodPayment {
  card = 'card',
  credit = 'credit',
  transfer = 'transfer',
}
