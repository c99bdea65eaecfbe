import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Credentials } from './credentials';
import type { DevState } from './state';
import type { TestControl } from './testControl';

/** What every route handler finds on `c.var`. */
export type DevEnv = {
  Bindings: HttpBindings;
  Variables: { state: DevState; control: TestControl; credentials: Credentials };
};

export type DevContext = Context<DevEnv>;

/** The JSON body the app reads; the app ignores the HTTP status, but we send a matching one. */
export type ServerReply = { status: number; [field: string]: unknown };

export function reply(c: DevContext, body: ServerReply) {
  const http = body.status >= 200 && body.status < 600 ? body.status : 200;
  // 204 may carry no body, and the app reads the body.
  return c.json(body, (http === 204 ? 200 : http) as ContentfulStatusCode);
}

/** The bearer token of the request, or null. The app sends "Bearer null" before it has one. */
export function bearerToken(c: DevContext): string | null {
  const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
  return match ? match[1] : null;
}

export function hasValidToken(c: DevContext): boolean {
  const token = bearerToken(c);
  return token !== null && c.var.state.tokens.has(token);
}
