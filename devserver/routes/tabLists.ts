import { Hono } from 'hono';

import { reply, type DevEnv } from '../context';
import { originOf, tabDeals, type TabList } from '../data/tabDeals';

/** The lists of the Food, Lifestyle and Online Stores tabs. */
export const tabListRoutes = new Hono<DevEnv>();

/** The month's name, as the monthly list's `message` carries it. */
export function monthName(date = new Date()): string {
  return date.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
}

function listRoute(path: string, list: TabList, extra: Record<string, () => unknown> = {}) {
  tabListRoutes.get(path, (c) => {
    const cityId = c.req.query('city_id');
    if (!cityId) return reply(c, { status: 400, message: 'city_id is required' });
    if (list === 'yourRestaurants' && !c.req.query('msisdn')) {
      return reply(c, { status: 400, message: 'msisdn is required' });
    }
    const results = tabDeals(list, cityId, originOf(c.req.url), c.var.state.dealsPerList);
    const fields = Object.fromEntries(
      Object.entries(extra).map(([name, value]) => [name, value()]),
    );
    // An empty list is still a 200 on these paths.
    return reply(c, { status: 200, results, ...fields });
  });
}

listRoute('/v3/listing/premium/mostavailed', 'mostAvailed');
listRoute('/v3/listing/premium/monthly', 'monthly', { message: () => monthName() });
listRoute('/v3/restaurant/premium', 'yourRestaurants');
listRoute('/v3/listing/premium/all', 'allRestaurants');
listRoute('/v3/listing/lifestyle/all', 'lifestyle');
listRoute('/v3/listing/ecommerce/all', 'stores');
