/*
 * Serves the calls around entering a live quiz from constants and the per-server state. Only the
 * name save writes to that state; the show check reads its start time afresh on each request, so a
 * seeded value shows at once.
 */
import { Hono } from 'hono';

import { reply, type DevEnv } from '../context';
import { profileOf } from '../state';

/** The live-quiz start: show check, name save, terms and consent. */
export const quizRoutes = new Hono<DevEnv>();

/**
 * The embed page in liveShow.ts knows only this `url` as a video, and that file times its
 * questions with its own 10, so change both together.
 */
export const SHOW = { id: 31, url: 'qmtLiveShow01', question_seconds: 10 };

export const LIVE_SHOW_TERMS = [
  'Telvora Quillmart Live Game Show: terms and conditions.',
  '1. The show is open to signed-in Telvora subscribers only.',
  '2. Each question must be answered before its countdown ends.',
  '3. Prizes are credited to the winning number within 7 working days.',
  '4. Telvora may change or end the show at any time.',
].join('\n');

quizRoutes.get('/v3/show', (c) => {
  const startTime = c.var.state.showStartTime;
  // The show's reply carries its outcome in returnCode, not status.
  return c.json({
    returnCode: 200,
    results: [
      startTime === null ? { ...SHOW, start_time: null } : { ...SHOW, start_time: startTime },
    ],
  });
});

quizRoutes.post('/v3/update/name', async (c) => {
  // A body that isn't JSON becomes null, then {}, and so gets the 400 below instead of throwing.
  const body: unknown = await c.req.json().catch(() => null);
  const { msisdn, name } = (body ?? {}) as { msisdn?: unknown; name?: unknown };
  if (typeof msisdn !== 'string' || msisdn === '' || typeof name !== 'string' || name === '') {
    return reply(c, { status: 400, message: 'msisdn and name are required' });
  }
  const { state } = c.var;
  // An unknown number gets the default profile with this name; a known one keeps its other fields.
  state.profiles.set(msisdn, { ...profileOf(state, msisdn), name });
  return reply(c, { status: 200, results: { desc: 'Name Updated Successfully!' } });
});

quizRoutes.get('/v3/config/terms', (c) => reply(c, { status: 200, results: LIVE_SHOW_TERMS }));

quizRoutes.get('/v3/show/consent', (c) => {
  const showId = c.req.query('show_id');
  const userId = c.req.query('user_id');
  // An empty parameter counts as missing.
  if (!showId || !userId)
    return reply(c, { status: 400, message: 'show_id and user_id are required' });
  return reply(c, { status: 200, results: { desc: 'Consent recorded' } });
});
