// Home's speed on the web build: builds the app, serves it with 200 deals per list and measures,
// over several runs in headless Chromium at 4x CPU throttling, the time from page load to the
// first deal card and the frame rate and long tasks while scrolling Home to its end; then prints
// the bundle's size and the Reels tab's JS heap after 10 and 100 reels.
// Run: npm run bench (BENCH_RUNS=5, BENCH_SKIP_BUILD=1 to reuse the build).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

const root = join(__dirname, '..');
const dist = process.env.BENCH_DIST ?? join(tmpdir(), 'quillmart-bench-dist');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const DEALS_PER_LIST = 200;
const CPU_SLOWDOWN = 4;

type RunResult = {
  firstCardMs: number;
  fps: number;
  longTasks: number;
  longTaskMs: number;
  scrolledPx: number;
};

function build(): void {
  rmSync(dist, { recursive: true, force: true });
  console.log(`bench: building the web app into ${dist}`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_TEST_HOOKS: '0',
      EXPO_PUBLIC_BASE_URL: '/',
      EXPO_PUBLIC_IMAGE_URL: '/qmt',
      EXPO_PUBLIC_PROFILE_IMAGE_URL: '',
    },
  });
  if (result.status !== 0) throw new Error('bench: the web build failed');
}

function bundleSizes(): { raw: number; gzip: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Page scripts are passed as text: the TypeScript runner rewrites functions with helpers that
// the page does not have.

// Runs in the page before the app: notes when the first deal card appears and every long task.
const PAGE_PROBE = `
(() => {
  const probe = { firstCard: null, longTasks: [] };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (probe.firstCard === null && document.querySelector('[data-testid="deal-card"]')) {
      probe.firstCard = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();
`;

// Scrolls Home's page a little each frame until it stops moving; counts frames on the way.
// The list grows as it measures its cells, so only a long stand-still is the end.
const SCROLL_TO_END = `
new Promise((done, fail) => {
  const page = document.querySelector('[data-testid="home-page"]');
  const candidates = page ? [page, ...page.querySelectorAll('*')] : [];
  const scroller = candidates.find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  if (!scroller) return fail(new Error('Home has no scrolling page'));
  const start = performance.now();
  let frames = 0;
  let lastMove = start;
  let framesAtLastMove = 0;
  const step = () => {
    frames++;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + 60;
    const now = performance.now();
    if (scroller.scrollTop !== before) {
      lastMove = now;
      framesAtLastMove = frames;
    }
    if (now - lastMove > 1000 || now - start > 30000) {
      done({ frames: framesAtLastMove, ms: lastMove - start, start, end: lastMove, px: scroller.scrollTop });
    } else {
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
})
`;

type Probe = { firstCard: number | null; longTasks: { start: number; duration: number }[] };
type Scroll = { frames: number; ms: number; start: number; end: number; px: number };

async function run(browser: Browser, url: string): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      `localStorage.setItem('cityInfo', ${JSON.stringify(JSON.stringify({ cityId: 5, cityName: 'Islamabad' }))});`,
    );
    await context.addInitScript(PAGE_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction('window.__bench.firstCard !== null', undefined, {
      timeout: 60_000,
    });
    // Let the other lists and pictures arrive before scrolling.
    await page.waitForTimeout(2000);
    const scroll = (await page.evaluate(SCROLL_TO_END)) as Scroll;
    const probe = (await page.evaluate('window.__bench')) as Probe;
    const during = probe.longTasks.filter((t) => t.start >= scroll.start && t.start <= scroll.end);
    return {
      firstCardMs: probe.firstCard ?? NaN,
      fps: scroll.ms > 0 ? (scroll.frames * 1000) / scroll.ms : 0,
      longTasks: during.length,
      longTaskMs: during.reduce((sum, t) => sum + t.duration, 0),
      scrolledPx: scroll.px,
    };
  } finally {
    await context.close();
  }
}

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) build();
  const server = await startDevServer({ port: 0, dist });
  server.state.dealsPerList = DEALS_PER_LIST;
  server.state.reels.count = REELS_IN_FEED;
  const browser = await launchChromium();
  try {
    const results: RunResult[] = [];
    for (let i = 1; i <= runs; i++) {
      const result = await run(browser, `${server.url}/`);
      results.push(result);
      console.log(
        `run ${i}: first card ${result.firstCardMs.toFixed(0)} ms, ${result.fps.toFixed(1)} fps, ` +
          `${result.longTasks} long tasks (${result.longTaskMs.toFixed(0)} ms) scrolling ${result.scrolledPx} px`,
      );
    }
    const { raw, gzip } = bundleSizes();
    console.log(
      `\nHome, ${DEALS_PER_LIST} deals per list, ${CPU_SLOWDOWN}x CPU slowdown, ${runs} runs (median):`,
    );
    console.log(
      `  page load to first deal card: ${median(results.map((r) => r.firstCardMs)).toFixed(0)} ms`,
    );
    console.log(
      `  frame rate scrolling to the end: ${median(results.map((r) => r.fps)).toFixed(1)} fps`,
    );
    console.log(
      `  long tasks while scrolling: ${median(results.map((r) => r.longTasks))} ` +
        `(${median(results.map((r) => r.longTaskMs)).toFixed(0)} ms)`,
    );
    console.log(`  web bundle: ${kb(raw)} raw, ${kb(gzip)} gzipped`);
    const reels = await reelHeap(browser, `${server.url}/`);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `  Reels tab JS heap: ${mb(reels.after10)} after 10 reels, ${mb(reels.after100)} after 100`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
