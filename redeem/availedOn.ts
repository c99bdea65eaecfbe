import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

function shownDate(redeemDate: unknown): string {
  if (typeof redeemDate !== 'string') return '';
  const date = dayjs(redeemDate.trim(), 'DD MMM YYYY', 'en', true);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

// The server writes a 24-hour clock without am/pm, so the hour is read as it stands.
function shownTime(redeemTime: unknown): string {
  if (typeof redeemTime !== 'string') return '';
  const time = dayjs(`2000-01-01 ${redeemTime.trim()}`, 'YYYY-MM-DD HH:mm:ss', true);
  return time.isValid() ? time.format('h:mm a') : '';
}

/** "Availed On : 05-01-2024 | 2:07 pm"; a value that is missing or unreadable is left out. */
export function availedOnLine(redeemDate: unknown, redeemTime: unknown): string {
  const parts = [shownDate(redeemDate), shownTime(redeemTime)].filter((part) => part !== '');
  return parts.length === 0 ? 'Availed On :' : `Availed On : ${parts.join(' | ')}`;
}
