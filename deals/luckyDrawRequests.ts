/*
 * Fetches the free-meal lucky draws and shapes them for display. Entries that are not records are
 * dropped, each remaining draw gets a winner list, and any failure comes back as `{ ok: false }`.
 */
import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { withQuery } from '../services/query';
import { isRecord } from '../services/records';

export type LuckyDrawWinnerRecord = { name: string; msisdn: string };

/** One free-meal lucky draw and the winners announced for it. */
export type LuckyDrawRecord = {
  images?: { grid?: unknown; promotional?: unknown };
  businessName?: unknown;
  businessLogo?: unknown;
  endDate?: unknown;
  location?: unknown;
  winner_details: LuckyDrawWinnerRecord[];
};

/**
 * A number is accepted too, so an `msisdn` sent as 92300 becomes "92300"; any other type becomes
 * an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function readDraw(draw: Record<string, unknown>): LuckyDrawRecord {
  const winners = Array.isArray(draw.winner_details) ? draw.winner_details.filter(isRecord) : [];
  // The spread comes first so that the checked `images` and `winner_details` replace the raw ones.
  // The other fields pass through unchecked, hence their `unknown` types.
  return {
    ...draw,
    images: isRecord(draw.images) ? draw.images : undefined,
    winner_details: winners.map((w) => ({ name: text(w.name), msisdn: text(w.msisdn) })),
  };
}

/** The lucky draws; a 200 without a list has none. */
export async function getMealWinnerList(): Promise<
  { ok: true; draws: LuckyDrawRecord[] } | { ok: false }
> {
  try {
    const reply = await fetchGet(withQuery(endpoints.luckydraw, [['os', getOs()]]));
    if (reply.status !== 200) return { ok: false };
    const results = Array.isArray(reply.results) ? reply.results.filter(isRecord) : [];
    return { ok: true, draws: results.map(readDraw) };
  } catch {
    return { ok: false };
  }
}
