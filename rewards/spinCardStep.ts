import type { RewardStatusOutcome } from '../services/rewardStatus';

export type SpinCardStep =
  { kind: 'offer'; rewardId: number | string } | { kind: 'withdraw' } | { kind: 'keep' };

/**
 * What a reward status does to My Rewards' spin card: a failed check withdraws it; a refused
 * check (an envelope status other than 200) and another status keep it.
 */
export function spinCardStep(outcome: RewardStatusOutcome): SpinCardStep {
  if (!outcome.ok) {
    return outcome.reason === 'other' || outcome.reason === 'refused'
      ? { kind: 'keep' }
      : { kind: 'withdraw' };
  }
  if (outcome.available) return { kind: 'offer', rewardId: outcome.rewardId };
  return outcome.spinUsed ? { kind: 'withdraw' } : { kind: 'keep' };
}
