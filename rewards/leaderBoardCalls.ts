import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { type QueryValue, withQuery } from '../services/query';
import { isRecord } from '../services/records';
import { type LeaderBoardEntryRecord, readEntry } from './rankText';

/** 1 Weekly, 2 Monthly, 3 All Time. */
export type Period = 1 | 2 | 3;

const PERIOD_QUERY: Record<Period, [string, QueryValue][]> = {
  1: [['weekly', 'true']],
  2: [['monthly', 'true']],
  3: [],
};

export type LeaderBoardOutcome =
  | { ok: true; rows: LeaderBoardEntryRecord[]; myData: LeaderBoardEntryRecord | null }
  | { ok: false };

export function readLeaderBoard(reply: unknown): LeaderBoardOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) return { ok: false };
  const { leaderBoard, myData } = reply.results;
  return {
    ok: true,
    rows: Array.isArray(leaderBoard) ? leaderBoard.map(readEntry) : [],
    myData: isRecord(myData) ? readEntry(myData) : null,
  };
}

/** `getLeaderBoardData` for one period; never throws. */
export async function getLeaderBoardData(
  msisdn: string | null,
  period: Period,
): Promise<LeaderBoardOutcome> {
  try {
    return readLeaderBoard(
      await fetchGet(
        withQuery(endpoints.leaderBoard, [
          ['msisdn', msisdn],
          ['limit', 10],
          ['os', getOs()],
          ...PERIOD_QUERY[period],
        ]),
      ),
    );
  } catch {
    return { ok: false };
  }
}
