/**
 * "attempted of total" as a whole percent, halves up, with "%": 7 of 12 is "58%". A total of
 * 0 (or anything unreadable) is "0%", never "NaN%" or "Infinity%".
 */
export function completionPercent(attempted: unknown, total: unknown): string {
  const a = Number(attempted);
  const t = Number(total);
  if (!Number.isFinite(a) || !Number.isFinite(t) || t <= 0) return '0%';
  return `${Math.floor((a * 100) / t + 0.5)}%`;
}
