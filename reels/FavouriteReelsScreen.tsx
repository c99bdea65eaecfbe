import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useCacheUpdaters, useCaches } from '../state/caches';
import { useSession } from '../state/session';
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
  const { msisdn } = useSession();
  const { favouriteReels } = useCaches();
  const { updateFavouriteReels } = useCacheUpdaters();
  const [ownList, setOwnList] = useState<ReelRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [loadedItems, setLoadedItems] = useState(GRID_STEP);
  const isLiked = screenName === 'Favourite';
  const start = useLatestRequest();
  // The grid keeps the number it opened with.
  const [number] = useState(msisdn);

  useEffect(() => {
    const only = start();
    const request = isLiked ? fetchLikedReels(number) : fetchCreatorReels(creatorId, number);
    void only(request).then((reply) => {
      setIsLoading(false);
      if (!reply.ok) return;
      setOwnList(reply.reels);
      if (isLiked) updateFavouriteReels(reply.reels);
    });
  }, [isLiked, creatorId, number, start, updateFavouriteReels]);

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
    />
  );
}
