/** A text field as it should be shown: numbers as their digits, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture address to load, or null when the field holds none. */
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The last day of validity as "DD-MM-YYYY", or null when `endDate` is missing or no date.
 * Only the calendar date the server wrote is read, so a time of day or an offset never moves it.
 */
export function formatValidity(endDate: unknown): string | null {
  if (typeof endDate !== 'string') return null;
  // Read by hand: every card that scrolls in shows one, and a date library's parse costs more
  // than the rest of the card's fields.
  const date = /^\s*(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(endDate);
  if (!date) return null;
  const [, year, month, day] = date;
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    check.getUTCFullYear() === Number(year) &&
    check.getUTCMonth() === Number(month) - 1 &&
    check.getUTCDate() === Number(day);
  return real ? `${day}-${month}-${year}` : null;
}

/** The saving to show as it came, or null when there is none (0, negative, missing, no number). */
export function savingOf(save: unknown): string | null {
  if (typeof save === 'number') return Number.isFinite(save) && save > 0 ? String(save) : null;
  if (typeof save === 'string' && save.trim() !== '') {
    const n = Number(save);
    return Number.isFinite(n) && n > 0 ? save.trim() : null;
  }
  return null;
}
