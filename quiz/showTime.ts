import { parseLocalDateTime } from './countdown';

export type ShowTime = { date: string; time: string };

/**
 * A show start "YYYY-MM-DD HH:mm:ss" as its date and its 12-hour time ("2024-03-05",
 * "09:30 PM"). Any other text is shown as it came, with no time.
 */
export function showTime(startTime: string): ShowTime {
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):\d{2}$/.exec(startTime);
  if (!m || parseLocalDateTime(startTime) === null) return { date: startTime, time: '' };
  const hour = Number(m[2]);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return {
    date: m[1],
    time: `${String(hour12).padStart(2, '0')}:${m[3]} ${hour < 12 ? 'AM' : 'PM'}`,
  };
}
