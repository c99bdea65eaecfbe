// Steps shared by the reel browser tests: open the tab, swipe as a person does, read the pages.
import assert from 'node:assert/strict';

import { eventually, type App } from './harness';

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

/** Wheels the list on top `pages` pages down (negative: up), one page per turn. */
export async function swipe(app: App, pages = 1) {
  const height = await pageHeight(app);
  await app.page.mouse.move(100, height / 2);
  for (let i = 0; i < Math.abs(pages); i++) {
    await app.page.mouse.wheel(0, Math.sign(pages) * height);
    await app.page.waitForTimeout(200);
  }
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
