import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useCacheUpdaters } from '../state/caches';
import { useSession } from '../state/session';
import { updateReelsFeed } from '../state/reelsFeed';
import type { RootStackParamList } from '../state/routes';
import type { ReelId, ReelRecord } from '../services/reelRecord';
import { useLatestRequest } from '../services/useLatestRequest';
import { Reel } from './Reel';
import { fetchReelById } from './reelCalls';
import { changeReel, favouritesAfter, playerList } from './reelRules';
import { useCurrentReel } from './useCurrentReel';
import { useReelActions } from './useReelActions';

type Props = StackScreenProps<RootStackParamList, 'AllFavouriteReelsScreen'>;

/** The player: a fixed list of reels from a grid, or the one reel a link or a push names. */
export function AllFavouriteReelsScreen({ navigation, route }: Props) {
  const { videoId, item, reelsDataArr } = route.params ?? {};
  const byId = typeof videoId === 'string' && videoId !== '';
  const { msisdn } = useSession();
  const { updateFavouriteReels } = useCacheUpdaters();
  const [reelsData, setReelsData] = useState<ReelRecord[]>(() =>
    byId ? [] : playerList(item, reelsDataArr),
  );
  const [isPlay, setIsPlay] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [safeAreaHeight, setSafeAreaHeight] = useState(0);

  // Loaded again after a sign-in begun here, so the heart shows the user's own like.
  const start = useLatestRequest(msisdn);
  useEffect(() => {
    if (!byId) return;
    const only = start();
    void only(fetchReelById(videoId, msisdn)).then((reply) => {
      setReelsData(reply.ok ? reply.reels : []);
    });
  }, [byId, videoId, msisdn, start]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsPlay(true));
    const offBlur = navigation.addListener('blur', () => setIsPlay(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const { viewabilityConfig, handleViewableItemsChanged } = useCurrentReel((index) => {
    setCurrentIndex(index ?? -1);
    setIsPlay(true);
  });

  // The player's own list and the feed's record of the same reel change together.
  const changeBoth = useCallback((id: ReelId, change: (reel: ReelRecord) => ReelRecord) => {
    setReelsData((list) => changeReel(list, id, change));
    updateReelsFeed((list) => changeReel(list, id, change));
  }, []);
  const onLiked = useCallback(
    (reel: ReelRecord, liked: boolean) =>
      updateFavouriteReels((list) => favouritesAfter(list, reel, liked)),
    [updateFavouriteReels],
  );
  const actions = useReelActions({ changeReel: changeBoth, onLiked, logEvents: false });

  const onPressBack = () => {
    // Without `pop` a second dashboard would be pushed.
    if (byId) navigation.navigate('Dashboard', { screen: 'Reels' }, { pop: true });
    else navigation.goBack();
  };

  const onPressVideo = useCallback(() => setIsPlay((playing) => !playing), []);

  return (
    <Reel
      {...actions.presses}
      backArrowIcon
      reelsData={reelsData}
      currentIndex={currentIndex}
      isPlay={isPlay}
      isDisable={actions.isDisable}
      isScreenFocused
      safeAreaHeight={safeAreaHeight}
      setSafeAreaHeight={setSafeAreaHeight}
      viewabilityConfig={viewabilityConfig}
      handleViewableItemsChanged={handleViewableItemsChanged}
      onPressVideo={onPressVideo}
      onPressBack={onPressBack}
    />
  );
}
