import type { Id } from './dealRecord';
import { endpoints } from './endpoints';
import { fetchGet } from './http';
import { withQuery } from './query';
import { isRecord } from './records';

/**
 * The spin on offer (`available` with its prize) or why there is none (`desc`, lower-cased).
 * `failed`: no usable answer (the request failed, the reply was not JSON, or an offer came
 * without its prize); `unhandled`: an answer that says neither (another status, other fields).
 */
export type RewardStatusOutcome =
  | { ok: true; available: true; rewardId: Id }
  | { ok: true; available: false; desc: string }
  | { ok: false; reason: 'failed' | 'unhandled' };

/** Reads the reply of "v3/rewards/status". */
export function readRewardStatus(reply: unknown): RewardStatusOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) {
    return { ok: false, reason: 'unhandled' };
  }
  const { status, desc, data } = reply.results;
  if (status === 1) {
    const rewardId = isRecord(data) ? data.reward_id : undefined;
    const readable =
      (typeof rewardId === 'number' && Number.isFinite(rewardId)) ||
      (typeof rewardId === 'string' && rewardId !== '');
    return readable ? { ok: true, available: true, rewardId } : { ok: false, reason: 'failed' };
  }
  if (status === 2) {
    return { ok: true, available: false, desc: typeof desc === 'string' ? desc.toLowerCase() : '' };
  }
  return { ok: false, reason: 'unhandled' };
}

/** "v3/rewards/status" for the number; never throws. */
export async function fetchRewardStatus(msisdn: string): Promise<RewardStatusOutcome> {
  try {
    return readRewardStatus(
      await fetchGet(withQuery(endpoints.rewardStatus, [['msisdn', msisdn]])),
    );
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
