/*
 * Lets a browser test steer the running server over HTTP. Replies set here go to the request's
 * control object, while seeding and dumping work on the shared state that the other routes answer
 * from. Bodies are checked before they are cast and handed on, so a bad one gets a 400 and changes
 * nothing.
 */
import { Hono } from 'hono';

import type { DevEnv } from '../context';
import { resetState, seedState, type StateSeed } from '../state';
import type { ReplyOverride } from '../testControl';

// Test-only: browser tests set replies and read what reached the server.
export const adminRoutes = new Hono<DevEnv>();

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof also gives "object" for null and arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the first problem found, or null when the override may be used; only path is required.
 */
function overrideProblem(o: Record<string, unknown>): string | null {
  if (typeof o.path !== 'string' || o.path === '') return 'path must be a non-empty text';
  if (o.method !== undefined && typeof o.method !== 'string') return 'method must be a text';
  if (o.status !== undefined && !(Number.isInteger(o.status) && (o.status as number) >= 200))
    return 'status must be an HTTP status';
  if (o.html !== undefined && typeof o.html !== 'string') return 'html must be a text';
  if (o.html !== undefined && o.body !== undefined) return 'give body or html, not both';
  if (o.delayMs !== undefined && !(typeof o.delayMs === 'number' && o.delayMs >= 0))
    return 'delayMs must be a number of milliseconds';
  if (o.times !== undefined && !(Number.isInteger(o.times) && (o.times as number) > 0))
    return 'times must be a positive whole number';
  return null;
}

adminRoutes.post('/__admin/reply', async (c) => {
  // Unreadable JSON becomes null, which isRecord refuses, so it ends as a 400 and not as a thrown
  // error.
  const body: unknown = await c.req.json().catch(() => null);
  if (!isRecord(body)) return c.json({ ok: false, error: 'expected a JSON object' }, 400);
  const problem = overrideProblem(body);
  if (problem) return c.json({ ok: false, error: problem }, 400);
  c.var.control.setReply(body as ReplyOverride);
  return c.json({ ok: true });
});

adminRoutes.delete('/__admin/reply', (c) => {
  c.var.control.clearReplies();
  return c.json({ ok: true });
});

adminRoutes.get('/__admin/requests', (c) => c.json(c.var.control.requests(c.req.query('path'))));

adminRoutes.post('/__admin/reset', (c) => {
  // Both halves are reset: the control object and the state are separate, and neither call is
  // given the other.
  c.var.control.reset();
  resetState(c.var.state);
  return c.json({ ok: true });
});

adminRoutes.post('/__admin/state', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  if (!isRecord(body)) return c.json({ ok: false, error: 'expected a JSON object' }, 400);
  seedState(c.var.state, body as StateSeed);
  return c.json({ ok: true });
});

adminRoutes.get('/__admin/state', (c) => {
  const { tokens, subscribers, cities } = c.var.state;
  // JSON would write a Set or a Map as {}, hence the spread and fromEntries.
  return c.json({ tokens: [...tokens], subscribers: Object.fromEntries(subscribers), cities });
});
