/*
 * Sends one redemption request and passes its reply to the shared popups: a failure opens the
 * 'unable' message, a success the code. No options are given, so closing either popup does nothing
 * more.
 */
import { analytics } from '../platform/analytics';
import { redeemOwnDeal } from './dealDetailsCalls';
import type { OpenedDeal } from './openedDeal';
import { type RedeemOutcome, useRedeemOutcome } from './useRedeemOutcome';

export type OwnRedeem = RedeemOutcome & { redeem: () => Promise<void> };

/** An own deal's code road, at an outlet or for an online store. */
export function useOwnRedeem(deal: OpenedDeal, msisdn: string | null): OwnRedeem {
  const { outcome, setBusy, tell, showCode } = useRedeemOutcome({});
  return {
    ...outcome,
    redeem: async () => {
      setBusy(true);
      const reply = await redeemOwnDeal(deal.businessId, deal.dealId, msisdn);
      setBusy(false);
      if (!reply.ok) {
        tell('unable');
        return;
      }
      // Logged only for a successful reply.
      analytics.logEvent('Deal_Redeem', deal.eventParams);
      showCode(reply);
    },
  };
}
