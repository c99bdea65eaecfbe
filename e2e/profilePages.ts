// Shared steps of the profile's browser tests.
import type { Locator } from 'playwright-core';

import type { App } from './harness';

export const CITY = '{"cityId":5,"cityName":"Islamabad"}';
/** Active prepaid, profile "Ayesha Khan". */
export const ACTIVE = '3001234567';
/** Inactive sample subscriber, profile without a name. */
export const INACTIVE = '3110000000';
/** The build's test subscriber number (EXPO_PUBLIC_TEST_MSISDN of e2e/run.ts). */
export const TEST_NUMBER = '3119999999';

export function signedIn(msisdn: string, subscribed = true): Record<string, string> {
  return subscribed ? { cityInfo: CITY, msisdn, isSubscribed: '1' } : { cityInfo: CITY, msisdn };
}

/** From Home, through the header bar's menu button. */
export async function openProfile(app: App): Promise<void> {
  const menu = app.page.getByRole('button', { name: 'Menu' });
  await menu.waitFor({ timeout: 20_000 });
  await menu.click();
  await app.page.getByText('Free Meal Winners', { exact: true }).waitFor();
}

/** Drags the sheet's thumb from right to left, as a finger would. */
export async function slide(app: App, share = 1): Promise<void> {
  const { page } = app;
  const thumb = page.getByTestId('slide-thumb');
  const box = (await thumb.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x - (300 * share * i) / steps, y);
  await page.mouse.up();
}

/** The page on top with this test id. */
export const pageOf = (app: App, testId: string) => app.page.getByTestId(testId).last();

/** Which of the texts the profile page shows, in the order given. */
export async function shownTexts(
  app: App,
  texts: string[],
  testId = 'my-profile',
): Promise<string[]> {
  const shown: string[] = [];
  for (const text of texts) {
    if (await pageOf(app, testId).getByText(text, { exact: true }).first().isVisible())
      shown.push(text);
  }
  return shown;
}

/** The "ok" of the message popup on top. */
export function closeInfo(app: App): Promise<void> {
  return app.page.getByRole('dialog').last().getByText('ok', { exact: true }).click();
}

/** Turns the mouse wheel over the middle of the page until the target is on screen. */
export async function wheelTo(app: App, target: Locator): Promise<void> {
  const { page } = app;
  const height = page.viewportSize()?.height ?? 844;
  await page.mouse.move(195, height / 2);
  for (let i = 0; i < 60; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(60);
  }
  throw new Error('the wheel did not bring the target on screen');
}
