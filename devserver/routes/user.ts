/*
 * Reports whether a phone number has an active subscription and since when, read from the shared
 * subscribers map.
 */
import { Hono } from 'hono';

import { reply, type DevEnv } from '../context';

export const userRoutes = new Hono<DevEnv>();

userRoutes.get('/v3/checkUser', (c) => {
  // The format is not checked here; a malformed number is simply not found and reads as inactive.
  const msisdn = c.req.query('msisdn');
  if (!msisdn) return reply(c, { status: 400, message: 'msisdn is required' });
  const subscriber = c.var.state.subscribers.get(msisdn);
  // An unknown number reads as one that never subscribed.
  if (!subscriber)
    return reply(c, { status: 200, results: { desc: 'inactive', subscriptionDate: null } });
  return reply(c, {
    status: 200,
    results: {
      desc: subscriber.active ? 'active' : 'inactive',
      subscriptionDate: subscriber.subscriptionDate,
    },
  });
});
