import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '../state/AppContext';
import type { RootStackParamList } from '../state/routes';
import type { ReelRecord } from '../services/reelRecord';
import { useLatestRequest } from '../services/useLatestRequest';
import { FavouriteReels } from './FavouriteReels';
import { fetchCreatorReels, fetchLikedReels } from './reelCalls';
import { GRID_STEP, moreTiles } from './reelRules';

type Props = StackScreenProps<RootStackParamList, 'FavouriteReelsScreen'>;

/** The liked grid ("Favourite") or a creator's grid (any other name). */
export function FavouriteReelsScreen({ navigation, route }: Props) {
  const { screenName, creatorId } = route.params;
  const { msisdn, isDarkMode, favouriteReels, updateFavouriteReels } = useAppContext();
  const [ownList, setOwnList] = useState<ReelRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [loadedItems, setLoadedItems] = useState(GRID_STEP);
  const isLiked = screenName === 'Favourite';
  const start = useLatestRequest();
  const mountNumber = useRef(msisdn);

  useEffect(() => {
    const ticket = start();
    const number = mountNumber.current;
    const request = isLiked ? fetchLikedReels(number) : fetchCreatorReels(creatorId, number);
    void request.then((reply) => {
      if (!ticket.isLatest()) return;
      setIsLoading(false);
      if (!reply.ok) return;
      setOwnList(reply.reels);
      if (isLiked) updateFavouriteReels(reply.reels);
    });
  }, [isLiked, creatorId, start, updateFavouriteReels]);

  const reelsData = isLiked ? favouriteReels : ownList;
  return (
    <FavouriteReels
      screenName={screenName}
      reelsData={reelsData}
      isLoading={isLoading}
      loadedItems={loadedItems}
      onEndReached={() => {
        // Only while records are left undrawn: a list that fits the screen reports its end at
        // every layout.
        if (loadedItems < reelsData.length) setLoadedItems(moreTiles);
      }}
      onPressVideo={(reel, list) =>
        navigation.navigate('AllFavouriteReelsScreen', { item: reel, reelsDataArr: list })
      }
      onPressBack={() => navigation.goBack()}
      isDarkMode={isDarkMode}
    />
  );
}
