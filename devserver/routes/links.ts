import { Hono } from 'hono';

import { reply, type DevEnv } from '../context';
import { findDeal } from '../data/deals';

/** "v3/dealByID": the deal that a deep link or a "deals" push names. */
export const linkRoutes = new Hono<DevEnv>();

linkRoutes.get('/v3/dealByID', (c) => {
  const dealId = c.req.query('deal_id');
  if (!c.req.query('city_id') || !dealId) {
    return reply(c, { status: 400, message: 'city_id and deal_id are required' });
  }
  const origin = new URL(c.req.url).origin;
  const deal = findDeal(dealId, origin, c.req.query('business_id'), c.var.state.dealsPerList);
  return reply(c, { status: 200, results: deal ? [deal] : [] });
});
