// Word runs joined by single "." or "-": unambiguous, so the engine never backtracks.
const SEPARATED_WORDS = /^\w+(?:[.-]\w+)*$/;

/**
 * The shop's e-mail rule: ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$ decided in linear time.
 * The nested repetitions of that pattern backtrack exponentially on long texts without "@",
 * so the same language is checked piece by piece instead.
 */
export function matchesEmailRule(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.includes('@', at + 1)) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!SEPARATED_WORDS.test(local) || !SEPARATED_WORDS.test(domain)) return false;
  // The domain ends in "." and a group of two or more word characters.
  const lastDot = domain.lastIndexOf('.');
  const lastSeparator = Math.max(lastDot, domain.lastIndexOf('-'));
  return lastDot > 0 && lastDot === lastSeparator && domain.length - lastDot - 1 >= 2;
}
