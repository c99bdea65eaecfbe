/*
 * Answers for deal details, voucher redemptions, lucky draw entries and complaints, keeping the
 * results in state.redeem. Own deals are redeemed with the phone number directly. Partner deals
 * take a longer path: login turns the number into a partner user id, and the detail and redeem
 * routes turn that id back into a number. Both kinds end in addRedemption, and the two list routes
 * at the end build different records from the same stored redemptions.
 */
import { Hono } from 'hono';

import { reply, type DevContext, type DevEnv } from '../context';
import { originOf } from '../data/tabDeals';
import {
  addRedemption,
  fullDetails,
  newCode,
  ownDeal,
  partnerDeal,
  partnerDetail,
  partnerUserId,
  partnerVoucher,
  redeemedRecords,
  redeemMoment,
} from '../data/redeem';

// Deal details, redemptions, the lucky draw, complaints and the two redemption lists.
export const redeemRoutes = new Hono<DevEnv>();

/**
 * A 3 followed by nine digits, with no leading zero or country code: 3001234567 passes,
 * 03001234567 does not.
 */
const NUMBER = /^3\d{9}$/;

function numberOf(c: DevContext): string | null {
  const msisdn = c.req.query('msisdn') ?? '';
  return NUMBER.test(msisdn) ? msisdn : null;
}

/** The number whose partner user id this is, or null. */
function partnerUser(c: DevContext, userId: string | undefined): string | null {
  // The id is computed from the number and no reverse index is kept, so each known subscriber's id
  // is worked out until one matches. A missing user_ID is undefined, which equals no string, and
  // so gives null.
  for (const msisdn of c.var.state.subscribers.keys()) {
    if (String(partnerUserId(msisdn)) === userId) return msisdn;
  }
  return null;
}

redeemRoutes.get('/v3/fullDetails', (c) => {
  const origin = originOf(c.req.url);
  if (c.req.query('type') !== 'deals')
    return reply(c, { status: 400, message: 'type must be deals' });
  const deal = ownDeal(c.req.query('id'), origin, c.req.query('businessDetail'));
  if (!deal) return reply(c, { status: 404, message: 'Deal not found' });
  return reply(c, { status: 200, results: fullDetails(deal) });
});

redeemRoutes.get('/v3/vouch365/login', (c) => {
  const msisdn = numberOf(c);
  // A number that is known but inactive is refused just like an unknown one.
  if (!msisdn || !c.var.state.subscribers.get(msisdn)?.active) {
    return reply(c, { status: 401, message: 'Not a subscriber' });
  }
  return reply(c, { status: 200, results: { user_ID: partnerUserId(msisdn) } });
});

redeemRoutes.get('/v3/vouch365/detail', (c) => {
  if (!partnerUser(c, c.req.query('user_ID'))) {
    return reply(c, { status: 401, message: 'Unknown partner user' });
  }
  const deal = partnerDeal(c.req.query('sp_ID'), originOf(c.req.url));
  if (!deal) return reply(c, { status: 404, message: 'Deal not found' });
  return reply(c, { status: 200, results: [partnerDetail(deal)] });
});

redeemRoutes.get('/v3/redeemdiscount', (c) => {
  const msisdn = numberOf(c);
  const deal = ownDeal(c.req.query('deal'), originOf(c.req.url), c.req.query('businessDetail'));
  // A missing or malformed number gives the same 404 as an unknown deal.
  if (!msisdn || !deal) return reply(c, { status: 404, message: 'Deal not found' });
  const voucher = newCode('QMT');
  // Nothing here looks for an earlier redemption, so a repeated call issues another voucher and
  // adds another entry.
  addRedemption(c.var.state.redeem, msisdn, { dealId: deal.id, voucher });
  return reply(c, { status: 200, results: { voucher, ...redeemMoment(new Date()) } });
});

redeemRoutes.get('/v3/vouch365/redeem', (c) => {
  const msisdn = partnerUser(c, c.req.query('user_ID'));
  const deal = partnerDeal(c.req.query('sp_ID'), originOf(c.req.url));
  if (!msisdn || !deal) return reply(c, { status: 400, message: 'Unknown user or deal' });
  const voucher = partnerVoucher(deal.id);
  const vcId = c.req.query('vc_ID') ?? '';
  const { redeem } = c.var.state;
  // These refusals travel as HTTP 200 with the outcome inside results; the 400 above is kept for
  // an unknown user or deal.
  const unsuccessful = (desc: string) =>
    reply(c, { status: 200, results: { status: 'Unsuccessful', desc } });
  if (!voucher || voucher.vc_ID !== vcId) return unsuccessful('Voucher not found');
  // The check is per number, so one number's redemption does not block another's. Redemptions of
  // own deals are stored without a vcId and never match here.
  if ((redeem.redemptions.get(msisdn) ?? []).some((r) => r.vcId === vcId)) {
    return unsuccessful('Voucher already redeemed');
  }
  // The PIN comes last, so a used voucher is reported as already redeemed whatever PIN is sent.
  if (c.req.query('pin') !== redeem.outletPin) return unsuccessful('Incorrect PIN');
  const refCode = newCode('VCH');
  // Storing vcId is what lets the check above recognise this voucher next time.
  addRedemption(redeem, msisdn, { dealId: deal.id, voucher: refCode, vcId });
  return reply(c, {
    status: 200,
    results: {
      status: 'SUCCESSFUL',
      desc: 'Voucher redeemed',
      ref_code: refCode,
      ...redeemMoment(new Date()),
    },
  });
});

redeemRoutes.get('/v3/addluckydraw', (c) => {
  const msisdn = numberOf(c);
  const name = c.req.query('name') ?? '';
  const dealId = c.req.query('deal_id') ?? '';
  if (!msisdn || name === '' || dealId === '') {
    return reply(c, { status: 400, message: 'msisdn, name and deal_id are required' });
  }
  // One entry per number and deal: the same number may enter the draw of a second deal, but
  // repeating the first gets status 1 and adds nothing.
  const key = `${msisdn}:${dealId}`;
  const entries = c.var.state.redeem.luckyDrawEntries;
  if (entries.has(key)) {
    return reply(c, {
      status: 200,
      results: { status: 1, desc: 'You are already in this lucky draw. Good luck!' },
    });
  }
  entries.add(key);
  return reply(c, {
    status: 200,
    results: { status: 0, desc: 'You are in the lucky draw. Winners are announced every week.' },
  });
});

redeemRoutes.post('/v3/report', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  // Arrays and null both have typeof 'object', so each needs its own test. Unparsable JSON arrives
  // here as null.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return reply(c, { status: 400, message: 'expected a JSON object' });
  }
  c.var.state.redeem.reports.push(body);
  return reply(c, { status: 200, results: { desc: 'Your complaint has been received.' } });
});

redeemRoutes.get('/v3/redeemedvouchers', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return reply(c, { status: 400, message: 'msisdn is required' });
  const origin = originOf(c.req.url);
  // A redemption for which redeemedRecords gives no record is dropped from the list instead of
  // leaving a gap.
  const list = (c.var.state.redeem.redemptions.get(msisdn) ?? [])
    .map((r) => redeemedRecords(r, origin)?.history)
    .filter((r) => r !== undefined);
  return reply(c, { status: 200, results: list });
});

redeemRoutes.get('/redeemedvouchers/new', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return reply(c, { status: 400, result: 1, message: 'msisdn is required' });
  const origin = originOf(c.req.url);
  const list = (c.var.state.redeem.redemptions.get(msisdn) ?? [])
    .map((r) => redeemedRecords(r, origin)?.voucher)
    .filter((r) => r !== undefined);
  // Unlike the list above, an empty result is sent as null rather than [], and the extra result
  // field is 0 here and 1 on the error.
  return reply(c, { status: 200, result: 0, results: list.length > 0 ? list : null });
});
