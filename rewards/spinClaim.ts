import { endpoints } from '../services/endpoints';
import { fetchPost } from '../services/http';
import { isRecord } from '../services/records';

/** The level of spin prizes in the reward service. */
const SPIN_LEVEL = 4;

export type SpinClaimOutcome = 'credited' | 'availed' | 'failed';

/** Reads the reply of "v3/spinwheel/reward". */
export function readSpinClaim(reply: unknown): SpinClaimOutcome {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.results)) return 'failed';
  const { status, desc } = reply.results;
  if (status === 0) return 'credited';
  if (status === 2 || (status === -1 && desc === 'You have already availed')) return 'availed';
  return 'failed';
}

/** `addSpinReward`: claims the prize of the spin; never throws. */
export async function claimSpinReward(
  rewardId: unknown,
  msisdn: string | null,
): Promise<SpinClaimOutcome> {
  try {
    return readSpinClaim(
      await fetchPost(endpoints.addSpinReward, {
        level: SPIN_LEVEL,
        reward_id: rewardId,
        msisdn,
      }),
    );
  } catch {
    return 'failed';
  }
}
