const WORD = /^\w+$/;

/** Words separated by single "." or "-"; the separators in order, or null when the shape is wrong. */
function splitWords(text: string): { words: string[]; separators: string[] } | null {
  const words = text.split(/[.-]/);
  if (!words.every((word) => WORD.test(word))) return null;
  return { words, separators: text.replace(/[^.-]/g, '').split('') };
}

/**
 * The shop's e-mail rule ("^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$") decided in linear time:
 * the nested repetitions of the pattern make a backtracking matcher exponential on long texts.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  if (!splitWords(text.slice(0, at))) return false;
  const domain = splitWords(text.slice(at + 1));
  if (!domain || domain.words.length < 2) return false;
  return domain.separators.at(-1) === '.' && (domain.words.at(-1)?.length ?? 0) >= 2;
}

/** Addresses are stored and compared trimmed and in lower case. */
export const normalizeEmail = (text: string) => text.trim().toLowerCase();
