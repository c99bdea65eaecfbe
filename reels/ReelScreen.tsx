import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '../state/AppContext';
import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { analytics } from '../platform/analytics';
import { openWebAddress } from '../services/openAddress';
import type { ReelId, ReelRecord } from '../services/reelRecord';
import { type RequestTicket, useLatestRequest } from '../services/useLatestRequest';
import { Reel } from './Reel';
import { fetchReelsPage, sendLike } from './reelCalls';
import { type FeedLoad, mergePage, nextCursor } from './reelPages';
import { changeReel, creatorAddress, withLike, withShare } from './reelRules';
import { useCurrentReel } from './useCurrentReel';
import { useReelShare } from './useReelShare';
import { useReelsNavigation } from './useReelsNavigation';

const IOS_CURRENT_DELAY_MS = 500;

/** The Reels tab: the paged feed of short videos. */
export function ReelScreen() {
  const navigation = useReelsNavigation();
  const { msisdn, isDarkMode, reelsDataGlobal, updateReelsDataGlobal } = useAppContext();
  const [isPlay, setIsPlay] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isMoreItemAvailable, setIsMoreItemAvailable] = useState(true);
  const [safeAreaHeight, setSafeAreaHeight] = useState(0);
  const isScreenFocused = useIsFocused();
  const [loadedFor, setLoadedFor] = useState(msisdn);

  // A new number reloads from the first page, with the spinner in place of the list.
  if (msisdn !== loadedFor) {
    setLoadedFor(msisdn);
    setIsMoreItemAvailable(true);
    setIsLoading(true);
    setIsPlay(true);
  }
  const oneItem = useRef<ReelRecord | null>(null);

  // What the handlers read when they run, not when they were made.
  const latest = useRef({ msisdn, list: reelsDataGlobal, more: isMoreItemAvailable });
  useLayoutEffect(() => {
    latest.current = { msisdn, list: reelsDataGlobal, more: isMoreItemAvailable };
  });

  const start = useLatestRequest(msisdn);
  const pendingPage = useRef<RequestTicket | null>(null);

  const load = useCallback(
    async (feedLoad: FeedLoad) => {
      const ticket = start();
      pendingPage.current = ticket;
      const reply = await fetchReelsPage(latest.current.msisdn, feedLoad.cursor);
      if (!ticket.isLatest()) return;
      pendingPage.current = null;
      setIsLoading(false);
      const before = { list: latest.current.list, isMoreItemAvailable: latest.current.more };
      const after = mergePage(before, feedLoad, reply);
      latest.current.more = after.isMoreItemAvailable;
      setIsMoreItemAvailable(after.isMoreItemAvailable);
      updateReelsDataGlobal((list) => mergePage({ ...before, list }, feedLoad, reply).list);
    },
    [start, updateReelsDataGlobal],
  );

  const mounted = useRef(false);
  useEffect(() => {
    const forNewNumber = mounted.current;
    if (!mounted.current) {
      mounted.current = true;
      analytics.logEvent('Reels_Screen');
    }
    latest.current.more = true;
    void load({ cursor: null, forNewNumber });
  }, [msisdn, load]);

  const onEndReached = useCallback(() => {
    const cursor = nextCursor(latest.current.list);
    if (cursor === null) return;
    // One page request at a time, so no page is appended twice.
    if (pendingPage.current?.isLatest()) return;
    void load({ cursor, forNewNumber: false });
  }, [load]);

  const { viewabilityConfig, handleViewableItemsChanged } = useCurrentReel((index) => {
    if (index === null) return;
    const apply = () => {
      setCurrentIndex(index);
      setIsPlay(true);
    };
    if (Platform.OS === 'ios') setTimeout(apply, IOS_CURRENT_DELAY_MS);
    else apply();
  });

  const onShared = useCallback(
    (id: ReelId) => updateReelsDataGlobal((list) => changeReel(list, id, withShare)),
    [updateReelsDataGlobal],
  );
  const { isDisable, setIsDisable, share } = useReelShare(onShared);

  useEffect(() => {
    setIsDisable(false);
  }, [currentIndex, setIsDisable]);

  const signIn = useCallback(
    (reel: ReelRecord) =>
      navigation.navigate('NewSubFlow', { item: reel, screenName: 'ReelScreen' }),
    [navigation],
  );

  const toggleLike = useCallback(
    (reel: ReelRecord) => {
      const number = latest.current.msisdn;
      if (!number) return signIn(reel);
      analytics.logEvent('Reels_Like_Pressed');
      const liked = reel.liked !== true;
      updateReelsDataGlobal((list) => changeReel(list, reel.id, (r) => withLike(r, liked)));
      void sendLike(number, reel.id, liked);
    },
    [signIn, updateReelsDataGlobal],
  );

  const onPressShare = useCallback(
    (reel: ReelRecord) => {
      if (!latest.current.msisdn) return signIn(reel);
      analytics.logEvent('Reel_Share_Pressed');
      void share(reel);
    },
    [share, signIn],
  );

  const onPressUserName = useCallback((reel: ReelRecord) => {
    const address = creatorAddress(reel);
    if (address === null) return;
    analytics.logEvent('Reels_UserName_Pressed');
    void openWebAddress(address);
  }, []);

  const setOneItem = useCallback((reel: ReelRecord) => {
    oneItem.current = reel;
  }, []);

  const onPressMoreReels = () => {
    const creatorId = oneItem.current?.creator?.id;
    if (!msisdn) {
      navigation.navigate('NewSubFlow', { item: 1, screenName: 'UserReels', creatorId });
      return;
    }
    analytics.logEvent('More_Reels_Pressed');
    navigation.navigate('FavouriteReelsScreen', { screenName: 'profile', creatorId });
  };

  const onPressFavouriteCount = () => {
    if (!msisdn) {
      navigation.navigate('NewSubFlow', { item: 1, screenName: 'favouriteReels' });
      return;
    }
    analytics.logEvent('Favorite_Reels_Pressed');
    navigation.navigate('FavouriteReelsScreen', { screenName: 'Favourite' });
  };

  const onPressVideo = useCallback(() => setIsPlay((playing) => !playing), []);

  const view = (
    <Reel
      reelsData={reelsDataGlobal}
      currentIndex={currentIndex}
      isPlay={isPlay}
      isLoading={isLoading}
      isMoreItemAvailable={isMoreItemAvailable}
      isDisable={isDisable}
      isScreenFocused={isScreenFocused}
      safeAreaHeight={safeAreaHeight}
      setSafeAreaHeight={setSafeAreaHeight}
      viewabilityConfig={viewabilityConfig}
      handleViewableItemsChanged={handleViewableItemsChanged}
      onEndReached={onEndReached}
      onPressVideo={onPressVideo}
      toggleLike={toggleLike}
      onPressShare={onPressShare}
      setOneItem={setOneItem}
      onPressUserName={onPressUserName}
      onPressMoreReels={onPressMoreReels}
      onPressFavouriteCount={onPressFavouriteCount}
      isDarkMode={isDarkMode}
    />
  );
  // Only the drawing waits while the feed is hidden: a new number reloads it at once.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
