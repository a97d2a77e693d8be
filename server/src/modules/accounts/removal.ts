import type { Db } from '../../db/database';
import { orderStore } from '../orders/orderStore';

/** Deletes an account at once, from the app or from the web page: one way, one transaction. */
export function accountRemoval(db: Db): (userId: number) => void {
  const orders = orderStore(db);
  const deleteUser = db.prepare('DELETE FROM users WHERE id = ?');
  return db.transaction((userId: number) => {
    // The orders go with the row; what the unpaid ones held goes back on sale first.
    orders.releaseUnpaidOf(userId);
    // Tokens, codes, addresses, push tokens and orders go with the row (foreign keys).
    deleteUser.run(userId);
  });
}
