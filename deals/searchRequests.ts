import type { CityId } from '../services/cities';
import { getOs } from '../platform/os';
import { endpoints } from '../services/endpoints';
import { fetchGet } from '../services/http';
import { withQuery } from '../services/query';
import type { DealRecord } from '../services/dealRecord';
import { readDealList } from './dealLists';

export async function getPopularSearches(): Promise<{ ok: true; words: string[] } | { ok: false }> {
  try {
    const reply = await fetchGet(withQuery(endpoints.smartSuggestion, [['os', getOs()]]));
    const top = (reply.results as { top_searches?: unknown } | null | undefined)?.top_searches;
    if (reply.status !== 200 || !Array.isArray(top)) return { ok: false };
    return { ok: true, words: top.filter((word): word is string => typeof word === 'string') };
  } catch {
    return { ok: false };
  }
}

/** The deals found for `keyword`, sent as typed; a 200 without a list found nothing. */
export async function getSearchResults(
  cityId: CityId | null,
  keyword: string,
): Promise<{ ok: true; deals: DealRecord[] } | { ok: false }> {
  try {
    const reply = await fetchGet(
      withQuery(endpoints.search, [
        ['os', getOs()],
        ['city_id', cityId],
        ['keyword', keyword],
      ]),
    );
    if (reply.status !== 200) return { ok: false };
    return { ok: true, deals: readDealList(reply) ?? [] };
  } catch {
    return { ok: false };
  }
}
