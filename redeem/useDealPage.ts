import { useEffect, useEffectEvent, useState } from 'react';

import { useSession, useSessionUpdaters } from '../state/session';
import { useHeldState } from '../state/HeldValues';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { fetchConfigEntries } from '../services/configEntries';
import { type Only, useLatestRequest } from '../services/useLatestRequest';
import { arrivedDealPage, fetchOwnDeal, fetchVouchDeal, fetchVouchLogin } from './dealDetailsCalls';
import { dropPrefetched } from '../services/dealDetailsRequest';
import { type DealPageRecord, type OutletRecord, outletLabel } from './dealPageRecord';
import type { OpenedDeal } from './openedDeal';
import { nextRedeemTexts, type RedeemTexts } from './redeemInstructions';

export type DealPage = {
  isLoading: boolean;
  record: DealPageRecord | null;
  /** Empty while no outlet is known. */
  outletName: string;
  freeMealBanner: string | null;
  howToOpen: boolean;
  toggleHowTo: () => void;
  redeemInstruction: string[];
  redeemPopupMsg: string[];
  pickOutlet: (outlet: OutletRecord | undefined) => void;
};

type LoginOutcome = Awaited<ReturnType<typeof fetchVouchLogin>>;

/** The record of the page; null when it could not be read. */
async function loadPage(
  deal: OpenedDeal,
  only: Only,
  msisdn: string | null,
  vouchUserId: number | string | null,
  keepUserId: (login: Promise<LoginOutcome>) => void,
): Promise<{ record: DealPageRecord; freeMealImage: string | null } | null> {
  if (!deal.isVouch) {
    const outcome = await only(fetchOwnDeal(deal.businessId, deal.dealId, msisdn));
    return outcome.ok ? outcome : null;
  }
  let userId = vouchUserId;
  if (userId === null) {
    const login = fetchVouchLogin(msisdn);
    keepUserId(login);
    const outcome = await only(login);
    if (!outcome.ok) return null;
    userId = outcome.userId;
  }
  const outcome = await only(fetchVouchDeal(deal.dealId, userId));
  return outcome.ok ? { record: outcome.record, freeMealImage: null } : null;
}

const noTexts: RedeemTexts = { redeemInstruction: [], redeemPopupMsg: [] };

/** The visit's load: the deal's record, its one outlet, and the configured texts. */
export function useDealPage(deal: OpenedDeal): DealPage {
  const { msisdn, vouchUserId } = useSession();
  const { updateVouchUserId } = useSessionUpdaters();
  // The press's reply, when it came before the page opened, is drawn in the page's first drawing.
  const [arrived] = useState(() => arrivedDealPage(deal, msisdn, vouchUserId));
  const [isLoading, setIsLoading] = useState(arrived === null);
  const [record, setRecord] = useState<DealPageRecord | null>(arrived?.record ?? null);
  const [outletName, setOutletName] = useState(() =>
    arrived?.record.locations.length === 1
      ? outletLabel(arrived.record.locations[0], deal.isVouch)
      : '',
  );
  const [freeMealBanner, setFreeMealBanner] = useState<string | null>(
    arrived && deal.isFreemeal && !deal.isVouch ? arrived.freeMealImage : null,
  );
  const [howToOpen, setHowToOpen] = useState(false);
  // The lists are shared by every visit; each reply replaces them whole.
  const [texts, setTexts] = useHeldState('redeemTexts', noTexts);

  // Replies after leaving are dropped; a partner id is kept only for the number that asked.
  const startLoad = useLatestRequest();
  const startForNumber = useLatestRequest(msisdn);

  const load = useEffectEvent(() => {
    const only = startLoad();
    // Not dropped when the screen is left: the texts serve the next visit. Asked in the next task,
    // so that the page's first drawing does not wait for it.
    setTimeout(
      () =>
        void fetchConfigEntries().then((outcome) =>
          setTexts((kept) =>
            nextRedeemTexts(kept, outcome.ok ? outcome.entries : null, deal.isEcommerce),
          ),
        ),
      0,
    );
    const keepUserId = (login: Promise<LoginOutcome>) =>
      void startForNumber()(login).then((outcome) => {
        if (outcome.ok) updateVouchUserId(outcome.userId);
      });
    if (arrived) dropPrefetched();
    else
      void loadPage(deal, only, msisdn, vouchUserId, keepUserId).then((page) => {
        if (page) {
          if (page.record.locations.length === 1) {
            setOutletName(outletLabel(page.record.locations[0], deal.isVouch));
          }
          if (deal.isFreemeal && !deal.isVouch) setFreeMealBanner(page.freeMealImage);
          setRecord(page.record);
        }
        setIsLoading(false);
      });
    analytics.logEvent('Deal_Detail', deal.eventParams);
    void attribution.logEvent('deal_details', { deal_id: String(deal.dealId) });
  });
  useEffect(() => load(), []);

  return {
    isLoading,
    record,
    outletName,
    freeMealBanner,
    howToOpen,
    toggleHowTo: () => setHowToOpen((open) => !open),
    redeemInstruction: texts.redeemInstruction,
    redeemPopupMsg: texts.redeemPopupMsg,
    pickOutlet: (outlet) => setOutletName(outletLabel(outlet, deal.isVouch)),
  };
}
