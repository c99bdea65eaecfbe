import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import type { StateSeed } from '../devserver/state';
import type { LoggedRequest, ReplyOverride } from '../devserver/testControl';

export type { LoggedRequest, StateSeed };

/** A reply override for one endpoint (see devserver/README.md). */
export type Reply = Omit<ReplyOverride, 'path'>;

export type HookName = string;

export type OpenAppOptions = {
  /** Key-value store (localStorage) before the app starts; values are texts. */
  storage?: Record<string, string>;
  /** Values the app reads at launch through its test hooks, e.g. `{ launchLink: {...} }`. */
  seed?: Record<string, unknown>;
  /** Server state added to the sample data before the page opens. */
  state?: StateSeed;
  /** Replies set before the page opens, by path. */
  replies?: Record<string, Reply>;
  /** Start without a connection: the app's files still load, every server call fails. */
  offline?: boolean;
  /** false: don't open the page yet (e.g. to install `page.clock` first); call `open()`. */
  navigate?: boolean;
  viewport?: { width: number; height: number };
  /**
   * A camera that films this Y4M clip, with the permission granted (or refused with
   * `cameraDenied`). Without it the app draws a fake camera fed by the `qrScan` hook.
   */
  camera?: string;
  cameraDenied?: boolean;
};

export type App = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: DevServer;
  serverUrl: string;
  /** Loads the app's page (done by openApp unless `navigate: false`). */
  open(): Promise<void>;
  setReply(path: string, reply: Reply): Promise<void>;
  clearReplies(): Promise<void>;
  seedState(seed: StateSeed): Promise<void>;
  /** Requests that reached the server, oldest first; a text matches the path exactly. */
  requests(pathFilter?: string | RegExp): Promise<LoggedRequest[]>;
  /** Console messages since the page started, optionally only those starting with `prefix`. */
  consoleLines(prefix?: string): string[];
  /** Uncaught errors of the page. */
  pageErrors(): string[];
  /** The key-value store as an object. */
  storage(): Promise<Record<string, string>>;
  goOnline(): Promise<void>;
  goOffline(): Promise<void>;
  fireHook(name: HookName, arg?: unknown): Promise<unknown>;
  close(): Promise<void>;
};

const root = join(__dirname, '..');
export const distDir = process.env.E2E_DIST ?? join(root, 'dist-e2e');

// Server calls and pictures, as opposed to the app's own files.
const NOT_APP_FILES = /^\/(auth|v3|redeemedvouchers|qmt)\//;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless Debian Chromium, kept off the network beyond this machine. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

function cameraArgs(options: OpenAppOptions): string[] {
  if (!options.camera) return [];
  return [
    ...(options.cameraDenied ? [] : ['--use-fake-ui-for-media-stream']),
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${options.camera}`,
  ];
}

async function admin(serverUrl: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${serverUrl}/__admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply: unknown = await response.json();
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Calls `window.__qmt[name](arg)` once the app has registered that hook. */
export async function fireHook(
  page: Page,
  name: HookName,
  arg?: unknown,
  timeoutMs = 10_000,
): Promise<unknown> {
  type Hooks = { __qmt?: Record<string, (arg: unknown) => unknown> };
  await page.waitForFunction(
    (hook) => typeof (window as unknown as Hooks).__qmt?.[hook] === 'function',
    name,
    { timeout: timeoutMs },
  );
  return page.evaluate(
    ([hook, value]) => (window as unknown as Hooks).__qmt![hook as string](value),
    [name, arg] as const,
  );
}

/** Retries `check` until it stops throwing, then returns its value. */
export async function eventually<T>(
  check: () => T | Promise<T>,
  { timeoutMs = 5_000, intervalMs = 50 } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (err) {
      if (Date.now() > deadline) throw err;
      await new Promise((done) => setTimeout(done, intervalMs));
    }
  }
}

/** A fresh server on a free port serving the e2e build, and a fresh phone-sized browser page. */
export async function openApp(options: OpenAppOptions = {}): Promise<App> {
  const server = await startDevServer({ port: 0, dist: distDir });
  const serverUrl = server.url;
  let browser: Browser | undefined;
  try {
    if (options.state) await admin(serverUrl, 'POST', 'state', options.state);
    for (const [path, reply] of Object.entries(options.replies ?? {})) {
      await admin(serverUrl, 'POST', 'reply', { ...reply, path });
    }

    browser = await launchChromium(cameraArgs(options));
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
    });

    // Seeds apply to the first load only, so a reload behaves like an app restart; the camera
    // is the device's and stays.
    await context.addInitScript(
      ({ storage, seed, camera }) => {
        // Seeds are the app's; a page shown in a frame (the payment page) or a page of no
        // origin (a data: page a test opens before the app) gets none.
        if (window.top !== window || window.origin === 'null') return;
        const w = window as unknown as { __qmtSeed?: Record<string, unknown> };
        w.__qmtSeed = { camera };
        if (sessionStorage.getItem('__qmtSeeded')) return;
        sessionStorage.setItem('__qmtSeeded', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        if (seed) w.__qmtSeed = { ...seed, camera };
      },
      {
        storage: options.storage ?? {},
        seed: options.seed,
        camera: options.camera ? 'device' : 'fake',
      },
    );

    // Offline the browser can't load the app at all, so its own files are handed over
    // from here; server calls fail as they would without a connection.
    let shellRouted = false;
    const routeShell = async () => {
      shellRouted = true;
      await context.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (url.origin !== serverUrl || NOT_APP_FILES.test(url.pathname)) {
          return route.abort('internetdisconnected');
        }
        const response = await fetch(serverUrl + url.pathname + url.search);
        await route.fulfill({
          status: response.status,
          headers: Object.fromEntries(response.headers),
          body: Buffer.from(await response.arrayBuffer()),
        });
      });
    };
    let offline = options.offline === true;
    if (offline) {
      await context.setOffline(true);
      await routeShell();
    }

    const page = await context.newPage();
    const lines: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));

    const openedBrowser = browser;
    const app: App = {
      page,
      context,
      browser: openedBrowser,
      server,
      serverUrl,
      async open() {
        await page.goto(`${serverUrl}/`);
        // Debian's Chromium starts a new document online whatever the emulated state: going
        // online and off again hands the page the state it should have had.
        if (offline) {
          await context.setOffline(false);
          await context.setOffline(true);
        }
      },
      async setReply(path, reply) {
        await admin(serverUrl, 'POST', 'reply', { ...reply, path });
      },
      async clearReplies() {
        await admin(serverUrl, 'DELETE', 'reply');
      },
      async seedState(seed) {
        await admin(serverUrl, 'POST', 'state', seed);
      },
      async requests(pathFilter) {
        const query =
          typeof pathFilter === 'string' ? `?path=${encodeURIComponent(pathFilter)}` : '';
        const all = (await admin(serverUrl, 'GET', `requests${query}`)) as LoggedRequest[];
        return pathFilter instanceof RegExp ? all.filter((r) => pathFilter.test(r.path)) : all;
      },
      consoleLines(prefix) {
        return prefix === undefined ? [...lines] : lines.filter((line) => line.startsWith(prefix));
      },
      pageErrors() {
        return [...errors];
      },
      storage() {
        return page.evaluate(() => {
          const all: Record<string, string> = {};
          for (let i = 0; i < localStorage.length; i++) {
            const key = localStorage.key(i)!;
            all[key] = localStorage.getItem(key)!;
          }
          return all;
        });
      },
      async goOnline() {
        if (shellRouted) {
          shellRouted = false;
          await context.unrouteAll({ behavior: 'ignoreErrors' });
        }
        offline = false;
        await context.setOffline(false);
      },
      async goOffline() {
        offline = true;
        await context.setOffline(true);
      },
      fireHook(name, arg) {
        return fireHook(page, name, arg);
      },
      async close() {
        await openedBrowser.close().catch(() => {});
        await server.close();
      },
    };

    if (options.navigate !== false) await app.open();
    return app;
  } catch (err) {
    await browser?.close().catch(() => {});
    await server.close();
    throw err;
  }
}
