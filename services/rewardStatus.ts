import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';

/** The two texts of a status 2 that say the spin is used up (compared lower-cased). */
export const NO_SPIN_TEXTS: readonly string[] = [
  'today reward already exist!',
  'monthly reward completed!',
];

/**
 * The spin on offer, if any: `available` with its prize, or why there is none. `spinUsed` is a
 * status 2 with one of the two known texts; any other status, or 2 with another text, has it
 * false (callers keep what they had).
 */
export type RewardStatusOutcome =
  | { ok: true; available: true; rewardId: number | string }
  | { ok: true; available: false; spinUsed: boolean; desc: string }
  | { ok: false };

/** Reads the reply of "v3/rewards/status". `desc` comes lower-cased; a missing field it reads fails. */
export function readRewardStatus(reply: unknown): RewardStatusOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) return { ok: false };
  const { status, desc, data } = reply.results;
  if (status === 1) {
    const rewardId = isRecord(data) ? data.reward_id : undefined;
    const readable =
      (typeof rewardId === 'number' && Number.isFinite(rewardId)) ||
      (typeof rewardId === 'string' && rewardId !== '');
    return readable ? { ok: true, available: true, rewardId } : { ok: false };
  }
  if (status === 2) {
    if (typeof desc !== 'string') return { ok: false };
    const lower = desc.toLowerCase();
    return { ok: true, available: false, spinUsed: NO_SPIN_TEXTS.includes(lower), desc: lower };
  }
  if (status === undefined || status === null) return { ok: false };
  return {
    ok: true,
    available: false,
    spinUsed: false,
    desc: typeof desc === 'string' ? desc.toLowerCase() : '',
  };
}

/** "v3/rewards/status" for the number; never throws. */
export async function fetchRewardStatus(msisdn: string): Promise<RewardStatusOutcome> {
  try {
    return readRewardStatus(
      await fetchGet(withQuery(endpoints.rewardStatus, [['msisdn', msisdn]])),
    );
  } catch {
    return { ok: false };
  }
}
