/** Order states as the server sends them. */
export enum TypeStatus {
  send = 'send',
  wait = 'wait',
  error = 'error',
  payed = 'payed',
  created = 'created',
  cancelled = 'cancelled',
  delivered = 'delivered',
}
