import type { CityRecord } from '../services/cities';
import type { ReelRecord } from '../services/reelRecord';
import { createStateGroup } from './stateGroup';

/** Server data kept for the life of the app, so screens need not ask again. */
export type CachesState = {
  cityList: CityRecord[];
  termsAndConditions: string;
  liveShowBanner: string;
  liveShowId: number;
  unsubBannerUri: string;
  favouriteReels: ReelRecord[];
};

export const cachesGroup = createStateGroup<CachesState>('caches', {
  cityList: [],
  termsAndConditions: '',
  liveShowBanner: '',
  liveShowId: 1,
  unsubBannerUri: '',
  favouriteReels: [],
});

export const useCaches = cachesGroup.useValues;
export const useCacheUpdaters = cachesGroup.useUpdaters;
