/*
 * Supplies Home with its server-driven banners through three independent hooks. `useHomeBanners`
 * loads the settings entries, keeps some in local state and passes the others to the app-wide
 * caches. `useCampaign` tracks whether the campaign banner was already pressed for a phone number,
 * with device storage as the lasting record. `useHomeCarousel` reads its banners from remote
 * configuration and turns a tap into a web page, a deal or nothing. Parsing and decisions are left
 * to the pure functions of `homeConfig`, so the hooks deal only with timing, state and side
 * effects.
 */
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';

import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { remoteConfig } from '../platform/remoteConfig';
import { fetchConfigResults } from '../services/configEntries';
import type { DealRecord } from '../services/dealRecord';
import { openWebAddress } from '../services/openAddress';
import { readKey, writeKey } from '../services/storedKeys';
import { useLatestRequest } from '../services/useLatestRequest';
import { useCacheUpdaters } from '../state/caches';
import {
  bannerAction,
  type CampaignLineRecord,
  type CarouselBannerRecord,
  isCampaignUsed,
  markCampaignUsed,
  parseBannerList,
  readHomeConfig,
} from './homeConfig';

/** What the server's settings give Home: the campaign banner, its popup and the terms banner. */
export type HomeBanners = {
  /** The settings are still on their way: the banners' space is kept meanwhile. */
  waiting: boolean;
  /**
   * Empty both before the reply and when no enabled entry gave an address; `waiting` tells the two
   * apart.
   */
  subscribeNwinBanner: string;
  campaignPopupContent: CampaignLineRecord[];
  termsBanner: string;
};

/**
 * Warms the image cache ahead of drawing. A failed download is swallowed, since the picture can
 * still be requested when it is drawn.
 */
function prefetch(address: string): void {
  if (address !== '') void Image.prefetch(address).catch(() => {});
}

/** The server's settings, read once per mount as they are once per launch. */
export function useHomeBanners(): HomeBanners {
  const { updateLiveShowBanner, updateUnsubBannerUri } = useCacheUpdaters();
  const [waiting, setWaiting] = useState(true);
  const [subscribeNwinBanner, setSubscribeNwinBanner] = useState('');
  const [campaignPopupContent, setCampaignPopupContent] = useState<CampaignLineRecord[]>([]);
  const [termsBanner, setTermsBanner] = useState('');

  // An effect event sees the current updaters without being a dependency, so the effect below can
  // keep its empty list and not fetch again on later draws.
  const readConfig = useEffectEvent(() => {
    void fetchConfigResults().then((result) => {
      // Cleared before the result is checked, so that a failed answer also ends the wait and gives
      // up the reserved space.
      setWaiting(false);
      if (!result.ok) return;
      // An absent field means no entry set it, and the current value stays; an empty text is a
      // real value and replaces it. A `Terms_Banner` entry with value '' therefore clears the
      // banner, while a disabled `show_banner` leaves the cached one untouched.
      const config = readHomeConfig(result.results, new Date());
      if (config.liveShowBanner !== undefined) updateLiveShowBanner(config.liveShowBanner);
      if (config.subscribeNwinBanner !== undefined)
        setSubscribeNwinBanner(config.subscribeNwinBanner);
      if (config.campaignPopupContent !== undefined)
        setCampaignPopupContent(config.campaignPopupContent);
      if (config.termsBanner !== undefined) {
        setTermsBanner(config.termsBanner);
        // Uses the very address put in state, time suffix included; a suffix made afresh would
        // name another picture to the cache.
        prefetch(config.termsBanner);
      }
      if (config.unsubBannerUri !== undefined) {
        updateUnsubBannerUri(config.unsubBannerUri);
        prefetch(config.unsubBannerUri);
      }
    });
  });
  useEffect(() => readConfig(), []);

  return { waiting, subscribeNwinBanner, campaignPopupContent, termsBanner };
}

/** The subscribe-and-win campaign: its banner's press, dimmed once used, and its popup. */
export type CampaignFlow = {
  showPopup: boolean;
  /** Pressed on this device by this number: dimmed and not pressable. */
  disabled: boolean;
  onBannerPressed: () => void;
  onClosePressed: () => void;
};

export function useCampaign(msisdn: string | null): CampaignFlow {
  const [showPopup, setShowPopup] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // A late answer for a number that has since changed or gone is dropped.
  const startCheck = useLatestRequest(msisdn);
  useEffect(() => {
    if (!msisdn) return;
    const only = startCheck();
    void only(readKey('isSubNwinDisabled')).then((stored) =>
      setDisabled(isCampaignUsed(stored, msisdn)),
    );
  }, [msisdn, startCheck]);

  return {
    showPopup,
    disabled,
    onBannerPressed: () => {
      analytics.logEvent('Subscribe_Win_Banner_Clicked');
      void attribution.logEvent('Subscribe_Win_Banner_Clicked');
      setShowPopup(true);
      // Dims at once, without waiting for storage. With no number the press is not stored, so it
      // lives only in this component's state.
      setDisabled(true);
      if (!msisdn) return;
      // Storage is read again at the press because the record is one list for all numbers, and the
      // write must keep the others. With '["111"]' stored, a press for 222 writes '["222","111"]'.
      void readKey('isSubNwinDisabled')
        .then((stored) => {
          const next = markCampaignUsed(stored, msisdn);
          // Null means the stored text is not a JSON list; it is then left as it was.
          return next === null ? undefined : writeKey('isSubNwinDisabled', next);
        })
        .catch(() => {});
    },
    onClosePressed: () => setShowPopup(false),
  };
}

/** The carousel of the remote configuration's "bannerList", read once per mount. */
export type HomeCarouselFlow = {
  waiting: boolean;
  bannerList: CarouselBannerRecord[];
  onBannerPressed: (banner: CarouselBannerRecord) => void;
};

export function useHomeCarousel(onDealPressed: (deal: DealRecord) => void): HomeCarouselFlow {
  const [waiting, setWaiting] = useState(true);
  const [bannerList, setBannerList] = useState<CarouselBannerRecord[]>([]);
  useEffect(() => {
    // The order matters: the default goes in before the fetch, and the catch stands before the
    // last step. A failed fetch thus still reads whatever value is active, with '[]' giving an
    // empty carousel, and still ends the wait.
    void remoteConfig
      .setDefaults({ bannerList: '[]' })
      .then(() => remoteConfig.fetchAndActivate())
      .catch(() => false)
      .then(() => {
        setBannerList(parseBannerList(remoteConfig.getString('bannerList')));
        setWaiting(false);
      });
  }, []);

  return {
    waiting,
    bannerList,
    onBannerPressed: (banner) => {
      // A banner of kind 'none' opens nothing, yet its tap is logged like the rest.
      const action = bannerAction(banner);
      if (action.kind === 'url') void openWebAddress(action.url);
      if (action.kind === 'deal') onDealPressed(action.deal);
      analytics.logEvent('Home_Banner_Clicked');
      void attribution.logEvent('Home_Banner_clicked');
    },
  };
}
