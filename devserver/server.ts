/*
 * Builds the dev server's app and runs it on the local machine. createApp fixes the path of a
 * request: shared values are set, admin routes get the first look, API calls are recorded, a
 * prepared override may answer, the token is checked, and then the routes run. What is left over
 * gets an API 404 or the web build. startDevServer creates the state and the test control, passes
 * them to createApp and returns the same objects to its caller, who can change them while the
 * server runs.
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { hasValidToken, reply, type DevEnv } from './context';
import { loadCredentials, type Credentials } from './credentials';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { cityRoutes } from './routes/cities';
import { homeRoutes } from './routes/home';
import { linkRoutes } from './routes/links';
import { liveShowRoutes } from './routes/liveShow';
import { luckyDrawRoutes } from './routes/luckyDraw';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profile';
import { quizRoutes } from './routes/quiz';
import { rewardRoutes } from './routes/rewards';
import { reelRoutes } from './routes/reels';
import { redeemRoutes } from './routes/redeem';
import { searchRoutes } from './routes/search';
import { signInRoutes } from './routes/signin';
import { tabListRoutes } from './routes/tabLists';
import { userRoutes } from './routes/user';
import { createState, type DevState } from './state';
import { normalizePath, TestControl } from './testControl';

/** Paths the app calls on the server; everything else is the web build. */
const API_PREFIXES = ['auth/', 'v3/', 'redeemedvouchers/'];
/** Paths that need a bearer token. */
const GUARDED_PREFIXES = ['v3/', 'redeemedvouchers/'];
/** Pictures: a missing one is a 404, not the app's page. */
const PICTURE_PREFIX = 'qmt/';

export type DevServerOptions = {
  /** 0 or absent: a free port. */
  port?: number;
  /** Folder of a web build to serve on the same origin. */
  dist?: string;
  /** Defaults to the environment, then the repo's .env. */
  credentials?: Credentials;
};

/**
 * state and control are the live objects the routes work with, so changes made through them affect
 * later requests.
 */
export type DevServer = {
  url: string;
  port: number;
  state: DevState;
  control: TestControl;
  close(): Promise<void>;
};

function startsWithAny(path: string, prefixes: string[]): boolean {
  return prefixes.some((prefix) => path.startsWith(prefix));
}

function sleep(ms: number): Promise<void> {
  // unref keeps a pending delay from holding the process open by itself.
  return new Promise((done) => setTimeout(done, ms).unref());
}

/**
 * Gives null for an empty or unreadable body, the parsed value for JSON and the raw text
 * otherwise. Hono caches the body it has read, so a route can still call json() afterwards.
 */
async function bodyOf(c: { req: { text(): Promise<string> } }): Promise<unknown> {
  const text = await c.req.text().catch(() => '');
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createApp(deps: {
  state: DevState;
  control: TestControl;
  credentials: Credentials;
  dist?: string;
}): Hono<DevEnv> {
  const { state, control, credentials, dist } = deps;
  const app = new Hono<DevEnv>();

  app.onError((err, c) => {
    console.error(`devserver: ${c.req.method} ${c.req.path} failed: ${err.message}`);
    return reply(c, { status: 500, message: 'Server error' });
  });

  // Must be registered first: handlers read these values from c.var, and any that ran earlier
  // would find them undefined.
  app.use('*', async (c, next) => {
    c.set('state', state);
    c.set('control', control);
    c.set('credentials', credentials);
    await next();
  });

  // Mounted ahead of the recorder, so requests answered here are neither recorded nor overridden.
  app.route('/', adminRoutes);

  app.use('*', async (c, next) => {
    const path = normalizePath(c.req.path);
    // Still needed after the admin routes: /__admin/otp is registered with the sign-in routes
    // further down and passes through here.
    if (path.startsWith('__admin/')) return next();

    if (startsWithAny(path, API_PREFIXES)) {
      const rawQuery = new URL(c.req.url).search.replace(/^\?/, '');
      // Recorded before the override and the token check, so calls that end up dropped, replaced
      // or refused are on record as well.
      control.record({
        method: c.req.method,
        path,
        query: [...new URLSearchParams(rawQuery)],
        rawQuery,
        authorization: c.req.header('Authorization') ?? null,
        body: await bodyOf(c),
        time: Date.now(),
      });
    }

    // Asked for any path that gets this far, not just API calls, so pictures and the web build can
    // be overridden too.
    const override = control.takeReply(c.req.method, path);
    if (!override) return next();
    // The delay comes first and so applies to each kind of override, including a dropped
    // connection and a normal reply that is merely slowed.
    if (override.delayMs) await sleep(override.delayMs);
    if (override.drop) {
      // Destroying the socket makes the client see a broken connection rather than an HTTP error.
      // The returned marker tells the Node adapter not to write a response.
      c.env.incoming.socket.destroy();
      return RESPONSE_ALREADY_SENT;
    }
    const status = (override.status ?? 200) as ContentfulStatusCode;
    if (override.html !== undefined) return c.html(override.html, status);
    // Compared with undefined, so a body of null is still sent, as JSON null. If html is set as
    // well, html wins.
    if (override.body !== undefined) return c.json(override.body as object, status);
    // With neither html nor body, the real route runs and its changes to state stand. A status of
    // 500 alone keeps the route's body and headers and swaps the code.
    await next();
    if (override.status !== undefined) {
      c.res = new Response(c.res.body, {
        status: override.status as StatusCode,
        headers: c.res.headers,
      });
    }
  });

  // Comes after the overrides, so a prepared html or body reply goes out without a token. Paths
  // under auth/ are not guarded.
  app.use('*', async (c, next) => {
    if (!startsWithAny(normalizePath(c.req.path), GUARDED_PREFIXES) || hasValidToken(c)) {
      return next();
    }
    return reply(c, { status: 401, message: 'Unauthorized' });
  });

  app.route('/', authRoutes);
  app.route('/', cityRoutes);
  app.route('/', userRoutes);
  app.route('/', homeRoutes);
  app.route('/', linkRoutes);
  app.route('/', quizRoutes);
  app.route('/', liveShowRoutes);
  app.route('/', pictureRoutes);
  app.route('/', tabListRoutes);
  app.route('/', searchRoutes);
  app.route('/', luckyDrawRoutes);
  app.route('/', signInRoutes);
  app.route('/', rewardRoutes);
  app.route('/', profileRoutes);
  app.route('/', reelRoutes);
  app.route('/', redeemRoutes);

  // Has to follow the routes, or it would answer for them. It keeps an unknown API path from
  // receiving the web build's page. Under v3/, a request without a valid token has already got a
  // 401.
  app.use('*', async (c, next) => {
    if (startsWithAny(normalizePath(c.req.path), API_PREFIXES)) {
      return reply(c, { status: 404, message: 'Not found' });
    }
    return next();
  });

  if (dist) {
    // Files found in the build are served here; other paths fall through to the next handler.
    app.use('*', serveStatic({ root: dist }));
    app.get('*', async (c, next) => {
      if (normalizePath(c.req.path).startsWith(PICTURE_PREFIX)) return next();
      // Any other GET receives index.html, so the app can handle its own page addresses after a
      // reload.
      return serveStatic<DevEnv>({ path: join(dist, 'index.html') })(c, next);
    });
  } else {
    app.get('/', (c) => c.text('devserver: no web build is served (start it with --dist DIR)'));
  }

  return app;
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const dist = options.dist === undefined ? undefined : resolve(options.dist);
  // Checked before anything starts, so a wrong folder rejects the promise at once instead of
  // failing on the first page load.
  if (dist !== undefined && !existsSync(join(dist, 'index.html'))) {
    return Promise.reject(new Error(`devserver: no web build in ${dist} (index.html is missing)`));
  }
  // Created anew on each call, so two servers in one process do not share this state or control.
  const state = createState();
  const control = new TestControl();
  const credentials = options.credentials ?? loadCredentials();
  const app = createApp({ state, control, credentials, dist });

  return new Promise((done, fail) => {
    const server = serve({
      fetch: app.fetch,
      port: options.port ?? 0,
      hostname: '127.0.0.1',
      // Keep the process's own fetch/Response untouched when tests run the server in-process.
      overrideGlobalObjects: false,
    }) as Server;
    // Turns a failure to start, such as a port already in use, into a rejected promise.
    server.once('error', fail);
    // The port is read only now because with port 0 the system picks one while binding.
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        port,
        state,
        control,
        close: () =>
          new Promise<void>((closed, failed) => {
            // Called first so that no new connections are accepted; its callback runs once the
            // existing ones have ended, which the call below brings about.
            server.close((err) => (err ? failed(err) : closed()));
            // Browsers keep idle connections open, which would hold close() up.
            server.closeAllConnections();
          }),
      });
    });
  });
}
