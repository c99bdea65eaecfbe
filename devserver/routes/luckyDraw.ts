/*
 * Builds the lucky draws from the free-meal sample deals and gives each its winners, varying a few
 * entries so that the app meets missing logos, long addresses and draws without winners.
 */
import { Hono } from 'hono';

import { reply, type DevEnv } from '../context';
import { dealList } from '../data/deals';
import { originOf } from '../data/tabDeals';

export const luckyDrawRoutes = new Hono<DevEnv>();

// Winners as the server sends them: numbers already masked.
export const SAMPLE_WINNERS = [
  [
    { name: 'Ayesha Khan', msisdn: '0300*****67' },
    { name: 'Bilal Ahmed', msisdn: '0301*****12' },
    { name: 'Sana Iqbal', msisdn: '0333*****90' },
  ],
  [],
  [{ name: 'Usman Tariq', msisdn: '0345*****21' }],
];

luckyDrawRoutes.get('/v3/luckydraw', (c) => {
  // The city is fixed, so the request's parameters do not change the draws. Winners repeat every
  // three: draws 0 and 3 have three names, draw 1 none, draw 2 one.
  const draws = dealList('freemeal', '4', originOf(c.req.url)).map((deal, i) => ({
    id: deal.id,
    businessId: deal.businessId,
    businessName: deal.businessName,
    // The second draw has no logo, as some do.
    businessLogo: i === 1 ? '' : deal.businessLogo,
    images: deal.images,
    endDate: deal.endDate,
    location: i === 2 ? 'Khayaban-e-Ittehad, Phase 6, Defence Housing Authority' : deal.location,
    winner_details: SAMPLE_WINNERS[i % SAMPLE_WINNERS.length],
  }));
  return reply(c, { status: 200, results: draws });
});
