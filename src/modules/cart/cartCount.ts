// The limits of a line's count; pure, beside the store that uses them.
import { orderedItemOf, type LineShape } from './cartLineMath';

/** The most one line can hold, whatever the stock. */
export const MAX_LINE_COUNT = 999;

/** The most units a line can take: its stock, once known, and never more than 999. */
export function countLimitOf(line: LineShape): number {
  const { amount } = orderedItemOf(line);
  return amount > 0 ? Math.min(amount, MAX_LINE_COUNT) : MAX_LINE_COUNT;
}

/**
 * A count as the shopper set it, kept within the limit; a count over it becomes the limit,
 * written the way it came (digits as text, or a number). A cleared count stays cleared.
 */
export function cappedCount(count: number | string, limit: number): number | string {
  if (count === '' || Number(count) <= limit) return count;
  return typeof count === 'number' ? limit : String(limit);
}
