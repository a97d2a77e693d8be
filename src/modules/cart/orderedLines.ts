// What an order leaves in the cart; pure, beside the store like the line arithmetic.
import { countOf, isSameMeasure, type LineShape } from './cartLineMath';

/**
 * The lines still wanted once the lines `ordered` (as they were sent) became an order: a line
 * added while the order was on its way stays whole, a count raised meanwhile keeps the units
 * beyond those ordered, and what was ordered goes.
 */
export function linesLeftAfterOrder<Line extends LineShape>(
  lines: readonly Line[],
  ordered: readonly LineShape[],
): Line[] {
  return lines.flatMap((line) => {
    const sent = ordered.find(
      (item) => item.id === line.id && isSameMeasure(item.selectPriceId, line.selectPriceId),
    );
    if (!sent) return [line];
    const left = countOf(line) - countOf(sent);
    return left > 0 ? [{ ...line, count: left }] : [];
  });
}
