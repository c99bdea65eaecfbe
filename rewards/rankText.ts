import { isRecord } from '../services/records';

/** A rank as the leaderboard writes it: below 10 with a leading "0" (7 is "07"). */
export function rankText(rank: unknown): string {
  if (typeof rank === 'number' && Number.isFinite(rank)) {
    return rank >= 0 && rank < 10 ? `0${rank}` : String(rank);
  }
  if (typeof rank === 'string' && /^\d$/.test(rank)) return `0${rank}`;
  return typeof rank === 'string' ? rank : '';
}

/** A field shown as it came: a text or a number, anything else as nothing. */
export function shownAsItCame(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export type LeaderBoardEntryRecord = { rank: unknown; name: unknown; coins: unknown };

export function readEntry(value: unknown): LeaderBoardEntryRecord {
  return isRecord(value)
    ? { rank: value.rank, name: value.name, coins: value.coins }
    : { rank: undefined, name: undefined, coins: undefined };
}
