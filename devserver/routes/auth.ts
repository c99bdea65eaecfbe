/*
 * Trades the configured username and password for a random token kept in the state, and tells a
 * caller whether the token it sends is valid.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { Hono } from 'hono';

import { hasValidToken, reply, type DevEnv } from '../context';

export const authRoutes = new Hono<DevEnv>();

function same(a: unknown, b: string): boolean {
  if (typeof a !== 'string') return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

authRoutes.post('/auth/access', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  // A missing body becomes {}, so it fails same() and gets the 401.
  const { username, password } = (body ?? {}) as { username?: unknown; password?: unknown };
  const expected = c.var.credentials;
  if (!same(username, expected.username) || !same(password, expected.password)) {
    return reply(c, { status: 401, message: 'Invalid credentials' });
  }
  // 24 bytes give 48 hex characters.
  const token = randomBytes(24).toString('hex');
  c.var.state.tokens.add(token);
  return reply(c, { status: 200, access_token: token });
});

authRoutes.get('/auth/authenticate', (c) => {
  return reply(
    c,
    hasValidToken(c)
      ? { status: 200, message: 'Authenticated' }
      : { status: 401, message: 'Unauthorized' },
  );
});
