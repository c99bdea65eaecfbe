// Helpers of the live-quiz browser tests: a signed-in app, the show's admin control, the clock.
import type { App, OpenAppOptions } from './harness';

// An active postpaid number with a name: Home opens without the spin teaser.
export const NUMBER = '3007654321';
export const SIGNED_IN = {
  cityInfo: '{"cityId":5,"cityName":"Islamabad"}',
  msisdn: NUMBER,
  isSubscribed: '1',
  isPostPaid: '1',
};
export const SHOW = { url: 'qmtLiveShow01', id: 31, seconds: 10 };

export const signedIn = (extra: Partial<OpenAppOptions> = {}): OpenAppOptions => ({
  storage: SIGNED_IN,
  navigate: false,
  ...extra,
});

/** Controls the local server's show: `{ put, offsetSeconds, baseTime }`, `{ idle }`, `{ end }`. */
export async function showControl(app: App, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${app.serverUrl}/__admin/quiz`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`show control: ${await response.text()}`);
  return response.json();
}

/** Starts the app with a fake clock, waits for Home, and pauses the clock. */
export async function openHome(app: App): Promise<void> {
  await app.page.clock.install({ time: Date.now() });
  await app.open();
  await app.page.getByTestId('quiz-banner').waitFor({ timeout: 20_000 });
  // Half past a whole second: the server writes end_time in whole seconds, so offsets of
  // N.5 s land exactly half a second from the page's clock.
  await app.page.clock.pauseAt(Math.ceil(((await pageNow(app)) + 1000) / 1000) * 1000 + 500);
}

export function pageNow(app: App): Promise<number> {
  return app.page.evaluate(() => Date.now());
}

/** Opens the quiz screen as the quiz start does. */
export async function openQuiz(app: App, params: Record<string, unknown> = SHOW): Promise<void> {
  await app.fireHook('navigate', { name: 'LiveQuiz', params });
  await app.page.getByRole('button', { name: 'Back' }).last().waitFor();
}

export function soundLines(app: App): string[] {
  return app.consoleLines('[sound] play').map((line) => line.slice('[sound] play '.length));
}

export function sounds(app: App): string[] {
  return soundLines(app).map((line) => (JSON.parse(line) as { name: string }).name);
}

/** Real time for a reply the server has logged to reach the app, whose clock is paused. */
export function settle(ms = 300): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
