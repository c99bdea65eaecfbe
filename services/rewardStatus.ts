import type { Id } from './dealRecord';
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
 * The spin on offer (`available` with its prize) or why there is none (`desc`, lower-cased;
 * `spinUsed` when it is one of the two known texts).
 * `failed`: no usable answer (the request failed, the reply was not JSON, or an offer came
 * without its prize); `refused`: an envelope status other than the number 200 (a 500 in the
 * body, "200" as text); `other`: a status other than 1 and 2; `unhandled`: an answer that says
 * neither (no status, other fields).
 */
export type RewardStatusOutcome =
  | { ok: true; available: true; rewardId: Id }
  | { ok: true; available: false; spinUsed: boolean; desc: string }
  | { ok: false; reason: 'failed' | 'refused' | 'other' | 'unhandled' };

/** Reads the reply of "v3/rewards/status". */
export function readRewardStatus(reply: unknown): RewardStatusOutcome {
  if (!isRecord(reply) || reply.status === undefined) return { ok: false, reason: 'unhandled' };
  if (reply.status !== 200) return { ok: false, reason: 'refused' };
  if (!isRecord(reply.results)) return { ok: false, reason: 'unhandled' };
  const { status, desc, data } = reply.results;
  if (status === 1) {
    const rewardId = isRecord(data) ? data.reward_id : undefined;
    const readable =
      (typeof rewardId === 'number' && Number.isFinite(rewardId)) ||
      (typeof rewardId === 'string' && rewardId !== '');
    return readable ? { ok: true, available: true, rewardId } : { ok: false, reason: 'failed' };
  }
  if (status === 2) {
    if (typeof desc !== 'string') return { ok: false, reason: 'unhandled' };
    const lower = desc.toLowerCase();
    return { ok: true, available: false, spinUsed: NO_SPIN_TEXTS.includes(lower), desc: lower };
  }
  return typeof status === 'number'
    ? { ok: false, reason: 'other' }
    : { ok: false, reason: 'unhandled' };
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
