// The web build's speed beside a blank app of the same stack (scripts/bench-blank: one screen,
// Expo, React Native, react-native-web, React Navigation), in headless Chromium at 4x CPU
// slowdown, from one run: the first deal card on Home against the blank app's first text, the
// bundle against the blank bundle (gzipped), and the frame rate and long tasks while scrolling
// Home, the Food tab with 200 restaurants revealed and the listing of "View All Deals"; and the
// Reels tab's JS heap after 10 and 100 reels; and the layout shift of Home's cold start. Then
// the screens after the first, against a blank app of the app's shape (a stack over tabs): a deal
// card pressed until its details show, against a pushed page, and the Reels tab pressed until
// its first reel shows, against a second tab.
// Run: npm run bench (BENCH_RUNS page loads each, 5 unless set; BENCH_SKIP_BUILD=1 reuses the
// builds; BENCH_ONLY=start,later,lists,heap runs only those parts). Each run loads the blank app, then the app: the ratio is the median of those pairs, so
// that a change in the host's speed between runs weighs on both sides of a pair alike.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Locator, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

const root = join(__dirname, '..');
const fastStart = join(root, 'metro', 'fastStart.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT } = require(fastStart) as { COMPILE_HINT: string };
const work = process.env.BENCH_DIR ?? join(tmpdir(), 'quillmart-bench');
const appDist = join(work, 'app-dist');
const blankDir = join(work, 'blank');
const blankDist = join(work, 'blank-dist');
const blankLaterDir = join(work, 'blank-later');
const blankLaterDist = join(work, 'blank-later-dist');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const DEALS_PER_LIST = 200;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const FPS_GOAL = 55;
const LONG_TASK_LIMIT_MS = 50;
const LATER_RATIO_GOAL = 2.5;
const LATER_TASK_LIMIT_MS = 100;
const WAIT_MS = 60_000;
const FIRST_CARD_GOAL = 1.35;
const BUNDLE_GOAL = 1.3;
// The later screens' piece as it was when the start was last trimmed: moving start code into it
// is no saving.
const LATER_PIECE_LIMIT_KB = 163;
const only = new Set((process.env.BENCH_ONLY ?? 'start,later,lists,heap').split(','));

function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`bench: the web build in ${cwd} failed`);
}

function build(): void {
  console.log(`bench: building the app and the blank app in ${work}`);
  mkdirSync(work, { recursive: true });
  exportWeb(root, appDist, {
    EXPO_PUBLIC_TEST_HOOKS: '0',
    EXPO_PUBLIC_BASE_URL: '/',
    EXPO_PUBLIC_IMAGE_URL: '/qmt',
    EXPO_PUBLIC_PROFILE_IMAGE_URL: '',
    EXPO_PUBLIC_STREAM_EMBED_URL: '/qmt/embed/',
  });
  // The blank apps build from copies beside the project that use the project's packages.
  const copyBlank = (dir: string, main: string) => {
    rmSync(dir, { recursive: true, force: true });
    cpSync(join(__dirname, 'bench-blank'), dir, { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const manifest = join(dir, 'package.json');
    writeFileSync(
      manifest,
      JSON.stringify({ ...JSON.parse(readFileSync(manifest, 'utf8')), main }, null, 2),
    );
    // The app's own start settings for the web build, so that like is compared with like.
    writeFileSync(
      join(dir, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');\n` +
        `module.exports = require(${JSON.stringify(fastStart)}).withFastStart(getDefaultConfig(__dirname));\n`,
    );
  };
  copyBlank(blankDir, 'index.js');
  exportWeb(blankDir, blankDist);
  copyBlank(blankLaterDir, 'later.js');
  exportWeb(blankLaterDir, blankLaterDist);
  for (const dist of [appDist, blankDist, blankLaterDist]) {
    const [first] = startScripts(dist);
    if (!first || !readFileSync(join(dist, first), 'utf8').startsWith(COMPILE_HINT))
      throw new Error(`bench: the start bundle of ${dist} does not open with the compile hint`);
  }
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

const startScripts = (dist: string) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (m) => m[1],
  );
const codeDir = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

// What the page loads at start (the scripts of index.html), and all of the code with the parts
// that load later.
function gzippedBundle(dist: string): { start: number; all: number } {
  const dir = codeDir(dist);
  const scripts = startScripts(dist);
  const all = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return {
    start: scripts.reduce((sum, src) => sum + gzipped(join(dist, src)), 0),
    all: all.reduce((sum, f) => sum + gzipped(join(dir, f)), 0),
  };
}

// The parts of the code that the page loads after the start.
function laterChunks(dist: string): string[] {
  const start = new Set(startScripts(dist).map((src) => src.split('/').pop()));
  return readdirSync(codeDir(dist)).filter((f) => f.endsWith('.js') && !start.has(f));
}

// Page scripts go as text: the TypeScript runner rewrites functions with helpers the page lacks.

// Before the app: when the first element with the test id appears, and every long task.
const probeFor = (testId: string) => `
(() => {
  const probe = { first: null, longTasks: [], layoutShift: 0 };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) probe.layoutShift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const seen = () => {
    if (probe.first === null && document.querySelector('[data-testid="${testId}"]')) {
      probe.first = performance.now();
      observer.disconnect();
      window.__benchSeen();
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });

  // The middle of the part of the element inside the window, if the element is what shows there.
  const point = (el) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return null;
    const x = (left + right) / 2, y = (top + bottom) / 2;
    const at = document.elementFromPoint(x, y);
    return at && el.contains(at) ? { x, y } : null;
  };
  window.__benchPoint = point;
  const hit = (el) => point(el) !== null;
  const one = (testId) => document.querySelector('[data-testid="' + testId + '"]');
  const checks = {
    'blank-pushed': () => hit(one('blank-pushed-text')),
    'blank-tab': () => hit(one('blank-tab-text')),
    // The details themselves: not the page's spinner, nor its failure.
    'deal-details': () => {
      const el = one('deal-details');
      return hit(el) && !el.querySelector('[role="progressbar"]') &&
        el.innerText.trim() !== '' && !el.innerText.includes('Something went wrong');
    },
    'reel': () => hit(one('reel-page-0')),
  };
  // A press: from the release of the pointer (its event's own time, so a busy page's wait for it
  // counts) to the first frame whose check holds, looked at once a frame, before it is painted.
  probe.press = null;
  window.__benchArm = (name) => {
    const check = checks[name];
    probe.press = null; probe.shown = null; probe.playing = null; probe.videoFrame = null;
    const released = (event) => {
      removeEventListener('pointerup', released, true);
      const now = performance.now();
      probe.press = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
      const poll = () => {
        if (check()) {
          probe.shown = performance.now();
          window.__benchShown();
        } else if (performance.now() - probe.press > 30000) window.__benchShown();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    };
    addEventListener('pointerup', released, true);
  };
  // A video's first frame on screen and the start of its playing, after a press.
  document.addEventListener('loadstart', (event) => {
    const video = event.target;
    if (video.requestVideoFrameCallback) video.requestVideoFrameCallback((now) => {
      if (probe.press !== null && probe.videoFrame === null) probe.videoFrame = now;
    });
  }, true);
  document.addEventListener('playing', () => {
    if (probe.press !== null && probe.playing === null) probe.playing = performance.now();
  }, true);
})();
`;

// The scroller under the middle of the screen, moved a little each frame from its top until it
// stops (or until `stopAt` pixels); frames counted on the way.
const SCROLL = (stopAt: number) => `
new Promise((done, fail) => {
  let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  if (!el) return fail(new Error('no scroller under the middle of the screen'));
  const start = performance.now();
  let frames = 0, lastMove = start, framesAtLastMove = 0;
  const step = () => {
    frames++;
    const before = el.scrollTop;
    el.scrollTop = before + 40;
    const now = performance.now();
    if (el.scrollTop !== before) { lastMove = now; framesAtLastMove = frames; }
    if (now - lastMove > 1000 || now - start > 30000 || el.scrollTop >= ${stopAt}) {
      done({ frames: framesAtLastMove, ms: lastMove - start, start, end: lastMove, px: el.scrollTop });
    } else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})
`;

// Wheels the scroller under the middle to its end until its content stops growing.
const REVEAL_ALL = `
new Promise((done) => {
  let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  let height = 0, still = 0;
  const tick = () => {
    el.scrollTop = el.scrollHeight;
    if (el.scrollHeight === height) still++; else { still = 0; height = el.scrollHeight; }
    if (still >= 8) { el.scrollTop = 0; done(height); } else setTimeout(tick, 250);
  };
  tick();
})
`;

// Back to the top of the scroller under the middle, between two passes over a list.
const TO_TOP = `
(() => {
  let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  if (el) el.scrollTop = 0;
})()
`;

type Probe = {
  first: number | null;
  longTasks: { start: number; duration: number }[];
  layoutShift: number;
  press: number | null;
  shown: number | null;
  playing: number | null;
  videoFrame: number | null;
};
type Point = { x: number; y: number };
// A function made from text, so that it reaches the page as written.
const pointOf = new Function('el', 'return window.__benchPoint(el)') as (el: Element) => unknown;
type Opened = {
  ms: number;
  longTasksMs: number;
  longestMs: number;
  videoFrameMs: number | null;
  playingMs: number | null;
};

const timeout = <T>(promise: Promise<T>, ms: number, message: string): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise,
    new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(message)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
};
type Scroll = { frames: number; ms: number; start: number; end: number; px: number };
type ScrollResult = { fps: number; longTasks: number; longestMs: number; px: number };

async function openPage(browser: Browser, url: string, testId: string, storage = '') {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The page reports the element itself: polling for it from here would run Playwright's own
  // scripts in the page while it starts, and count them.
  let seen = () => {};
  const appeared = new Promise<void>((resolve) => (seen = resolve));
  await context.exposeFunction('__benchSeen', () => seen());
  let shown = () => {};
  await context.exposeFunction('__benchShown', () => shown());
  if (storage) await context.addInitScript(storage);
  await context.addInitScript(probeFor(testId));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await timeout(appeared, WAIT_MS, `bench: no ${testId} in 60 s`);
  const first = ((await page.evaluate('window.__bench')) as Probe).first ?? NaN;

  // Presses what `target` finds at the centre of its box, as a finger would, and times it until
  // the page's check `shows` holds; with the long tasks between.
  const press = async (target: Locator, shows: string, video = false): Promise<Opened> => {
    await target.waitFor({ timeout: WAIT_MS });
    const at = (await target.evaluate(pointOf)) as Point | null;
    if (!at) throw new Error(`bench: nothing on screen to press for ${shows}`);
    await page.mouse.move(at.x, at.y);
    await page.waitForTimeout(300);
    const done = new Promise<void>((resolve) => (shown = resolve));
    await page.evaluate(`window.__benchArm(${JSON.stringify(shows)})`);
    await page.mouse.down();
    await page.mouse.up();
    await timeout(done, WAIT_MS, `bench: no ${shows} after the press in 60 s`);
    // The long tasks' entries come after the tasks.
    await page.waitForTimeout(500);
    if (video)
      await page
        .waitForFunction(
          'window.__bench.videoFrame !== null && window.__bench.playing !== null',
          undefined,
          {
            timeout: 10_000,
          },
        )
        .catch(() => {});
    const probe = (await page.evaluate('window.__bench')) as Probe;
    if (probe.press === null || probe.shown === null)
      throw new Error(`bench: no ${shows} in 30 s after the press`);
    const { press: from, shown: to } = probe;
    const during = probe.longTasks.filter((t) => t.start >= from && t.start < to);
    return {
      ms: to - from,
      longTasksMs: during.reduce((sum, t) => sum + t.duration, 0),
      longestMs: Math.max(0, ...during.map((t) => t.duration)),
      videoFrameMs: probe.videoFrame === null ? null : probe.videoFrame - from,
      playingMs: probe.playing === null ? null : probe.playing - from,
    };
  };
  return { context, page, first, press };
}

async function scrollOf(page: Page, stopAt = 1e9): Promise<ScrollResult> {
  const scroll = (await page.evaluate(SCROLL(stopAt))) as Scroll;
  const probe = (await page.evaluate('window.__bench')) as Probe;
  const during = probe.longTasks.filter((t) => t.start >= scroll.start && t.start <= scroll.end);
  return {
    fps: scroll.ms > 0 ? (scroll.frames * 1000) / scroll.ms : 0,
    longTasks: during.length,
    longestMs: Math.max(0, ...during.map((t) => t.duration)),
    px: scroll.px,
  };
}

// This machine's speed swings between seconds: a list is scrolled several times and its middle
// pass counts.
const SCROLL_PASSES = 3;

const medianRun = (results: ScrollResult[]) =>
  [...results].sort((x, y) => x.fps - y.fps)[Math.floor(results.length / 2)];

async function passesOf(page: Page, backToTop: string): Promise<ScrollResult> {
  const passes: ScrollResult[] = [];
  for (let i = 0; i < SCROLL_PASSES; i++) {
    if (i > 0) {
      await page.evaluate(backToTop);
      await page.waitForTimeout(1000);
    }
    passes.push(await scrollOf(page));
  }
  return medianRun(passes);
}

const CITY = `localStorage.setItem('cityInfo', ${JSON.stringify(JSON.stringify({ cityId: 5, cityName: 'Islamabad' }))});`;
// A subscriber's phone: a deal card opens the deal rather than the sign-in.
const SIGNED_IN = `${CITY} localStorage.setItem('msisdn', '3001234567'); localStorage.setItem('isSubscribed', '1');`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
const line = (name: string, r: ScrollResult) =>
  `  ${name.padEnd(30)} ${r.fps.toFixed(1).padStart(5)} fps, ${String(r.longTasks).padStart(2)} long tasks, ` +
  `longest ${r.longestMs.toFixed(0).padStart(3)} ms, ${r.px} px  ` +
  verdict(r.fps >= FPS_GOAL && r.longestMs <= LONG_TASK_LIMIT_MS);

const REELS_IN_FEED = 120;

const msOrNone = (ms: number | null) => (ms === null ? 'none' : `${ms.toFixed(0)} ms`);

// A press against the blank app's: the median of the runs' ratios, the ratio of the medians
// beside, and the long tasks between press and content (median run, largest of the runs).
function laterLine(name: string, app: Opened[], blank: Opened[], taskLimit: boolean): string {
  const ratio = median(app.map((a, i) => a.ms / blank[i].ms));
  const appMs = median(app.map((a) => a.ms));
  const blankMs = median(blank.map((b) => b.ms));
  const longest = median(app.map((a) => a.longestMs));
  const ok = ratio <= LATER_RATIO_GOAL && (!taskLimit || longest <= LATER_TASK_LIMIT_MS);
  const goal = `≤ ${LATER_RATIO_GOAL}x${taskLimit ? `, no task over ${LATER_TASK_LIMIT_MS} ms` : ''}`;
  return (
    `  ${`${name}:`.padEnd(40)} ${ratio.toFixed(2)}x, median of the runs' ratios (medians ` +
    `${appMs.toFixed(0)} ms / ${blankMs.toFixed(0)} ms = ${(appMs / blankMs).toFixed(2)}x)  ` +
    `${verdict(ok)} (target ${goal})\n      long tasks between press and content ` +
    `${median(app.map((a) => a.longTasksMs)).toFixed(0)} ms, longest ${longest.toFixed(0)} ms ` +
    `(largest of the runs ${Math.max(...app.map((a) => a.longestMs)).toFixed(0)} ms)`
  );
}

// The JS heap of the Reels tab, after garbage collection, once 10 and once 100 reels were swiped.
async function reelHeap(
  browser: Browser,
  url: string,
): Promise<{ after10: number; after100: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(
      `localStorage.setItem('cityInfo', ${JSON.stringify(JSON.stringify({ cityId: 5, cityName: 'Islamabad' }))});`,
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByText('Reels', { exact: true }).last().click({ timeout: 60_000 });
    const first = page.getByTestId('reel-page-0');
    await first.waitFor({ timeout: 30_000 });
    const height = (await first.boundingBox())?.height ?? 776;
    await page.mouse.move(100, height / 2);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    const swipe = async (pages: number) => {
      for (let i = 0; i < pages; i++) {
        await page.mouse.wheel(0, height);
        await page.waitForTimeout(150);
      }
    };
    await swipe(10);
    const after10 = await heap();
    await swipe(90);
    const after100 = await heap();
    return { after10, after100 };
  } finally {
    await context.close();
  }
}

// Between a page's first drawing and a press, for what it loads at start to settle.
const SETTLE_MS = 1500;

// The app's Home once the code of the later screens has come (it comes a while after Home).
async function openHome(browser: Browser, url: string, chunks: string[]) {
  const opened = await openPage(browser, url, 'deal-card', SIGNED_IN);
  if (chunks.length > 0)
    await opened.page.waitForFunction(
      `performance.getEntriesByType('resource').some((e) => ${JSON.stringify(chunks)}.some((f) => e.name.endsWith('/' + f)))`,
      undefined,
      { timeout: WAIT_MS, polling: 250 },
    );
  await opened.page.waitForTimeout(SETTLE_MS);
  return opened;
}

// Home's first deal card sits below the window's fold: Home is wheeled down a little, as a person
// would, to the first card that shows whole enough to press.
async function firstDealCard(page: Page): Promise<Locator> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let wheel = 0; wheel < 8; wheel++) {
    const index = (await page.evaluate(
      `Array.from(document.querySelectorAll('[data-testid="deal-card"]')).findIndex((el) => { const r = el.getBoundingClientRect(); return r.top >= 0 && r.bottom <= innerHeight * 0.85 && window.__benchPoint(el); })`,
    )) as number;
    if (index >= 0) {
      await page.waitForTimeout(SETTLE_MS);
      return page.getByTestId('deal-card').nth(index);
    }
    await page.mouse.wheel(0, VIEWPORT.height / 4);
    await page.waitForTimeout(500);
  }
  throw new Error('bench: no deal card on screen after wheeling Home');
}

async function main(): Promise<void> {
  const built = [appDist, blankDist, blankLaterDist].every((dist) =>
    existsSync(join(dist, 'index.html')),
  );
  if (process.env.BENCH_SKIP_BUILD !== '1' || !built) build();
  const app = await startDevServer({ port: 0, dist: appDist });
  app.state.dealsPerList = DEALS_PER_LIST;
  const blank = await startDevServer({ port: 0, dist: blankDist });
  const blankLater = await startDevServer({ port: 0, dist: blankLaterDist });
  const browser = await launchChromium();
  try {
    const blankTimes: number[] = [];
    const cardTimes: number[] = [];
    const home: ScrollResult[] = [];
    const shifts: number[] = [];
    for (let i = 0; i < (only.has('start') ? runs : 0); i++) {
      const b = await openPage(browser, `${blank.url}/`, 'blank-text');
      blankTimes.push(b.first);
      await b.context.close();

      const a = await openPage(browser, `${app.url}/`, 'deal-card', CITY);
      cardTimes.push(a.first);
      // The other lists and pictures arrive before the scrolling.
      await a.page.waitForTimeout(2000);
      const shift = ((await a.page.evaluate('window.__bench')) as Probe).layoutShift;
      shifts.push(shift);
      home.push(await scrollOf(a.page));
      await a.context.close();
      console.log(
        `run ${i + 1}: blank text ${b.first.toFixed(0)} ms, first deal card ${a.first.toFixed(0)} ms, ` +
          `layout shift ${shift.toFixed(3)}`,
      );
    }

    // The screens after the first, each run the blank app's and then the app's, from new pages.
    const chunks = laterChunks(appDist);
    const pushes: Opened[] = [];
    const details: Opened[] = [];
    const tabs: Opened[] = [];
    const firstReels: Opened[] = [];
    for (let i = 0; i < (only.has('later') ? runs : 0); i++) {
      const b = await openPage(browser, `${blankLater.url}/`, 'blank-text');
      await b.page.waitForTimeout(SETTLE_MS);
      pushes.push(await b.press(b.page.getByTestId('blank-open'), 'blank-pushed'));
      await b.context.close();

      const d = await openHome(browser, `${app.url}/`, chunks);
      details.push(await d.press(await firstDealCard(d.page), 'deal-details'));
      await d.context.close();

      const t = await openPage(browser, `${blankLater.url}/`, 'blank-text');
      await t.page.waitForTimeout(SETTLE_MS);
      tabs.push(await t.press(t.page.getByText('Second', { exact: true }).last(), 'blank-tab'));
      await t.context.close();

      const r = await openHome(browser, `${app.url}/`, chunks);
      firstReels.push(
        await r.press(r.page.getByText('Reels', { exact: true }).last(), 'reel', true),
      );
      await r.context.close();
      const reel = firstReels[i];
      console.log(
        `later run ${i + 1}: blank pushed page ${pushes[i].ms.toFixed(0)} ms, deal details ` +
          `${details[i].ms.toFixed(0)} ms (long tasks ${details[i].longTasksMs.toFixed(0)} ms, ` +
          `longest ${details[i].longestMs.toFixed(0)}), blank tab ${tabs[i].ms.toFixed(0)} ms, ` +
          `first reel ${reel.ms.toFixed(0)} ms (long tasks ${reel.longTasksMs.toFixed(0)} ms, ` +
          `longest ${reel.longestMs.toFixed(0)}; first video frame ${msOrNone(reel.videoFrameMs)}, ` +
          `playing ${msOrNone(reel.playingMs)})`,
      );
    }

    let lists: {
      food: ScrollResult;
      listing: ScrollResult;
      openMs: number;
      openLongest: number;
    } | null = null;
    if (only.has('lists')) {
      // Food with every restaurant revealed, then the listing of its first "View All Deals".
      const f = await openPage(browser, `${app.url}/`, 'deal-card', CITY);
      await f.page.getByText('Food', { exact: true }).last().click();
      await f.page.getByText('All Restaurants..').waitFor({ timeout: 60_000 });
      await f.page.waitForTimeout(1500);
      await f.page.evaluate(REVEAL_ALL);
      await f.page.waitForTimeout(1000);
      const food = await passesOf(f.page, REVEAL_ALL);
      await f.page.evaluate(REVEAL_ALL);
      await f.page.waitForTimeout(500);

      const tapped = (await f.page.evaluate('performance.now()')) as number;
      await f.page.getByText('View All Deals').first().click();
      await f.page.getByText('Most Availed Deals').last().waitFor({ timeout: 60_000 });
      await f.page.waitForFunction(
        `Array.from(document.querySelectorAll('[data-testid="deal-card"]')).some((c) => { const r = c.getBoundingClientRect(); return r.top > 60 && r.top < innerHeight && document.elementFromPoint(r.left + 10, r.top + 10) && c.contains(document.elementFromPoint(r.left + 10, r.top + 10)); })`,
        undefined,
        { timeout: 60_000 },
      );
      const shown = (await f.page.evaluate('performance.now()')) as number;
      const openTasks = ((await f.page.evaluate('window.__bench')) as Probe).longTasks.filter(
        (t) => t.start >= tapped && t.start <= shown,
      );
      await f.page.waitForTimeout(1500);
      const listing = await passesOf(f.page, TO_TOP);
      await f.context.close();
      lists = {
        food,
        listing,
        openMs: shown - tapped,
        openLongest: Math.max(0, ...openTasks.map((t) => t.duration)),
      };
    }

    app.state.reels.count = REELS_IN_FEED;
    const reels = only.has('heap') ? await reelHeap(browser, `${app.url}/`) : null;

    const appGzip = gzippedBundle(appDist);
    const blankGzip = gzippedBundle(blankDist);
    const laterPiece = chunks
      .filter((f) => f.startsWith('laterScreens'))
      .reduce((sum, f) => sum + gzipped(join(codeDir(appDist), f)), 0);
    const bundleRatio = appGzip.start / blankGzip.start;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const bundleOk = bundleRatio <= BUNDLE_GOAL && laterPiece / 1024 <= LATER_PIECE_LIMIT_KB;
    console.log(
      `\n${CPU_SLOWDOWN}x CPU slowdown, ${DEALS_PER_LIST} deals per list, medians of ${runs} page loads ` +
        `(Food and the listing: the middle of ${SCROLL_PASSES} passes):`,
    );
    if (cardTimes.length) {
      const cardRatio = median(cardTimes.map((t, i) => t / blankTimes[i]));
      console.log(
        `  first deal card / blank first text: ${cardRatio.toFixed(2)}x, median of the runs' ratios ` +
          `(medians ${median(cardTimes).toFixed(0)} ms / ${median(blankTimes).toFixed(0)} ms = ` +
          `${(median(cardTimes) / median(blankTimes)).toFixed(2)}x)  ` +
          `${verdict(cardRatio <= FIRST_CARD_GOAL)} (target ≤ ${FIRST_CARD_GOAL}x)`,
      );
    }
    console.log(
      `  bundle / blank bundle, gzipped:     ${bundleRatio.toFixed(2)}x ` +
        `(${kb(appGzip.start)} / ${kb(blankGzip.start)} at start; later screens' piece ` +
        `${kb(laterPiece)}; ${kb(appGzip.all)} in all)  ${verdict(bundleOk)} ` +
        `(target ≤ ${BUNDLE_GOAL}x, the later piece ≤ ${LATER_PIECE_LIMIT_KB} KB)`,
    );
    if (shifts.length)
      console.log(
        `  layout shift of Home's cold start: ${median(shifts).toFixed(3)} (largest ` +
          `${Math.max(...shifts).toFixed(3)})  ${verdict(Math.max(...shifts) < 0.1)}`,
      );
    if (lists)
      console.log(
        `  opening the listing:                ${lists.openMs.toFixed(0)} ms, ` +
          `longest task ${lists.openLongest.toFixed(0)} ms`,
      );
    if (details.length) {
      console.log(laterLine('deal details shown / blank pushed page', details, pushes, true));
      const frames = firstReels.flatMap((r) => (r.videoFrameMs === null ? [] : [r.videoFrameMs]));
      const playing = firstReels.flatMap((r) => (r.playingMs === null ? [] : [r.playingMs]));
      const medianOf = (values: number[]) =>
        values.length ? `${median(values).toFixed(0)} ms` : 'none seen';
      console.log(
        laterLine('first reel shown / blank second tab', firstReels, tabs, false) +
          `\n      its first video frame ${medianOf(frames)}, playing ${medianOf(playing)} after the press`,
      );
    }
    if (home.length) console.log(line('Home (median run)', medianRun(home)));
    if (lists) {
      console.log(line(`Food, ${DEALS_PER_LIST} restaurants revealed`, lists.food));
      console.log(line(`listing of ${DEALS_PER_LIST - 5} deals`, lists.listing));
    }
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    if (reels)
      console.log(
        `  Reels tab JS heap: ${mb(reels.after10)} after 10 reels, ${mb(reels.after100)} after 100`,
      );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await blankLater.close();
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
