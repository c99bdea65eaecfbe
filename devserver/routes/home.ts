/*
 * Serves what the home screen loads. The deal lists share one handler, registered once per table
 * row, which builds its results from the city, the request's origin and the state's dealsPerList
 * setting. Configuration and version come from fixed data, and the reward status is worked out by
 * the rewards routes' own helper, so both places agree.
 */
import { Hono } from 'hono';

import { reply, type DevContext, type DevEnv } from '../context';
import { configEntries } from '../data/config';
import { dealList, type DealKind } from '../data/deals';
import { rewardStatusOf } from './rewards';

/** Home's lists, the configuration entries, the version check and the spin offer. */
export const homeRoutes = new Hono<DevEnv>();

function originOf(c: DevContext): string {
  return new URL(c.req.url).origin;
}

function listReply(c: DevContext, kind: DealKind, emptyIs204: boolean) {
  const cityId = c.req.query('city_id');
  if (!cityId) return reply(c, { status: 400, message: 'city_id is required' });
  // The length comes from the state, so a test that changes dealsPerList changes these lists at
  // the next request.
  const results = dealList(kind, cityId, originOf(c), c.var.state.dealsPerList);
  // An empty tab answers 204 so that the app shows its coming-soon page.
  if (results.length === 0 && emptyIs204) return reply(c, { status: 204, message: 'No Content' });
  return reply(c, { status: 200, results });
}

/**
 * Rows with false answer 200 with an empty list instead of the 204.
 */
const LISTS: [path: string, kind: DealKind, emptyIs204: boolean][] = [
  ['/v3/listing/topbrand/all', 'featured', false],
  ['/v3/listing/promotional/dashboard', 'promotional', false],
  ['/v3/listing/freemeals/all', 'freemeal', false],
  ['/v3/listing/premium/dashboard', 'premium', true],
  ['/v3/listing/ecommerce/dashboard', 'store', true],
  ['/v3/listing/lifestyle/dashboard', 'lifestyle', true],
];

for (const [path, kind, emptyIs204] of LISTS) {
  homeRoutes.get(path, (c) => listReply(c, kind, emptyIs204));
}

homeRoutes.get('/v3/config/all', (c) =>
  reply(c, { status: 200, results: configEntries(originOf(c)) }),
);

// The sample build number is 1: no prompt unless a test raises these.
homeRoutes.get('/v3/version', (c) =>
  reply(c, { status: 200, results: { version: '1', force_version: '1' } }),
);

homeRoutes.get('/v3/rewards/status', (c) => {
  const msisdn = c.req.query('msisdn');
  // An empty msisdn is refused like a missing one.
  if (!msisdn) return reply(c, { status: 400, message: 'msisdn is required' });
  return reply(c, { status: 200, results: rewardStatusOf(c.var.state, msisdn) });
});
