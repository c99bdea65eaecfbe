/*
 * Runs the daily spin of the wheel and reports what it and the other rewards have paid.
 * rewardStatusOf decides whether a number may spin, and the spin route relies on it before it
 * credits anything. A successful spin writes to three places: the day of the spin, the MB total
 * shared with sign-in, and the claims behind the yearly and monthly history. The coins history is
 * a fixed answer, and the leaderboard is read from boards held in state.
 */
import { Hono } from 'hono';

import { reply, type DevContext, type DevEnv } from '../context';
import {
  addClaim,
  DEFAULT_PRIZE,
  monthsOf,
  SPIN_PRIZE_MBS,
  type BoardPeriod,
} from '../data/rewards';
import { today, type DevState } from '../state';

/** The spin of the wheel, the MB history and the coins leaderboard. */
export const rewardRoutes = new Hono<DevEnv>();

const NUMBER = /^3\d{9}$/;
const SPIN_LEVEL = 4;

function numberOf(c: DevContext): string | null {
  const msisdn = c.req.query('msisdn') ?? '';
  return NUMBER.test(msisdn) ? msisdn : null;
}

function badNumber(c: DevContext) {
  return reply(c, { status: 400, message: 'msisdn must be a ten-digit number beginning with 3' });
}

/**
 * Spins are for active prepaid subscribers; an unknown number is refused too.
 */
function spinsAllowed(state: DevState, msisdn: string): boolean {
  const subscriber = state.subscribers.get(msisdn);
  return subscriber?.active === true && !subscriber.postpaid;
}

/** What "v3/rewards/status" answers for a number: a fixed answer, else its spin of today. */
export function rewardStatusOf(state: DevState, msisdn: string): Record<string, unknown> {
  // A fixed answer wins over the subscription and today's spin. Its reward_id is sent only with
  // status 1, the one status that offers a spin.
  const fixed = state.rewards.statusOverrides.get(msisdn);
  if (fixed) {
    return fixed.status === 1
      ? { status: 1, desc: fixed.desc ?? 'Spin available', data: { reward_id: fixed.reward_id } }
      : { status: fixed.status, desc: fixed.desc ?? '' };
  }
  // spunOn holds the day of the last spin, so the spin opens again once today() changes, with no
  // reset step.
  if (spinsAllowed(state, msisdn) && state.rewards.spunOn.get(msisdn) !== today()) {
    const prize = state.rewards.prizes.get(msisdn) ?? DEFAULT_PRIZE;
    return { status: 1, desc: 'Spin available', data: { reward_id: prize } };
  }
  // Numbers that may not spin at all, such as postpaid ones, get this answer too.
  return { status: 2, desc: 'Today reward already exist!' };
}

rewardRoutes.post('/v3/spinwheel/reward', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const { level, reward_id, msisdn } = (body ?? {}) as Record<string, unknown>;
  if (typeof msisdn !== 'string' || !NUMBER.test(msisdn)) {
    return reply(c, { status: 400, message: 'level, reward_id and msisdn are required' });
  }
  const { state } = c.var;
  const mbs = SPIN_PRIZE_MBS[String(reward_id)];
  // The level must be the number 4, as the string "4" fails the strict comparison. reward_id may
  // be a string or a number, because it is turned into a string for the lookup.
  if (level !== SPIN_LEVEL || mbs === undefined) {
    return reply(c, { status: 200, results: { status: -1, desc: 'Invalid reward' } });
  }
  // Needed besides the status check below: a fixed answer of status 1 would otherwise let a number
  // spin again on the same day.
  if (state.rewards.spunOn.get(msisdn) === today()) {
    return reply(c, { status: 200, results: { status: -1, desc: 'You have already availed' } });
  }
  if (rewardStatusOf(state, msisdn).status !== 1) {
    return reply(c, { status: 200, results: { status: 2, desc: 'Reward already availed' } });
  }
  // Nothing is awaited between the checks and these writes, so two requests for one number cannot
  // both pass the checks before the day is set.
  state.rewards.spunOn.set(msisdn, today());
  state.signIn.mbs.set(msisdn, (state.signIn.mbs.get(msisdn) ?? 0) + mbs);
  addClaim(state.rewards, msisdn, mbs, 'Spin');
  return reply(c, { status: 200, results: { status: 0, desc: 'Reward credited' } });
});

rewardRoutes.get('/v3/coinsHistory', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  return reply(c, {
    status: 200,
    results: {
      totalCoins: 3100,
      history: [
        { date: '2024-06-02 13:10:00', coins: 200, reason: 'Friend invited' },
        { date: '2024-05-11 16:05:00', coins: 50, reason: 'Quiz played' },
      ],
    },
  });
});

rewardRoutes.get('/v3/yearly/mbs', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  return reply(c, { status: 200, results: monthsOf(c.var.state.rewards.claims.get(msisdn) ?? []) });
});

rewardRoutes.get('/v3/mbs/history', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  const date = c.req.query('date') ?? '';
  // Checks the shape alone, so 2024-13 passes.
  if (!/^\d{4}-\d{2}$/.test(date)) return reply(c, { status: 400, message: 'date is YYYY-MM' });
  // The trailing hyphen ties the match to the full month part of the date: "2024-06" becomes the
  // prefix "2024-06-".
  const claims = (c.var.state.rewards.claims.get(msisdn) ?? []).filter((claim) =>
    claim.date.startsWith(`${date}-`),
  );
  return reply(c, { status: 200, results: claims });
});

rewardRoutes.get('/v3/leaderBoard', (c) => {
  const msisdn = numberOf(c);
  if (!msisdn) return badNumber(c);
  const limit = Number(c.req.query('limit') ?? 10);
  // Only the exact text "true" counts, and weekly wins when both flags are set.
  const period: BoardPeriod =
    c.req.query('weekly') === 'true'
      ? 'weekly'
      : c.req.query('monthly') === 'true'
        ? 'monthly'
        : 'all';
  const board = c.var.state.rewards.boards[period];
  return reply(c, {
    status: 200,
    results: {
      leaderBoard: board.rows.slice(0, Number.isFinite(limit) && limit > 0 ? limit : 10),
      myData: board.myData,
    },
  });
});
