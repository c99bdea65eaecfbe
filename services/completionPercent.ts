/** The share of questions attempted, as a whole percent with halves rounded up; "0%" of none. */
export function completionPercent(attempted: number, total: number): string {
  if (!Number.isFinite(attempted) || !Number.isFinite(total) || total <= 0) return '0%';
  return `${Math.round((attempted * 100) / total)}%`;
}
