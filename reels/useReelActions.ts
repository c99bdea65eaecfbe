import { useCallback, useRef } from 'react';

import { useSession } from '../state/session';
import { analytics } from '../platform/analytics';
import { openWebAddress } from '../services/openAddress';
import type { ReelId, ReelRecord } from '../services/reelRecord';
import { sendLike } from './reelCalls';
import { creatorAddress, withLike, withShare } from './reelRules';
import { useReelShare } from './useReelShare';
import { useReelsNavigation } from './useReelsNavigation';

type Options = {
  /** Changes the reel `id` in every list the screen draws or keeps. */
  changeReel: (id: ReelId, change: (reel: ReelRecord) => ReelRecord) => void;
  /** After a like or an unlike, with the record as it now is. */
  onLiked?: (reel: ReelRecord, liked: boolean) => void;
  /** The feed reports its presses to analytics; the player does not. */
  logEvents: boolean;
};

/** The presses on a reel, alike in the feed and the player; signed out, they open sign-in. */
export function useReelActions({ changeReel, onLiked, logEvents }: Options) {
  const navigation = useReelsNavigation();
  const { msisdn } = useSession();
  // The reel whose options sheet is open.
  const oneItem = useRef<ReelRecord | null>(null);

  const onShared = useCallback((id: ReelId) => changeReel(id, withShare), [changeReel]);
  const { isDisable, setIsDisable, share } = useReelShare(onShared);

  const signIn = useCallback(
    (reel: ReelRecord) =>
      navigation.navigate('NewSubFlow', { item: reel, screenName: 'ReelScreen' }),
    [navigation],
  );

  const toggleLike = useCallback(
    (reel: ReelRecord) => {
      if (!msisdn) return signIn(reel);
      if (logEvents) analytics.logEvent('Reels_Like_Pressed');
      const liked = reel.liked !== true;
      changeReel(reel.id, (r) => withLike(r, liked));
      onLiked?.(withLike(reel, liked), liked);
      void sendLike(msisdn, reel.id, liked);
    },
    [msisdn, signIn, logEvents, changeReel, onLiked],
  );

  const onPressShare = useCallback(
    (reel: ReelRecord) => {
      if (!msisdn) return signIn(reel);
      if (logEvents) analytics.logEvent('Reel_Share_Pressed');
      void share(reel);
    },
    [msisdn, signIn, logEvents, share],
  );

  const onPressUserName = useCallback(
    (reel: ReelRecord) => {
      const address = creatorAddress(reel);
      if (address === null) return;
      if (logEvents) analytics.logEvent('Reels_UserName_Pressed');
      void openWebAddress(address);
    },
    [logEvents],
  );

  const setOneItem = useCallback((reel: ReelRecord) => {
    oneItem.current = reel;
  }, []);

  const onPressMoreReels = () => {
    const creatorId = oneItem.current?.creator?.id;
    if (!msisdn) {
      navigation.navigate('NewSubFlow', { item: 1, screenName: 'UserReels', creatorId });
      return;
    }
    if (logEvents) analytics.logEvent('More_Reels_Pressed');
    navigation.navigate('FavouriteReelsScreen', { screenName: 'profile', creatorId });
  };

  const onPressFavouriteCount = () => {
    if (!msisdn) {
      navigation.navigate('NewSubFlow', { item: 1, screenName: 'favouriteReels' });
      return;
    }
    if (logEvents) analytics.logEvent('Favorite_Reels_Pressed');
    navigation.navigate('FavouriteReelsScreen', { screenName: 'Favourite' });
  };

  return {
    isDisable,
    setIsDisable,
    /** The view's press handlers, under the names it takes. */
    presses: {
      toggleLike,
      onPressShare,
      onPressUserName,
      setOneItem,
      onPressMoreReels,
      onPressFavouriteCount,
    },
  };
}
