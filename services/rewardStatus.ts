import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';

/** The spin on offer, if any: `available` with its prize, or why there is none. */
export type RewardStatusOutcome =
  | { ok: true; available: true; rewardId: number }
  | { ok: true; available: false; desc: string }
  | { ok: false };

/** Reads the reply of "v3/rewards/status". `desc` comes lower-cased. */
export function readRewardStatus(reply: unknown): RewardStatusOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) return { ok: false };
  const { status, desc, data } = reply.results;
  if (status === 1) {
    const rewardId = isRecord(data) ? data.reward_id : undefined;
    return typeof rewardId === 'number' && Number.isFinite(rewardId)
      ? { ok: true, available: true, rewardId }
      : { ok: false };
  }
  if (status === 2) {
    return { ok: true, available: false, desc: typeof desc === 'string' ? desc.toLowerCase() : '' };
  }
  return { ok: false };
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
