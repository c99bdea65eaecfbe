/*
 * Takes a phone number from its first code to a subscription and free MBs. sendOTP stores a code,
 * verifyOTP trades it for a verified mark, and login and subscribe both require that mark. An
 * award also takes two calls: addReward/v3 checks the conditions and records a claim, then
 * redeem/reward/v3 spends the claim and credits the MBs. The steps are linked through
 * state.signIn, while subscribers and the reward claims are shared with other routes.
 */
import { randomInt } from 'node:crypto';

import { Hono } from 'hono';

import { reply, type DevContext, type DevEnv } from '../context';
import { addClaim } from '../data/rewards';
import { today, type DevState } from '../state';

/**
 * Sign-in and subscription: header enrichment, the operator check, SMS codes, login,
 * subscription, the two-step free-MB award and the MB totals.
 */
export const signInRoutes = new Hono<DevEnv>();

// Telvora's numbers begin 30 or 31; any other number belongs to another network.
const TELVORA = /^3[01]\d{8}$/;
const NUMBER = /^3\d{9}$/;

/** The MBs each reward credits; sign-up (12) is once per number. */
const REWARD_MBS: Record<string, number> = { '12': 100, '3': 20 };
/**
 * Rewards not listed here can be claimed and credited again and again, one claim at a time.
 */
const ONCE_ONLY = new Set(['12']);
/** The level each reward is claimed at. */
const REWARD_LEVEL: Record<string, number> = { '12': 3, '3': 1 };

const CHARGES = { prepaid: 5.98, postpaid: 5 };
const UNSUB_TEXT =
  'Deleting your account removes your number, your free MBs and your redeemed deals from Telvora Quillmart.';

function numberOf(c: DevContext): string | null {
  const msisdn = c.req.query('msisdn') ?? '';
  return NUMBER.test(msisdn) ? msisdn : null;
}

function isPostpaid(state: DevState, msisdn: string): boolean {
  // The subscriber record decides when there is one, even when it says false, since ?? falls
  // through only on null or undefined. Numbers without a record are looked up in postpaidLines.
  return state.subscribers.get(msisdn)?.postpaid ?? state.signIn.postpaidLines.has(msisdn);
}

function badNumber(c: DevContext) {
  return reply(c, { status: 400, message: 'msisdn must be a ten-digit number beginning with 3' });
}

signInRoutes.get('/v3/enrichment', (c) => {
  // Only the operator's network adds the number, and only over mobile data.
  const msisdn = c.var.state.signIn.mobileData;
  // Like the real server, a connection without the number is a failure in the body, not in HTTP.
  if (!msisdn) return c.json({ status: 404, message: 'No number in this connection' }, 200);
  return reply(c, { status: 200, results: { msisdn } });
});

signInRoutes.get('/v3/checkOperator', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  if (!TELVORA.test(msisdn)) {
    return reply(c, { status: 200, results: { operator: 'Other', package: '' } });
  }
  const pkg = isPostpaid(c.var.state, msisdn) ? 'post' : 'pre';
  return reply(c, { status: 200, results: { operator: 'Telvora', package: pkg } });
});

signInRoutes.get('/v3/charging/info', (c) => reply(c, { status: 200, results: CHARGES }));

signInRoutes.get('/v3/sendOTP', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  if (!TELVORA.test(msisdn)) {
    return reply(c, { status: 200, results: { result: 1, desc: 'Not a Telvora number' } });
  }
  // randomInt leaves out its upper bound, so the range is 0 to 9999, and padding keeps four
  // digits: 42 becomes "0042".
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  // A new code replaces the one before it, so an earlier code stops working.
  c.var.state.signIn.otps.set(msisdn, code);
  // Asking for a new code withdraws an earlier verification; login and subscribe fail until the
  // new code is verified.
  c.var.state.signIn.verified.delete(msisdn);
  console.log(`devserver: SMS code for ${msisdn}: ${code}`);
  return reply(c, { status: 200, results: { result: 0, desc: 'OTP sent' } });
});

signInRoutes.get('/v3/verifyOTP', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  const { otps, verified } = c.var.state.signIn;
  const sent = otps.get(msisdn);
  // The undefined test matters: with no code stored and no otp in the query, both sides would be
  // undefined and the comparison alone would let the request through.
  if (sent === undefined || sent !== c.req.query('otp')) {
    return reply(c, { status: 200, results: { result: 1, desc: 'Invalid' } });
  }
  // A code works once. The verified mark that replaces it is not used up by login or subscribe.
  otps.delete(msisdn);
  verified.add(msisdn);
  return reply(c, { status: 200, results: { result: 0, desc: 'Verified' } });
});

signInRoutes.get('/v3/login', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  const { state } = c.var;
  if (!state.signIn.verified.has(msisdn)) {
    return reply(c, { status: 200, results: { result: 1, desc: 'OTP not verified' } });
  }
  // Tells a verified number without an active subscription from an unverified one by desc alone,
  // as result is 1 in both cases.
  if (!state.subscribers.get(msisdn)?.active) {
    return reply(c, { status: 200, results: { result: 1, desc: 'Not subscribed' } });
  }
  return reply(c, { status: 200, results: { result: 0, desc: 'Logged in' } });
});

signInRoutes.get('/v3/subscribe', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  const { state } = c.var;
  if (!TELVORA.test(msisdn) || !state.signIn.verified.has(msisdn)) {
    return reply(c, { status: 200, results: { result: 1, desc: 'Subscription failed' } });
  }
  const known = state.subscribers.get(msisdn);
  // Only an active subscription stops here. An inactive record goes on and is replaced, with a new
  // subscription date.
  if (known?.active) {
    return reply(c, { status: 200, results: { result: 2, desc: 'Already subscribed' } });
  }
  state.subscribers.set(msisdn, {
    active: true,
    postpaid: isPostpaid(state, msisdn),
    subscriptionDate: today(),
  });
  return reply(c, { status: 200, results: { result: 0, desc: 'Subscribed' } });
});

signInRoutes.post('/v3/addReward/v3', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const { level, reward_id, msisdn } = (body ?? {}) as Record<string, unknown>;
  const rewardId = String(reward_id);
  // A missing reward_id becomes the text "undefined", which is not in the table, and so ends in
  // this 400.
  if (typeof msisdn !== 'string' || !NUMBER.test(msisdn) || !(rewardId in REWARD_MBS)) {
    return reply(c, { status: 400, message: 'level, reward_id and msisdn are required' });
  }
  const { state } = c.var;
  const key = `${msisdn}:${rewardId}`;
  // For example, reward 12 needs the number 3 as its level, an active prepaid subscriber and no
  // earlier credit. Reward 3 needs level 1 and skips the last condition.
  const allowed =
    level === REWARD_LEVEL[rewardId] &&
    state.subscribers.get(msisdn)?.active === true &&
    !isPostpaid(state, msisdn) &&
    !(ONCE_ONLY.has(rewardId) && state.signIn.credited.has(key));
  if (!allowed) {
    return reply(c, { status: 200, results: { status: 2, desc: 'Reward cannot be claimed' } });
  }
  // Claiming twice before redeeming still leaves a single claim. No MBs are credited yet.
  state.signIn.claims.add(key);
  return reply(c, { status: 200, results: { status: 1, desc: 'Reward can be claimed' } });
});

signInRoutes.get('/v3/redeem/reward/v3', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  const rewardId = c.req.query('reward_id') ?? '';
  const { signIn } = c.var.state;
  const key = `${msisdn}:${rewardId}`;
  // Tested before the claim, so a repeated sign-up reward answers -2 rather than -1.
  if (ONCE_ONLY.has(rewardId) && signIn.credited.has(key)) {
    return reply(c, { status: 200, results: { status: -2, desc: 'Reward already availed' } });
  }
  // Also covers unknown reward ids, because addReward/v3 records claims only for ids in
  // REWARD_MBS.
  if (!signIn.claims.has(key)) {
    return reply(c, { status: 200, results: { status: -1, desc: 'No claim for this reward' } });
  }
  // Spending the claim makes it pay once; another credit needs a new claim.
  signIn.claims.delete(key);
  signIn.credited.add(key);
  // Adds to the running total: a number with 100 MBs from reward 12 has 120 after reward 3.
  signIn.mbs.set(msisdn, (signIn.mbs.get(msisdn) ?? 0) + REWARD_MBS[rewardId]);
  addClaim(
    c.var.state.rewards,
    msisdn,
    REWARD_MBS[rewardId],
    rewardId === '12' ? 'Sign Up' : 'Deal',
  );
  return reply(c, { status: 200, results: { status: 0, desc: 'Reward credited' } });
});

signInRoutes.get('/v3/user/mbs', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  // Spin prizes are in this total too, as the spin route adds to the same map. A number never
  // credited reads as 0.
  return reply(c, { status: 200, results: { mbs: c.var.state.signIn.mbs.get(msisdn) ?? 0 } });
});

signInRoutes.get('/v3/config/unsubmsg', (c) =>
  reply(c, { status: 200, results: c.var.state.unsubText ?? UNSUB_TEXT }),
);

// Test-only: the code last sent to a number, as the phone would receive it.
signInRoutes.get('/__admin/otp', (c) => {
  const msisdn = c.req.query('msisdn') ?? '';
  // Finds nothing once the code has been verified, because verifyOTP deletes it.
  const otp = c.var.state.signIn.otps.get(msisdn);
  return otp === undefined ? c.json({ ok: false, error: 'no code sent' }, 404) : c.json({ otp });
});
