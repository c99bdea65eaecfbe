import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppFlagUpdaters, useAppFlags } from '../state/appFlags';
import { usePreferences } from '../state/preferences';
import type { CityId } from '../services/cities';
import type { RootStackParamList } from '../state/routes';
import { subscribe as subscribeToLinks } from '../platform/deepLinks';
import { requestAndroidPermission } from '../platform/androidPermission';
import { getOs } from '../platform/os';
import * as push from '../platform/push';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { withQuery } from '../services/query';
import type { GateProps } from '../signin/gateProps';
import type { DealRecord } from '../services/dealRecord';
import { readDealList } from './dealLists';
import { actionsForLink, actionsForNotification, type ReceiverAction } from './receiverActions';

export type DealsByIdResult = { ok: true; deals: DealRecord[] } | { ok: false };

/** "v3/dealByID": the deals a link or a "deals" push names. */
export async function getDealsById(
  cityId: CityId | null,
  dealId: string,
  businessId: string,
): Promise<DealsByIdResult> {
  try {
    const pairs: [string, string | number | null][] = [
      ['os', getOs()],
      ['city_id', cityId],
      ['deal_id', dealId],
    ];
    if (businessId !== '') pairs.push(['business_id', businessId]);
    const reply = await fetchGet(withQuery(endpoints.deepLinkList, pairs));
    const deals = reply.status === 200 ? readDealList(reply) : null;
    return deals ? { ok: true, deals } : { ok: false };
  } catch {
    return { ok: false };
  }
}

// A deal that arrived while no city was chosen; held for the process, at most one.
let pendingDealId: string | null = null;
let pendingBusinessId: string | null = null;
let lookupSerial = 0;

export type HomeReceiversArgs = {
  navigation: NavigationProp<ParamListBase>;
  /** The wrapper's `onDeepLinkList`. */
  onDeepLinkList: GateProps['onDeepLinkList'];
  /** The page spinner of Home's lists (`isLoading`). */
  setIsLoading: (on: boolean) => void;
  /** Home's `onQuizBannerPlayPressed`: its events, then the wrapper's `moveToNewQuiz`. */
  startQuiz: () => void;
};

type Latest = { current: HomeReceiversArgs & { cityId: CityId | null; clearRedirect: () => void } };

async function lookUp(latest: Latest, dealId: string, businessId: string): Promise<void> {
  pendingDealId = null;
  pendingBusinessId = null;
  const serial = ++lookupSerial;
  latest.current.setIsLoading(true);
  const result = await getDealsById(latest.current.cityId, dealId, businessId);
  latest.current.setIsLoading(false);
  // A later deal overtook this one: only its listing opens.
  if (serial !== lookupSerial || !result.ok) return;
  latest.current.onDeepLinkList(result.deals, null);
}

function perform(latest: Latest, action: ReceiverAction): void {
  const { navigation, cityId } = latest.current;
  switch (action.kind) {
    case 'deal':
      if (cityId === null) {
        pendingDealId = action.dealId;
        pendingBusinessId = action.businessId;
      } else {
        void lookUp(latest, action.dealId, action.businessId);
      }
      break;
    case 'reel': {
      const params: RootStackParamList['AllFavouriteReelsScreen'] = { videoId: action.videoId };
      navigation.navigate('AllFavouriteReelsScreen', params);
      break;
    }
    case 'reelsTab':
      // Back to the one dashboard: a plain navigate from under a stack screen pushes a second.
      navigation.navigate('Dashboard', { screen: 'Reels' }, { pop: true });
      break;
    case 'quiz':
      latest.current.clearRedirect();
      latest.current.startQuiz();
      break;
  }
}

function registerReceivers(latest: Latest): void {
  const handleNotification = (data: unknown) => {
    try {
      actionsForNotification(data).forEach((action) => perform(latest, action));
    } catch {
      // A payload that cannot be handled is dropped.
    }
  };

  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    requestAndroidPermission('notifications').catch(() => {});
  }
  push.onNotificationOpenedApp((message) => handleNotification(message?.data));
  push
    .getInitialNotification()
    .then((message) => {
      if (message) handleNotification(message.data);
    })
    .catch(() => {});
  push.getToken().catch(() => {});
  if (getOs() === 'ios') push.requestPermission().catch(() => {});
  subscribeToLinks((report) => {
    try {
      actionsForLink(report).forEach((action) => perform(latest, action));
    } catch {
      // An unreadable link report is dropped.
    }
  });
}

/**
 * Push-tap and deep-link receivers of Home, registered once on the first draw and never
 * removed, and the two quiz-start requests (a "liveQuiz" push; Home regaining focus with
 * `shouldRedirect` set). Home's lists hook calls it once, with its page spinner, and calls
 * `openPendingDeal()` in its list reload, after starting the four loads.
 */
export function useHomeReceivers(args: HomeReceiversArgs): { openPendingDeal: () => void } {
  const { cityId } = usePreferences();
  const { shouldRedirect } = useAppFlags();
  const { updateShouldRedirect } = useAppFlagUpdaters();
  const { navigation } = args;

  // Receivers registered once read the values of the latest draw through this ref; a
  // layout effect, so the container's effects of the same draw already see them.
  const latest: Latest = useRef({
    ...args,
    cityId,
    clearRedirect: () => updateShouldRedirect(false),
  });
  useLayoutEffect(() => {
    latest.current = { ...args, cityId, clearRedirect: () => updateShouldRedirect(false) };
  });

  useEffect(() => registerReceivers(latest), [latest]);

  // Told of focus rather than drawn again at each focus change: a drawing of Home on every push
  // above it would redraw all its lists.
  useEffect(() => {
    if (!shouldRedirect) return;
    const start = () => {
      updateShouldRedirect(false);
      latest.current.startQuiz();
    };
    if (navigation.isFocused()) return void start();
    return navigation.addListener('focus', start);
  }, [navigation, shouldRedirect, updateShouldRedirect, latest]);

  const openPendingDeal = useCallback(() => {
    if (pendingDealId !== null) void lookUp(latest, pendingDealId, pendingBusinessId ?? '');
  }, [latest]);

  return { openPendingDeal };
}
