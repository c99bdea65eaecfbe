/*
 * Connects the session, the deal hooks and navigation to the DealDetails view. The opened deal
 * feeds the page hook, and the record that hook loads goes on to partner redemption and the report
 * form. Redemption presses pass through the online guard. press is defined before the outlet
 * picker because the picker receives it and can carry on with the road after a choice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useSession } from '../state/session';
import { useOnlineGuard } from '../state/useOnlineGuard';
import type { RootStackParamList } from '../state/routes';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { openWebAddress } from '../services/openAddress';
import { DealDetails } from './DealDetails';
import { openedDeal, type Road } from './openedDeal';
import { useDealPage } from './useDealPage';
import { useLuckyDraw } from './useLuckyDraw';
import { useMbAward } from './useMbAward';
import { useOutletPicker } from './useOutletPicker';
import { useOwnRedeem } from './useOwnRedeem';
import { usePartnerRedeem } from './usePartnerRedeem';

type Props = StackScreenProps<RootStackParamList, 'DealDetails'>;

export function DealDetailsScreen({ navigation, route }: Props) {
  const { msisdn, isPostPaid, vouchUserId } = useSession();
  const whenOnline = useOnlineGuard();
  // The initialiser runs once per mount, so later changes to route.params do not alter the deal;
  // missing params count as an empty object.
  const [deal] = useState(() => openedDeal(route.params ?? {}));

  const page = useDealPage(deal);
  const award = useMbAward(msisdn);
  const own = useOwnRedeem(deal, msisdn);
  // The callback starts the award for users who are not postpaid, without waiting for its result.
  const partner = usePartnerRedeem(deal, page.record, vouchUserId, () => {
    if (!isPostPaid) void award.start();
  });
  const luckyDraw = useLuckyDraw(deal, msisdn, whenOnline);

  // A null road, from an outlet choice with no redemption behind it, matches neither branch and
  // does nothing once the guard lets it through.
  const press = (road: Road | null) =>
    whenOnline(() => {
      if (road === 'code') {
        analytics.logEvent('Get_Discount_Clicked', deal.eventParams);
        void attribution.logEvent('get_discount_clicked');
        // A partner deal shows its offer first, while an own deal sends the redemption directly.
        if (deal.isVouch) partner.openOffer();
        else void own.redeem();
      } else if (road === 'qr') {
        partner.openScanner();
      }
    });
  const outlet = useOutletPicker(page, press);

  return (
    <DealDetails
      msisdn={msisdn}
      deal={deal}
      page={page}
      outlet={outlet}
      press={press}
      redeem={deal.isVouch ? partner : own}
      partner={partner}
      award={award}
      luckyDraw={luckyDraw}
      onBackPressed={() => navigation.goBack()}
      onReportPressed={() =>
        navigation.navigate('Report', {
          businessName: page.record?.businessName ?? '',
          dealDetail: page.record?.description ?? '',
          dealId: deal.dealId,
          businessId: deal.businessId,
          isVouch: deal.params.isVouch,
          logo: page.record?.logoImage ?? '',
        })
      }
      onVisitWebStore={() => void openWebAddress(deal.params.web_store)}
    />
  );
}
