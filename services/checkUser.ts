import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';

export type CheckUserOutcome =
  | { ok: true; desc: 'active' | 'inactive' | 'other'; subscriptionDate: string | null }
  | { ok: false };

/** Reads the reply of "v3/checkUser"; `desc` is compared lower-cased. */
export function readCheckUser(reply: unknown): CheckUserOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) return { ok: false };
  const { desc, subscriptionDate } = reply.results;
  if (typeof desc !== 'string') return { ok: false };
  const lower = desc.toLowerCase();
  return {
    ok: true,
    desc: lower === 'active' || lower === 'inactive' ? lower : 'other',
    subscriptionDate: typeof subscriptionDate === 'string' ? subscriptionDate : null,
  };
}

/** "v3/checkUser" for the number; never throws. */
export async function fetchCheckUser(msisdn: string): Promise<CheckUserOutcome> {
  try {
    return readCheckUser(await fetchGet(withQuery(endpoints.checkUser, [['msisdn', msisdn]])));
  } catch {
    return { ok: false };
  }
}
