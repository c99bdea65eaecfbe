/*
 * Follows two paths from Home: "Get Now" to the list of free meals, and the menu to the lucky draw
 * winners. Expected cards and table rows come from the dev server's own sample data, and toasts
 * and attribution events are read from the page's console lines. Both offline checks load their
 * data while connected, cut the connection, and then press something that should answer with a
 * toast.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dealList } from '../devserver/data/deals';
import { SAMPLE_WINNERS } from '../devserver/routes/luckyDraw';
import { cardNames } from './dealCards';
import { eventually, type App } from './harness';
import { withApp } from './withApp';

const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };
const PREPAID = { msisdn: '3001234567', isSubscribed: '1' };
/**
 * The full console line, JSON included, so a change in the toast's duration or wording fails the
 * comparison.
 */
const OFFLINE_TOAST = '[toast] long {"text":"No internet connection"}';

/** From Home's menu button to the profile's "Free Meal Winners" entry. */
async function openWinners(app: App) {
  await app.page.getByRole('button', { name: 'Menu' }).first().click({ timeout: 20_000 });
  await app.page.getByText('Free Meal Winners').click();
}

describe('Free meals', () => {
  it('lists the free meals from Home\u2019s "Get Now"; offline a press shows the toast and stays', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      const { page } = app;
      await page.getByText('Get Now').click({ timeout: 20_000 });
      await page.getByText('Free Meal', { exact: true }).waitFor();
      const meals = dealList('freemeal', '4', app.serverUrl).map((deal) => deal.businessName);
      // All cards are compared, in page order, so this list must show every free meal at once.
      await eventually(async () => assert.deepEqual(await cardNames(page, 'deal-card'), meals));

      await app.goOffline();
      // Gives the page a moment to notice the lost connection before the press.
      await page.waitForTimeout(300);
      await page.getByText(meals[1], { exact: true }).last().click();
      // The whole list of toast lines is compared, so a second toast would fail as well.
      await eventually(async () => assert.deepEqual(app.consoleLines('[toast]'), [OFFLINE_TOAST]));
      await page.getByText('No internet connection').waitFor();
      // Read once, after the toast: the same cards in the same order show that the press did not
      // leave the list.
      assert.deepEqual(await cardNames(page, 'deal-card'), meals);
    });
  });
});

describe('Free meal winners', () => {
  it('shows each lucky draw with its table of winners', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await openWinners(app);
      await page.getByText('Free Meal Winners').last().waitFor();
      // The first winner's name appears only once the reply is drawn, which the single reads below
      // depend on.
      await page.getByText(SAMPLE_WINNERS[0][0].name).waitFor({ timeout: 15_000 });
      assert.deepEqual(
        (await app.requests('v3/luckydraw')).map((r) => r.query),
        [[['os', 'android']]],
      );
      assert.equal(app.consoleLines('[attribution] free_meal_winner').length, 1);

      // Three draws; the second has no winners, so two tables.
      assert.equal(await page.getByTestId('draw-card').count(), 3);
      // Each table has one "Sr#" heading, so counting them counts the tables.
      assert.equal(await page.getByText('Sr#', { exact: true }).count(), 2);
      // Runs inside the page and returns plain texts. The rows of all tables come back as one
      // list, heading rows included, because they too are direct children of a table.
      const rows = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="winner-table"] > div')).map((row) =>
          Array.from(row.children).map((cell) => cell.textContent),
        ),
      );
      // Numbering restarts at 1 for each draw, and index 1 is left out because that draw has no
      // winners.
      assert.deepEqual(rows, [
        ['Sr#', 'Name', 'Number'],
        ...SAMPLE_WINNERS[0].map((w, i) => [String(i + 1), w.name, w.msisdn]),
        ['Sr#', 'Name', 'Number'],
        ...SAMPLE_WINNERS[2].map((w, i) => [String(i + 1), w.name, w.msisdn]),
      ]);
    });
  });

  it('says "No winner announced yet." when the server has none, and needs a connection', async () => {
    // The 204 is a field of the JSON body, set before the page opens so that the first visit
    // already receives it.
    await withApp(
      { storage: ISLAMABAD, replies: { 'v3/luckydraw': { body: { status: 204 } } } },
      async (app) => {
        await openWinners(app);
        await app.page.getByText('No winner announced yet.').waitFor({ timeout: 15_000 });
        await app.page.getByRole('button', { name: 'Back' }).click();

        await app.goOffline();
        await app.page.waitForTimeout(300);
        await app.page.getByText('Free Meal Winners').click();
        await eventually(async () =>
          assert.deepEqual(app.consoleLines('[toast]'), [OFFLINE_TOAST]),
        );
        // The count is still the one from the first visit. The log can be read while offline
        // because the harness asks the server from Node, not through the browser.
        assert.equal((await app.requests('v3/luckydraw')).length, 1);
      },
    );
  });
});
