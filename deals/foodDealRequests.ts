/*
 * Asks for the premium deal lists of a place, each as one GET whose query starts with the platform
 * and carries the place. Three of the requests hand their path to `fetchDealList`, which turns
 * failures into `{ ok: false }`; the monthly one reads its reply itself because it needs more than
 * the deals.
 */
import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { type QueryValue, withQuery } from '../services/query';
import type { DealRecord } from '../services/dealRecord';
import type { Place } from '../services/place';
import { readDealList } from './dealLists';
import { type DealListResult, fetchDealList } from './fetchDealList';

function placePairs({ cityId, latitude, longitude }: Place): [string, QueryValue][] {
  return [
    ['city_id', cityId],
    ['lat', latitude],
    ['lng', longitude],
    ['nearby', 'true'],
  ];
}

/** Taken whatever its status, when it carries a list. */
export function getPremiumMostAvailedDeals(place: Place): Promise<DealListResult> {
  const path = withQuery(endpoints.premiumMostAvailedDeals, [
    ['os', getOs()],
    ...placePairs(place),
  ]);
  // The `true` waives the status check only: a reply without a readable list still gives `{ ok:
  // false }`.
  return fetchDealList(path, true);
}

export type MonthlyResult = { ok: true; deals: DealRecord[]; monthName: string } | { ok: false };

/**
 * `fetchDealList` returns the deals alone and would drop the reply's message, so the same steps
 * are repeated here, including the catch that keeps a failed request from rejecting.
 */
export async function getPremiumMonthlyDeals(place: Place): Promise<MonthlyResult> {
  try {
    const reply = await fetchGet(
      withQuery(endpoints.premiumMonthlyDeals, [['os', getOs()], ...placePairs(place)]),
    );
    const deals = readDealList(reply);
    if (reply.status !== 200 || !deals) return { ok: false };
    // The month's name comes as the reply's message.
    return { ok: true, deals, monthName: typeof reply.message === 'string' ? reply.message : '' };
  } catch {
    return { ok: false };
  }
}

/**
 * Unlike its two neighbours that waive the status, this one needs a 200 as well as a list.
 */
export function getPremiumYourRestaurants(place: Place, msisdn: string): Promise<DealListResult> {
  const path = withQuery(endpoints.premiumYourRestaurantsDeals, [
    ['os', getOs()],
    ['msisdn', msisdn],
    ...placePairs(place),
  ]);
  return fetchDealList(path);
}

/** Taken whatever its status, when it carries a list. */
export function getPremiumAllRestaurantDeals(place: Place): Promise<DealListResult> {
  const path = withQuery(endpoints.premiumAllDeals, [['os', getOs()], ...placePairs(place)]);
  return fetchDealList(path, true);
}
