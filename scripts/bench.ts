// The web build's speed beside a blank app of the same stack (scripts/bench-blank: one screen,
// Expo, React Native, react-native-web, React Navigation), in headless Chromium at 4x CPU
// slowdown, from one run: the first deal card on Home against the blank app's first text, the
// bundle against the blank bundle (gzipped), and the frame rate and long tasks while scrolling
// Home, the Food tab with 200 restaurants revealed and the listing of "View All Deals"; and the
// Reels tab's JS heap after 10 and 100 reels; and the layout shift of Home's cold start.
// Run: npm run bench (BENCH_RUNS page loads each, 5 unless set; BENCH_SKIP_BUILD=1 reuses the
// builds). Each run loads the blank app, then the app: the ratio is the median of those pairs, so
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
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

const root = join(__dirname, '..');
const work = process.env.BENCH_DIR ?? join(tmpdir(), 'quillmart-bench');
const appDist = join(work, 'app-dist');
const blankDir = join(work, 'blank');
const blankDist = join(work, 'blank-dist');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const DEALS_PER_LIST = 200;
const CPU_SLOWDOWN = 4;
const FPS_GOAL = 55;
const LONG_TASK_LIMIT_MS = 50;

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
  // The blank app builds from a copy beside the project that uses the project's packages.
  rmSync(blankDir, { recursive: true, force: true });
  cpSync(join(__dirname, 'bench-blank'), blankDir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  exportWeb(blankDir, blankDist);
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// What the page loads at start (the scripts of index.html), and all of the code with the parts
// that load later.
function gzippedBundle(dist: string): { start: number; all: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const all = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return {
    start: scripts.reduce((sum, src) => sum + gzipped(join(dist, src)), 0),
    all: all.reduce((sum, f) => sum + gzipped(join(dir, f)), 0),
  };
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
};
type Scroll = { frames: number; ms: number; start: number; end: number; px: number };
type ScrollResult = { fps: number; longTasks: number; longestMs: number; px: number };

async function openPage(browser: Browser, url: string, testId: string, storage = '') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The page reports the element itself: polling for it from here would run Playwright's own
  // scripts in the page while it starts, and count them.
  let seen = () => {};
  const appeared = new Promise<void>((resolve) => (seen = resolve));
  await context.exposeFunction('__benchSeen', () => seen());
  if (storage) await context.addInitScript(storage);
  await context.addInitScript(probeFor(testId));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    appeared,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`bench: no ${testId} in 60 s`)), 60_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const first = ((await page.evaluate('window.__bench')) as Probe).first ?? NaN;
  return { context, page, first };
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

// The JS heap of the Reels tab, after garbage collection, once 10 and once 100 reels were swiped.
async function reelHeap(
  browser: Browser,
  url: string,
): Promise<{ after10: number; after100: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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

async function main(): Promise<void> {
  const built =
    existsSync(join(appDist, 'index.html')) && existsSync(join(blankDist, 'index.html'));
  if (process.env.BENCH_SKIP_BUILD !== '1' || !built) build();
  const app = await startDevServer({ port: 0, dist: appDist });
  app.state.dealsPerList = DEALS_PER_LIST;
  const blank = await startDevServer({ port: 0, dist: blankDist });
  const browser = await launchChromium();
  try {
    const blankTimes: number[] = [];
    const cardTimes: number[] = [];
    const home: ScrollResult[] = [];
    const shifts: number[] = [];
    for (let i = 0; i < runs; i++) {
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

    app.state.reels.count = REELS_IN_FEED;
    const reels = await reelHeap(browser, `${app.url}/`);

    const appGzip = gzippedBundle(appDist);
    const blankGzip = gzippedBundle(blankDist);
    const cardRatio = median(cardTimes.map((t, i) => t / blankTimes[i]));
    const bundleRatio = appGzip.start / blankGzip.start;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `\n${CPU_SLOWDOWN}x CPU slowdown, ${DEALS_PER_LIST} deals per list, medians of ${runs} page loads ` +
        `(Food and the listing: the middle of ${SCROLL_PASSES} passes):`,
    );
    console.log(
      `  first deal card / blank first text: ${cardRatio.toFixed(2)}x, median of the runs' ratios ` +
        `(medians ${median(cardTimes).toFixed(0)} ms / ${median(blankTimes).toFixed(0)} ms = ` +
        `${(median(cardTimes) / median(blankTimes)).toFixed(2)}x)  ${verdict(cardRatio <= 2)}`,
    );
    console.log(
      `  bundle / blank bundle, gzipped:     ${bundleRatio.toFixed(2)}x ` +
        `(${kb(appGzip.start)} / ${kb(blankGzip.start)} at start; ` +
        `${kb(appGzip.all)} with the later screens)  ${verdict(bundleRatio <= 1.6)}`,
    );
    console.log(
      `  layout shift of Home's cold start: ${median(shifts).toFixed(3)} (largest ` +
        `${Math.max(...shifts).toFixed(3)})  ${verdict(Math.max(...shifts) < 0.1)}`,
    );
    console.log(
      `  opening the listing:                ${(shown - tapped).toFixed(0)} ms, ` +
        `longest task ${Math.max(0, ...openTasks.map((t) => t.duration)).toFixed(0)} ms`,
    );
    const homeMedian = medianRun(home);
    console.log(line('Home (median run)', homeMedian));
    console.log(line(`Food, ${DEALS_PER_LIST} restaurants revealed`, food));
    console.log(line(`listing of ${DEALS_PER_LIST - 5} deals`, listing));
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `  Reels tab JS heap: ${mb(reels.after10)} after 10 reels, ${mb(reels.after100)} after 100`,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
