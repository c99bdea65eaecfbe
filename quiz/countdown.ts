// The live question's countdown, as plain arithmetic on epoch milliseconds.

/** Seconds beyond `end_time` that a question stays open, on top of the show's answer time. */
export const GRACE_SECONDS = 5;

/** "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DDTHH:mm:ss") in the phone's local time; null if unreadable. */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date.getTime() : null;
}

export function deadlineOf(endTimeMs: number, seconds: number): number {
  return endTimeMs + (seconds + GRACE_SECONDS) * 1000;
}

/** Whole seconds from `nowMs` to `deadlineMs`, cut toward zero (1.9 gives 1, -0.9 gives 0). */
export function wholeSecondsTo(deadlineMs: number, nowMs: number): number {
  return Math.trunc((deadlineMs - nowMs) / 1000) + 0;
}

export type QuestionStart = { over: true; count: 0 } | { over: false; count: number };

/** How a new question starts: over (a whole second past its deadline) or live from `seconds`. */
export function startQuestion(deadlineMs: number, nowMs: number, seconds: number): QuestionStart {
  if (wholeSecondsTo(deadlineMs, nowMs) < 0) return { over: true, count: 0 };
  return { over: false, count: Math.max(0, seconds) };
}

export type Tick = { timeUp: true } | { timeUp: false; count: number };

/**
 * One tick from `left` seconds: time is up at 0; else one down, or straight to the whole
 * seconds left when the deadline is nearer. Never below 0.
 */
export function tick(left: number, deadlineMs: number, nowMs: number): Tick {
  if (left <= 0) return { timeUp: true };
  const toDeadline = wholeSecondsTo(deadlineMs, nowMs);
  const next = toDeadline > left ? left - 1 : toDeadline;
  return { timeUp: false, count: Math.max(0, next) };
}

/** The countdown track starts on the tick from exactly 11, unless an answer was sent. */
export function playsCountdownSound(left: number, sent: boolean): boolean {
  return left === 11 && !sent;
}

/** The `time` sent with an answer: the seconds shown, or 0.1 at 0. */
export function timeToSend(left: number): number {
  return left <= 0 ? 0.1 : left;
}
