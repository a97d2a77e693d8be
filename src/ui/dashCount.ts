/** How many dashes fill a line: its length over one dash and its gap, rounded up. */
export function getDashCount(length: number, dashLength: number, dashGap: number): number {
  const step = dashLength + dashGap;
  if (length <= 0 || step <= 0) return 0;
  return Math.ceil(length / step);
}
