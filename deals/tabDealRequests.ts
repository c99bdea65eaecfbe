import type { CityId } from '../services/cities';
import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import type { Place } from '../services/place';
import { withQuery } from '../services/query';
import { type DealListResult, fetchDealList } from './fetchDealList';

export function getLifeStyleDeals({ cityId, latitude, longitude }: Place): Promise<DealListResult> {
  return fetchDealList(
    withQuery(endpoints.lifeStyleAllDeals, [
      ['os', getOs()],
      ['city_id', cityId],
      ['lat', latitude],
      ['lng', longitude],
      ['nearby', 'true'],
    ]),
  );
}

export function getStoreDeals(cityId: CityId): Promise<DealListResult> {
  return fetchDealList(
    withQuery(endpoints.storeAllDeals, [
      ['os', getOs()],
      ['city_id', cityId],
    ]),
  );
}
