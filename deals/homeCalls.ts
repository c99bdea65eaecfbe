import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { type QueryValue, withQuery } from '../services/query';
import type { DealRecord } from '../services/dealRecord';
import type { Place } from '../services/place';
import { readDealList } from './dealLists';

export type HomeList = 'featured' | 'promotional' | 'freemeal' | 'premium' | 'store' | 'lifestyle';

const LIST_PATHS: Record<HomeList, string> = {
  featured: endpoints.featuredBrands,
  promotional: endpoints.promotionalDashboardDeals,
  freemeal: endpoints.freeMealdeal,
  premium: endpoints.premiumDashboardDeals,
  store: endpoints.storeDashboardDeals,
  lifestyle: endpoints.lifeStyleDashboardDeals,
};

// The free-meal list is always asked for city 4, whatever the chosen city.
const FREE_MEAL_CITY = '4';

function listQuery(list: HomeList, place: Place): [string, QueryValue][] {
  const os = getOs();
  if (list === 'promotional')
    return [
      ['os', os],
      ['city_id', place.cityId],
    ];
  if (list === 'freemeal')
    return [
      ['os', os],
      ['city_id', FREE_MEAL_CITY],
    ];
  return [
    ['os', os],
    ['city_id', place.cityId],
    ['lat', String(place.latitude)],
    ['lng', String(place.longitude)],
    ['nearby', 'true'],
  ];
}

export type ListResult =
  { ok: true; deals: DealRecord[] } | { ok: true; empty: true } | { ok: false };

// Lists asked for during start-up, before Home is drawn; each is taken by Home's first load of
// the same list for the same place, if it comes soon enough.
type EarlyList = { result: Promise<ListResult>; at: number; arrived?: ListResult };
const early = new Map<string, EarlyList>();
const EARLY_KEPT_MS = 10_000;
const EARLY_LISTS = ['premium', 'featured', 'promotional'] as const;
export type EarlyHomeList = (typeof EARLY_LISTS)[number];

const pathOf = (list: HomeList, place: Place) =>
  withQuery(LIST_PATHS[list], listQuery(list, place));

/** Starts the lists that Home draws first, for the place it will open with; resolves once all
 * have come back. */
export function startHomeLists(place: Place): Promise<void> {
  const at = Date.now();
  const arriving = EARLY_LISTS.map((list) => {
    const path = pathOf(list, place);
    const entry: EarlyList = { result: requestHomeList(path), at };
    early.set(path, entry);
    return entry.result.then((result) => {
      entry.arrived = result;
    });
  });
  return Promise.all(arriving).then(() => undefined);
}

/** The start-up lists for this place that have already come back with an answer, taken, so that
 * Home draws them in its first frame; the others are left to `getHomeList`. */
export function takeArrivedHomeLists(place: Place): Partial<Record<EarlyHomeList, DealRecord[]>> {
  const taken: Partial<Record<EarlyHomeList, DealRecord[]>> = {};
  for (const list of EARLY_LISTS) {
    const path = pathOf(list, place);
    const arrived = early.get(path);
    if (!arrived?.arrived?.ok || Date.now() - arrived.at >= EARLY_KEPT_MS) continue;
    early.delete(path);
    taken[list] = 'deals' in arrived.arrived ? arrived.arrived.deals : [];
  }
  return taken;
}

/** One of Home's lists; status 204 (nothing to list yet) is `empty`. */
export function getHomeList(list: HomeList, place: Place): Promise<ListResult> {
  const path = pathOf(list, place);
  const started = early.get(path);
  early.delete(path);
  if (started && Date.now() - started.at < EARLY_KEPT_MS) return started.result;
  return requestHomeList(path);
}

async function requestHomeList(path: string): Promise<ListResult> {
  try {
    const reply = await fetchGet(path);
    if (reply.status === 204) return { ok: true, empty: true };
    const deals = reply.status === 200 ? readDealList(reply) : null;
    return deals ? { ok: true, deals } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** "v3/version": `results` with `version` and `force_version`. */
export async function checkAppUpdate(): Promise<{ ok: true; results: unknown } | { ok: false }> {
  try {
    const reply = await fetchGet(withQuery(endpoints.appVersion, [['os', getOs()]]));
    return reply.status === 200 ? { ok: true, results: reply.results } : { ok: false };
  } catch {
    return { ok: false };
  }
}
