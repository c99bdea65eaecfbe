import { endpoints } from '../services/endpoints';
import { fetchGet, fetchPost, type ServerReply } from '../services/http';
import { withQuery } from '../services/query';

// The two-step free-MB award: a claim check, then a redeem that credits the reward. The
// server sends no amount, so each reward's MBs are a constant here.

export type MbReward = { level: number; rewardId: number; mbs: number; fromFlow: string };

export const signUpReward: MbReward = { level: 3, rewardId: 12, mbs: 100, fromFlow: 'sub' };
export const dealRedemptionReward: MbReward = {
  level: 1,
  rewardId: 3,
  mbs: 20,
  fromFlow: 'Deal Redeemption',
};

/** `claimable`: claim status 1; `notClaimable`: any other answer (2 included); `failed`: no answer. */
export type ClaimOutcome = 'claimable' | 'notClaimable' | 'failed';

/**
 * `credited`: status 0; `refused`: -1 or -2; `unknown`: any other status, none or a text
 * included; `notHandled`: the envelope's status was not 200; `failed`: no answer, or a body
 * that is not JSON.
 */
export type RedeemOutcome = 'credited' | 'refused' | 'unknown' | 'notHandled' | 'failed';

function resultsStatus(reply: ServerReply): unknown {
  const results = reply.results;
  return results !== null && typeof results === 'object' && !Array.isArray(results)
    ? (results as Record<string, unknown>).status
    : undefined;
}

export async function claimMbReward(reward: MbReward, msisdn: string): Promise<ClaimOutcome> {
  let reply: ServerReply;
  try {
    reply = await fetchPost(endpoints.addRewardV3, {
      level: reward.level,
      reward_id: reward.rewardId,
      msisdn,
    });
  } catch {
    return 'failed';
  }
  return reply.status === 200 && resultsStatus(reply) === 1 ? 'claimable' : 'notClaimable';
}

export async function redeemMbReward(reward: MbReward, msisdn: string): Promise<RedeemOutcome> {
  let reply: ServerReply;
  try {
    reply = await fetchGet(
      withQuery(endpoints.redeemReward, [
        ['reward_id', reward.rewardId],
        ['msisdn', msisdn],
      ]),
    );
  } catch {
    return 'failed';
  }
  if (reply.status !== 200) return 'notHandled';
  const status = resultsStatus(reply);
  if (status === 0) return 'credited';
  if (status === -1 || status === -2) return 'refused';
  return 'unknown';
}
