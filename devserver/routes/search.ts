/*
 * Suggests fixed search words and finds a city's deals by keyword. A search goes through three
 * lists in turn, keeps the deals whose name or description holds the keyword, and leaves out
 * repeats.
 */
import { Hono } from 'hono';

import { reply, type DevEnv } from '../context';
import { originOf, tabDeals } from '../data/tabDeals';

export const searchRoutes = new Hono<DevEnv>();

export const TOP_SEARCHES = [
  'Pizza',
  'Biryani',
  'Burger',
  'Karak',
  'Spa',
  'Gym',
  'Shoes',
  'Cinema',
];

searchRoutes.get('/v3/smart/suggestion', (c) =>
  reply(c, { status: 200, results: { top_searches: TOP_SEARCHES } }),
);

// Business names and descriptions of the city's restaurants, lifestyle deals and stores that
// hold the keyword; nothing found is a 204.
searchRoutes.get('/v3/search', (c) => {
  const cityId = c.req.query('city_id');
  // Trimmed and lowercased to match the lowercased deal text: " Pizza " looks for "pizza", and
  // blanks alone count as missing.
  const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
  if (!cityId || !keyword)
    return reply(c, { status: 400, message: 'keyword and city_id are required' });
  const origin = originOf(c.req.url);
  const perList = c.var.state.dealsPerList;
  const seen = new Set<number>();
  const results = (['allRestaurants', 'lifestyle', 'stores'] as const)
    .flatMap((list) => tabDeals(list, cityId, origin, perList))
    .filter((deal) => {
      const hit = `${deal.businessName} ${deal.description}`.toLowerCase().includes(keyword);
      // An id found in more than one list is returned once, from the first list that has it in the
      // order above.
      if (!hit || seen.has(deal.id)) return false;
      seen.add(deal.id);
      return true;
    });
  if (results.length === 0)
    return reply(c, { status: 204, message: 'No result found', results: [] });
  return reply(c, { status: 200, results });
});
