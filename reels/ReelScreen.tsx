import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useSession } from '../state/session';
import { readReelsFeed, updateReelsFeed, useReelsFeed } from '../state/reelsFeed';
import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import { analytics } from '../platform/analytics';
import type { ReelId, ReelRecord } from '../services/reelRecord';
import { useLatestRequest } from '../services/useLatestRequest';
import { Reel } from './Reel';
import { feedScreenMounted, takeFirstPage } from './feedFirstPage';
import { fetchReelsPage } from './reelCalls';
import { type FeedLoad, listAfter, moreAfter, nextCursor } from './reelPages';
import { changeReel } from './reelRules';
import { useCurrentReel } from './useCurrentReel';
import { useReelActions } from './useReelActions';

const IOS_CURRENT_DELAY_MS = 500;

const changeFeedReel = (id: ReelId, change: (reel: ReelRecord) => ReelRecord) =>
  updateReelsFeed((list) => changeReel(list, id, change));

/** The Reels tab: the paged feed of short videos. */
export function ReelScreen() {
  const { msisdn } = useSession();
  const reelsData = useReelsFeed();
  const [isPlay, setIsPlay] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isMoreItemAvailable, setIsMoreItemAvailable] = useState(true);
  const [safeAreaHeight, setSafeAreaHeight] = useState(0);
  const isScreenFocused = useIsFocused();
  const [loadedFor, setLoadedFor] = useState(msisdn);
  const [numberChanged, setNumberChanged] = useState(false);

  // A new number reloads from the first page, with the spinner in place of the list.
  if (msisdn !== loadedFor) {
    setLoadedFor(msisdn);
    setNumberChanged(true);
    setIsMoreItemAvailable(true);
    setIsLoading(true);
    setIsPlay(true);
  }

  const start = useLatestRequest(msisdn);
  // One page request at a time, so no page is appended twice.
  const pagePending = useRef(false);

  const load = useCallback(
    (feedLoad: FeedLoad) => {
      const only = start();
      pagePending.current = true;
      const page =
        feedLoad.cursor === null ? takeFirstPage(msisdn) : fetchReelsPage(msisdn, feedLoad.cursor);
      void only(page).then((reply) => {
        pagePending.current = false;
        setIsLoading(false);
        setIsMoreItemAvailable((more) => moreAfter(more, feedLoad, reply));
        updateReelsFeed((list) => listAfter(list, feedLoad, reply));
      });
    },
    [start, msisdn],
  );

  useEffect(() => {
    analytics.logEvent('Reels_Screen');
  }, []);
  useEffect(() => feedScreenMounted(), []);
  const loadFirstPage = useEffectEvent(() => load({ cursor: null, forNewNumber: numberChanged }));
  useEffect(() => loadFirstPage(), [msisdn]);

  const onEndReached = useCallback(() => {
    const cursor = nextCursor(readReelsFeed());
    if (cursor === null || pagePending.current) return;
    load({ cursor, forNewNumber: false });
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

  const actions = useReelActions({ changeReel: changeFeedReel, logEvents: true });
  const { setIsDisable } = actions;
  useEffect(() => {
    setIsDisable(false);
  }, [currentIndex, setIsDisable]);

  const onPressVideo = useCallback(() => setIsPlay((playing) => !playing), []);

  const view = (
    <Reel
      {...actions.presses}
      reelsData={reelsData}
      currentIndex={currentIndex}
      isPlay={isPlay}
      isLoading={isLoading}
      isMoreItemAvailable={isMoreItemAvailable}
      isDisable={actions.isDisable}
      isScreenFocused={isScreenFocused}
      safeAreaHeight={safeAreaHeight}
      setSafeAreaHeight={setSafeAreaHeight}
      viewabilityConfig={viewabilityConfig}
      handleViewableItemsChanged={handleViewableItemsChanged}
      onEndReached={onEndReached}
      onPressVideo={onPressVideo}
    />
  );
  // Only the drawing waits while the feed is hidden: a new number reloads it at once.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
