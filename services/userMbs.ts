import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';

export type UserMbsOutcome = { ok: true; mbs: number } | { ok: false };

/** Reads the reply of "v3/user/mbs": the number's total of free MBs availed. */
export function readUserMbs(reply: unknown): UserMbsOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) return { ok: false };
  const { mbs } = reply.results;
  return typeof mbs === 'number' && Number.isFinite(mbs) ? { ok: true, mbs } : { ok: false };
}

/** "v3/user/mbs" for the number; never throws. */
export async function fetchUserMbs(msisdn: string): Promise<UserMbsOutcome> {
  try {
    return readUserMbs(await fetchGet(withQuery(endpoints.userMbs, [['msisdn', msisdn]])));
  } catch {
    return { ok: false };
  }
}
