/** Past this a badge says "99+": a longer number does not fit in it. */
const MAX_BADGE_COUNT = 99;

/** What a badge shows for a count. */
export function badgeText(count: number): string {
  return count > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : String(count);
}
