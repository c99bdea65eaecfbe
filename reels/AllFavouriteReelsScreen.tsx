import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppContext } from '../state/AppContext';
import type { RootStackParamList } from '../state/routes';
import { openWebAddress } from '../services/openAddress';
import type { ReelId, ReelRecord } from '../services/reelRecord';
import { useLatestRequest } from '../services/useLatestRequest';
import { Reel } from './Reel';
import { fetchReelById, sendLike } from './reelCalls';
import {
  changeReel,
  creatorAddress,
  favouritesAfter,
  playerList,
  withLike,
  withShare,
} from './reelRules';
import { useCurrentReel } from './useCurrentReel';
import { useReelShare } from './useReelShare';

type Props = StackScreenProps<RootStackParamList, 'AllFavouriteReelsScreen'>;

/** The player: a fixed list of reels from a grid, or the one reel a link or a push names. */
export function AllFavouriteReelsScreen({ navigation, route }: Props) {
  const { videoId, item, reelsDataArr } = route.params ?? {};
  const byId = typeof videoId === 'string' && videoId !== '';
  const { msisdn, isDarkMode, updateReelsDataGlobal, updateFavouriteReels } = useAppContext();
  const [reelsData, setReelsData] = useState<ReelRecord[]>(() =>
    byId ? [] : playerList(item, reelsDataArr),
  );
  const [isPlay, setIsPlay] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [safeAreaHeight, setSafeAreaHeight] = useState(0);
  const oneItem = useRef<ReelRecord | null>(null);

  const latestMsisdn = useRef(msisdn);
  useLayoutEffect(() => {
    latestMsisdn.current = msisdn;
  });

  // Loaded again after a sign-in begun here, so the heart shows the user's own like.
  const start = useLatestRequest(msisdn);
  useEffect(() => {
    if (!byId) return;
    const ticket = start();
    void fetchReelById(videoId, msisdn).then((reply) => {
      if (!ticket.isLatest()) return;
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

  const onShared = useCallback(
    (id: ReelId) => {
      setReelsData((list) => changeReel(list, id, withShare));
      updateReelsDataGlobal((list) => changeReel(list, id, withShare));
    },
    [updateReelsDataGlobal],
  );
  const { isDisable, share } = useReelShare(onShared);

  const signIn = useCallback(
    (reel: ReelRecord) =>
      navigation.navigate('NewSubFlow', { item: reel, screenName: 'ReelScreen' }),
    [navigation],
  );

  const toggleLike = useCallback(
    (reel: ReelRecord) => {
      const number = latestMsisdn.current;
      if (!number) return signIn(reel);
      const liked = reel.liked !== true;
      const after = withLike(reel, liked);
      setReelsData((list) => changeReel(list, reel.id, (r) => withLike(r, liked)));
      updateFavouriteReels((list) => favouritesAfter(list, after, liked));
      updateReelsDataGlobal((list) => changeReel(list, reel.id, (r) => withLike(r, liked)));
      void sendLike(number, reel.id, liked);
    },
    [signIn, updateFavouriteReels, updateReelsDataGlobal],
  );

  const onPressShare = useCallback(
    (reel: ReelRecord) => {
      if (!latestMsisdn.current) return signIn(reel);
      void share(reel);
    },
    [share, signIn],
  );

  const onPressUserName = useCallback((reel: ReelRecord) => {
    const address = creatorAddress(reel);
    if (address !== null) void openWebAddress(address);
  }, []);

  const setOneItem = useCallback((reel: ReelRecord) => {
    oneItem.current = reel;
  }, []);

  const onPressMoreReels = () => {
    const creatorId = oneItem.current?.creator?.id;
    if (!msisdn) navigation.navigate('NewSubFlow', { item: 1, screenName: 'UserReels', creatorId });
    else navigation.navigate('FavouriteReelsScreen', { screenName: 'profile', creatorId });
  };

  const onPressFavouriteCount = () => {
    if (!msisdn) navigation.navigate('NewSubFlow', { item: 1, screenName: 'favouriteReels' });
    else navigation.navigate('FavouriteReelsScreen', { screenName: 'Favourite' });
  };

  const onPressBack = () => {
    // Without `pop` a second dashboard would be pushed.
    if (byId) navigation.navigate('Dashboard', { screen: 'Reels' }, { pop: true });
    else navigation.goBack();
  };

  const onPressVideo = useCallback(() => setIsPlay((playing) => !playing), []);

  return (
    <Reel
      backArrowIcon
      reelsData={reelsData}
      currentIndex={currentIndex}
      isPlay={isPlay}
      isDisable={isDisable}
      isScreenFocused
      safeAreaHeight={safeAreaHeight}
      setSafeAreaHeight={setSafeAreaHeight}
      viewabilityConfig={viewabilityConfig}
      handleViewableItemsChanged={handleViewableItemsChanged}
      onPressVideo={onPressVideo}
      toggleLike={toggleLike}
      onPressShare={onPressShare}
      setOneItem={setOneItem}
      onPressUserName={onPressUserName}
      onPressMoreReels={onPressMoreReels}
      onPressFavouriteCount={onPressFavouriteCount}
      onPressBack={onPressBack}
      isDarkMode={isDarkMode}
    />
  );
}
