// Shared steps of the deal-details, redemption and redemption-list browser tests.
import assert from 'node:assert/strict';

import { findDeal } from '../devserver/data/deals';
import { eventually, type App } from './harness';

export const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };
export const PREPAID = { ...ISLAMABAD, msisdn: '3001234567', isSubscribed: '1' };
export const POSTPAID = { ...ISLAMABAD, msisdn: '3007654321', isSubscribed: '1', isPostPaid: '1' };
export const OFFLINE_TOAST = '[toast] long {"text":"No internet connection"}';

/** Sample deals of the local server by what they show. */
export const DEALS = {
  ownSeveral: 520001,
  ownOne: 520002,
  ownNone: 520006,
  store: 530001,
  partnerSeveral: 520003,
  partnerOne: 520008,
  partnerNoVoucher: 540002,
  mealSeveral: 450001,
  mealOne: 450002,
};

/** The params the deal gate passes for a sample deal. */
export function gateParams(id: number) {
  const deal = findDeal(id, 'http://x');
  assert.ok(deal, `sample deal ${id}`);
  return {
    isVouch: deal.isVouch,
    dealId: deal.id,
    businessId: deal.businessId,
    businessName: deal.businessName,
    type: deal.isPremium ? 'Premium' : 'freemium',
    isEcommerce: deal.is_ecommerce,
    web_store: deal.web_store,
  };
}

/** The params the free-meal list passes. */
export function freeMealParams(id: number) {
  const deal = findDeal(id, 'http://x');
  assert.ok(deal);
  return {
    isVouch: deal.isVouch,
    dealId: deal.id,
    businessId: deal.businessId,
    businessName: deal.businessName,
    isEcommerce: deal.is_ecommerce,
    isFreemeal: true,
  };
}

export function sampleDeal(id: number) {
  const deal = findDeal(id, 'http://x');
  assert.ok(deal);
  return deal;
}

export async function dashboardShown(app: App) {
  await app.page.getByText('Lifestyle', { exact: true }).last().waitFor({ timeout: 20_000 });
}

/** Opens a route from the dashboard, as the app's own openers do. */
export async function openRoute(app: App, name: string, params?: object) {
  await dashboardShown(app);
  await app.fireHook('navigate', { name, params });
}

export const dealPage = (app: App) => app.page.getByTestId('deal-details').last();
export const popup = (app: App) => app.page.getByRole('dialog').last();

export async function openDeal(app: App, params: object) {
  await openRoute(app, 'DealDetails', params);
  await dealPage(app).getByText('How to Redeem').waitFor({ timeout: 15_000 });
}

export const queryOf = (request: { query: [string, string][] }) => request.query;

/** Lines the app printed for one device service call, e.g. '[toast] '. */
export function lines(app: App, prefix: string): string[] {
  return app.consoleLines(prefix);
}

export async function closeInfo(app: App, text: string) {
  await popup(app).getByText(text).waitFor();
  await popup(app).getByText('ok', { exact: true }).click();
  await eventually(async () => assert.equal(await app.page.getByText(text).count(), 0));
}

export function settle(ms: number) {
  return new Promise((done) => setTimeout(done, ms));
}
