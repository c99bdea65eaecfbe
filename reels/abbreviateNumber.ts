import { countOf } from '../services/reelRecord';

// toFixed rounds the double's exact value, halves up: 1150 / 1000 is just under 1.15, so "1.1k".
function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** How a like or share count is shown: "0" below zero, then "1.3k", "1.0M". */
export function abbreviateNumber(value: number | string): string {
  const n = typeof value === 'number' ? value : countOf(value);
  if (n < 0) return '0';
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}k`;
  return typeof value === 'number' ? String(value) : value;
}
