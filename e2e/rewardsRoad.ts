// Shared steps of the rewards browser tests.
import type { App } from './harness';

export const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };
export const NUMBER = '3001234567';
export const PREPAID = { ...ISLAMABAD, msisdn: NUMBER, isSubscribed: '1' };
export const REWARD_CALLS = ['v3/rewards/status', 'v3/viewprofile', 'v3/user/mbs', 'v3/checkUser'];

export const myRewards = (app: App) => app.page.getByTestId('my-rewards');
export const spinPage = (app: App) => app.page.getByTestId('spin-page');

export function settle(ms = 1000) {
  return new Promise((done) => setTimeout(done, ms));
}

/** How many requests reached each path so far. */
export async function counts(app: App, paths: string[]): Promise<Record<string, number>> {
  const all = await app.requests();
  return Object.fromEntries(paths.map((p) => [p, all.filter((r) => r.path === p).length]));
}

/** Home with its MB pill, once the MB total has come. */
export async function homeWithPill(app: App, total = '250 MBs') {
  await app.page.getByText(total, { exact: true }).waitFor({ timeout: 20_000 });
}

/** From Home's MB pill to My Rewards, with the profile shown. */
export async function openMyRewards(app: App, total = '250 MBs') {
  await homeWithPill(app, total);
  await app.page.getByText(total, { exact: true }).click();
  await myRewards(app).getByText('Total Availed').waitFor({ timeout: 10_000 });
}

/** Replies no page may crash on, by name. */
export const BAD_REPLIES: [string, object][] = [
  ['an HTML page', { html: '<h1>Bad gateway</h1>', status: 502 }],
  ['a 500 in the body', { body: { status: 500, message: 'Internal error' } }],
  ['wrong types', { body: { status: 200, results: 'fine' } }],
  ['missing fields', { body: { status: 200 } }],
  ['a dropped connection', { drop: true }],
];

/** The dashboard is up (Home's tabs drawn). */
export function dashboard(app: App) {
  return app.page.getByText('Lifestyle', { exact: true }).last().waitFor({ timeout: 20_000 });
}
