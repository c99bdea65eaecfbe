/*
 * Runs a reward in two server steps: a claim, then a credit that is asked for only when the claim
 * comes back as 'claimable'. The popup's texts are set between the two, but it is shown only after
 * 'credited'. The spinner covers the claim alone.
 */
import { useState } from 'react';

import { useUserMbsReread } from '../state/useUserMbsReread';
import { attribution } from '../platform/attribution';
import { claimMbReward, dealRedemptionReward, redeemMbReward } from '../signin/mbAward';

export type MbAward = {
  busy: boolean;
  shown: boolean;
  fromFlow: string;
  mbsVolume: number | undefined;
  hide: () => void;
};

/**
 * The free MBs after a partner redemption. Not dropped when the screen is left: the credit and
 * the MB total it rereads are the app's, not the screen's.
 */
export function useMbAward(msisdn: string | null): MbAward & { start: () => Promise<void> } {
  const rereadTotalMbs = useUserMbsReread();
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState(false);
  const [fromFlow, setFromFlow] = useState('');
  const [mbsVolume, setMbsVolume] = useState<number | undefined>(undefined);

  const start = async () => {
    // Without a signed-in number nothing is asked or shown.
    if (!msisdn) return;
    setBusy(true);
    const claim = await claimMbReward(dealRedemptionReward, msisdn);
    setBusy(false);
    if (claim === 'failed') {
      void attribution.logEvent('deal_redeem_mbs_awarded_failure');
      return;
    }
    // Any other answer ends quietly, with no popup and no event, unlike 'failed' above.
    if (claim !== 'claimable') return;
    setFromFlow(dealRedemptionReward.fromFlow);
    setMbsVolume(dealRedemptionReward.mbs);
    const redeemed = await redeemMbReward(dealRedemptionReward, msisdn);
    if (redeemed === 'credited') {
      void attribution.logEvent('deal_redeem_mbs_awarded_success');
      // Not awaited, so the popup opens without waiting for the new total.
      void rereadTotalMbs(msisdn);
      setShown(true);
    } else if (redeemed === 'refused' || redeemed === 'failed') {
      void attribution.logEvent('deal_redeem_mbs_awarded_failure');
    }
  };

  return { busy, shown, fromFlow, mbsVolume, hide: () => setShown(false), start };
}
