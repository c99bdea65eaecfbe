// Steps shared by the reel browser tests: open the tab, swipe as a person does, read the pages.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { eventually, type App } from './harness';
import { scrollerUnder } from './scrolling';

export const CITY = { cityInfo: '{"cityId":5,"cityName":"Islamabad"}' };
export const ACTIVE = '3001234567';
export const SIGNED_IN = { ...CITY, msisdn: ACTIVE, isSubscribed: '1' };
/** The sample feed's first reel id; reel i of the feed has the id FIRST + i. */
export const FIRST = 1001;

export async function dashboard(app: App) {
  await app.page.getByText('Lifestyle', { exact: true }).last().waitFor({ timeout: 20_000 });
}

export async function openReels(app: App) {
  await dashboard(app);
  await app.page.getByText('Reels', { exact: true }).last().click();
  await app.page.getByTestId('reel-page-0').first().waitFor({ timeout: 10_000 });
}

export const feed = (app: App) => app.page.getByTestId('reels-feed');
export const player = (app: App) => app.page.getByTestId('reel-player').last();

/** The screen on top: the player when one is open, else the feed. */
export function onTop(app: App) {
  return app.page.getByTestId(/^(reels-feed|reel-player)$/).last();
}

export async function pageHeight(app: App): Promise<number> {
  const box = await onTop(app).getByTestId('reel-page-0').boundingBox();
  assert.ok(box, 'the first page is drawn');
  return box.height;
}

/** Wheels the list on top `pages` pages down (negative: up): one wheel gesture per page, each
 * ended by a pause, as a person turns the wheel page after page; then waits until it stands. */
export async function swipe(app: App, pages = 1) {
  const height = await pageHeight(app);
  const at = { x: 100, y: height / 2 };
  await app.page.mouse.move(at.x, at.y);
  for (let i = 0; i < Math.abs(pages); i++) {
    await app.page.mouse.wheel(0, Math.sign(pages) * height);
    await app.page.waitForTimeout(300);
  }
  await standsStill(app, at);
}

/** Waits until the scroller under `at` has stopped moving. */
export async function standsStill(app: App, at = { x: 100, y: 300 }) {
  let last = NaN;
  await eventually(
    async () => {
      const { top } = await scrollerUnder(app.page, at);
      const moved = top !== last;
      last = top;
      assert.ok(!moved, 'the list still moves');
    },
    { timeoutMs: 5_000, intervalMs: 100 },
  );
}

/** The place of the page that stands at the top of the list on top: the reel a person sees. */
export function shownPage(app: App): Promise<number> {
  return onTop(app).evaluate((root) => {
    const top = root.getBoundingClientRect().top;
    const shown = [...root.querySelectorAll('[data-testid^="reel-page-"]')].find(
      (p) => Math.abs(p.getBoundingClientRect().top - top) < 2,
    );
    return shown ? Number(shown.getAttribute('data-testid')!.slice('reel-page-'.length)) : -1;
  });
}

export type Videos = { count: number; playing: string[] };

/** The `<video>` elements in the page and the clips of those that play. */
export function videos(app: App): Promise<Videos> {
  return app.page.evaluate(() => {
    const all = [...document.querySelectorAll('video')];
    return {
      count: all.length,
      playing: all.filter((v) => !v.paused).map((v) => v.currentSrc.split('/').pop() ?? ''),
    };
  });
}

/** Each `<video>` of the list on top: the place of its page, how far in pixels its box lies from
 * its page's box at most, and how the clip fits its box. */
export function videoFit(app: App): Promise<{ page: number; off: number; fit: string }[]> {
  return onTop(app).evaluate((root) =>
    [...root.querySelectorAll('video')].map((video) => {
      const page = video.closest('[data-testid^="reel-page-"]')!;
      const a = video.getBoundingClientRect();
      const b = page.getBoundingClientRect();
      return {
        page: Number(page.getAttribute('data-testid')!.slice('reel-page-'.length)),
        off: Math.max(
          Math.abs(a.left - b.left),
          Math.abs(a.top - b.top),
          Math.abs(a.right - b.right),
          Math.abs(a.bottom - b.bottom),
        ),
        fit: getComputedStyle(video).objectFit,
      };
    }),
  );
}

/** Waits until exactly one video plays, and that it plays `clip`. */
export async function playing(app: App, clip: string) {
  await eventually(async () => assert.deepEqual((await videos(app)).playing, [clip]), {
    timeoutMs: 8_000,
  });
}

/** The clip of reel `id` of the sample feed. */
export const clipOf = (id: number) => `clip-${((id - FIRST) % 4) + 1}.mp4`;

export const page = (app: App, index: number) => onTop(app).getByTestId(`reel-page-${index}`);
export const likeButton = (app: App, i: number) => onTop(app).getByTestId(`reel-like-${i}`);
export const likeCount = (app: App, i: number) => onTop(app).getByTestId(`reel-like-count-${i}`);
export const shareButton = (app: App, i: number) => onTop(app).getByTestId(`reel-share-${i}`);
export const shareCount = (app: App, i: number) => onTop(app).getByTestId(`reel-share-count-${i}`);

export async function textOf(locator: { textContent(): Promise<string | null> }) {
  return (await locator.textContent()) ?? '';
}

export async function openSheet(app: App, index = 0) {
  await onTop(app).getByTestId(`reel-more-${index}`).click();
  await app.page.getByTestId('more-sheet').waitFor();
}

export const queryOf = (r: { query: [string, string][] }) => r.query;

/** WCAG contrast of two colours given as [r, g, b] in 0..255. */
export function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast of a text's colour against what the screen draws behind it: the most
 * frequent colour of a screenshot of its box. */
export async function textContrast(app: App, text: Locator): Promise<number> {
  const box = await text.boundingBox();
  assert.ok(box, 'the text is drawn');
  const shot = await app.page.screenshot({ clip: box });
  const [ink, ground] = await text.evaluate(async (el, png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts = new Map<string, number>();
    for (let i = 0; i < data.length; i += 4) {
      const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((x, y) => y[1] - x[1]);
    const ink = (getComputedStyle(el).color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    return [ink, top[0].split(',').map(Number)];
  }, shot.toString('base64'));
  return contrast(ink, ground);
}
