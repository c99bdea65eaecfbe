import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { withQuery } from '../services/query';
import { isRecord } from '../services/records';

/** One month of "v3/yearly/mbs". */
export type MbsMonthRecord = { month: string; mbs: number; year: number | string };

/** One claim of "v3/mbs/history". */
export type MbsClaimRecord = { date: string; mbs: number; reward: string };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month's place, 1 to 12, by its English name written exactly; 0 for any other text. */
export function converterFromMonthToNumber(month: unknown): number {
  return typeof month === 'string' ? MONTHS.indexOf(month) + 1 : 0;
}

/** The month page's date: the year, "-" and the month's two digits ("00" for an unknown name). */
export function monthDate(year: unknown, month: unknown): string {
  return `${String(year)}-${String(converterFromMonthToNumber(month)).padStart(2, '0')}`;
}

/** The claims as the month page lists them (newest first, the reverse of the reply) and their sum. */
export function claimsToShow(claims: readonly MbsClaimRecord[]): {
  rows: MbsClaimRecord[];
  sum: number;
} {
  return {
    rows: [...claims].reverse(),
    sum: claims.reduce((total, claim) => total + claim.mbs, 0),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function listOf(reply: unknown): Record<string, unknown>[] | null {
  if (!isRecord(reply) || reply.status !== 200 || !Array.isArray(reply.results)) return null;
  return reply.results.filter(isRecord);
}

export function readMonths(reply: unknown): MbsMonthRecord[] | null {
  return (
    listOf(reply)?.map((m) => ({
      month: text(m.month),
      mbs: amount(m.mbs),
      year: typeof m.year === 'number' || typeof m.year === 'string' ? m.year : '',
    })) ?? null
  );
}

export function readClaims(reply: unknown): MbsClaimRecord[] | null {
  return (
    listOf(reply)?.map((c) => ({
      date: text(c.date),
      mbs: amount(c.mbs),
      reward: text(c.reward),
    })) ?? null
  );
}

/** `getCoinsHistory`: true once the request has ended with status 200; never throws. */
export async function getCoinsHistory(msisdn: string | null): Promise<{ ok: boolean }> {
  try {
    const reply = await fetchGet(
      withQuery(endpoints.coinsHistory, [
        // The server takes "android" from every platform here.
        ['os', 'android'],
        ['msisdn', msisdn],
      ]),
    );
    return { ok: reply.status === 200 };
  } catch {
    return { ok: false };
  }
}

/** `getMbsHistory`: the months in which the number availed MBs; null on failure. */
export async function getMbsHistory(msisdn: string | null): Promise<MbsMonthRecord[] | null> {
  try {
    return readMonths(await fetchGet(withQuery(endpoints.mbsByMonth, [['msisdn', msisdn]])));
  } catch {
    return null;
  }
}

/** `getMonthlyCoinsHistory`: the month's claims in the server's order; null on failure. */
export async function getMonthlyCoinsHistory(
  msisdn: string | null,
  date: string,
): Promise<MbsClaimRecord[] | null> {
  try {
    return readClaims(
      await fetchGet(
        withQuery(endpoints.mbsMonthDetail, [
          ['os', getOs()],
          ['msisdn', msisdn],
          ['date', date],
        ]),
      ),
    );
  } catch {
    return null;
  }
}
