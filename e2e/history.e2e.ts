/*
 * Checks the MB history: an overview of months under a total, and a page with one month's claims.
 * The tests reach the overview from My Rewards or through the `navigate` hook, open a month on top
 * of it and go back, comparing visible rows and logged queries on the way. Both screens can be on
 * the page together, so lookups go through a locator scoped to one of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { App } from './harness';
import { BAD_REPLIES, dashboard, myRewards, NUMBER, openMyRewards, PREPAID } from './rewardsRoad';
import { withApp } from './withApp';

/**
 * The scope matters: "55 MBs" is the text of the May row here and also the total on May's own
 * page.
 */
const overview = (app: App) => app.page.getByTestId('coins-history');
const monthPage = (app: App) => app.page.getByTestId('monthly-history');

/** The texts of the rows found by `testId`, top to bottom as a person sees them. */
async function rowsTopDown(app: App, scope: ReturnType<typeof overview>, testId: string) {
  // `all()` returns whatever matches at this moment without waiting, so callers first wait for a
  // text that shows the rows are drawn.
  const rows = await scope.getByTestId(testId).all();
  // Rows are sorted by their measured top edge, since document order need not be the visible
  // order; a row without a box counts as 0 and sorts first. Line breaks also collapse to one
  // space, so "June" above "30 MBs" reads "June 30 MBs".
  const placed = await Promise.all(
    rows.map(async (row) => ({
      y: (await row.boundingBox())?.y ?? 0,
      text: await row.innerText(),
    })),
  );
  // Icons are glyphs of an icon font: left out.
  return placed
    .sort((a, b) => a.y - b.y)
    .map((r) =>
      r.text
        .replace(/[^\x20-\x7E]/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );
}

describe('MB history', () => {
  it('lists the months under the total; a month opens its claims newest first', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openMyRewards(app);
      await myRewards(app).getByText('History', { exact: true }).click();
      await overview(app).getByText('June').waitFor();
      await overview(app).getByText('250 MBs', { exact: true }).waitFor();
      // The sample months add up to the card's total: 30 + 55 + 65 + 100 = 250.
      assert.deepEqual(await rowsTopDown(app, overview(app), 'month-row'), [
        'June 30 MBs',
        'May 55 MBs',
        'April 65 MBs',
        'March 100 MBs',
      ]);
      const [coins] = await app.requests('v3/coinsHistory');
      assert.deepEqual(coins.query, [
        ['os', 'android'],
        ['msisdn', NUMBER],
      ]);
      const [months] = await app.requests('v3/yearly/mbs');
      assert.deepEqual(months.query, [['msisdn', NUMBER]]);

      await overview(app).getByText('May', { exact: true }).click();
      await monthPage(app).getByText('In May', { exact: true }).waitFor();
      await monthPage(app).getByText('55 MBs', { exact: true }).waitFor();
      const [month] = await app.requests('v3/mbs/history');
      assert.deepEqual(month.query, [
        ['os', 'android'],
        ['msisdn', NUMBER],
        ['date', '2024-05'],
      ]);
      // The claims add up to the month's figure: 15 + 20 + 20 = 55.
      assert.deepEqual(await rowsTopDown(app, monthPage(app), 'claim-row'), [
        '20-05-2024 15 Mbs Spin Claimed',
        '11-05-2024 20 Mbs Deal Claimed',
        '03-05-2024 20 Mbs Spin Claimed',
      ]);
      await monthPage(app).getByLabel('Back').click();
      // Waits until the month page is gone, so that the next check sees the overview after the
      // return.
      await monthPage(app).waitFor({ state: 'detached' });
      assert.ok(await overview(app).getByText('June').isVisible());
      // Going back shows the overview already loaded; neither of its requests is repeated.
      assert.equal((await app.requests('v3/yearly/mbs')).length, 1);
      assert.equal((await app.requests('v3/coinsHistory')).length, 1);
    });
  });

  it("the card shows the app's total even when the months add up to another", async () => {
    await withApp(
      {
        storage: PREPAID,
        state: { claims: { [NUMBER]: [{ date: '2024-07-01 10:00:00', mbs: 5, reward: 'Spin' }] } },
      },
      async (app) => {
        await openMyRewards(app);
        await myRewards(app).getByText('History', { exact: true }).click();
        await overview(app).getByText('July').waitFor();
        await overview(app).getByText('250 MBs', { exact: true }).waitFor();
        // `exact` is essential here: as a substring, "5 MBs" would also match "55 MBs" and "65
        // MBs".
        await overview(app).getByText('5 MBs', { exact: true }).waitFor();
      },
    );
  });

  it('ends every spinner for failing replies: no rows, "No record" and 0 MBs', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await dashboard(app);
      // One app runs through all the bad replies. The three paths are set before navigating, so
      // both screens meet the same failure.
      for (const [name, reply] of BAD_REPLIES) {
        for (const path of ['v3/coinsHistory', 'v3/yearly/mbs', 'v3/mbs/history'])
          await app.setReply(path, reply);
        await app.fireHook('navigate', { name: 'CoinsHistory' });
        await overview(app)
          .getByText('Total Availed')
          .waitFor({ timeout: 8_000 })
          .catch(() => {
            // Replaces Playwright's timeout error with one naming the reply, as the loop would
            // otherwise not tell which case failed.
            throw new Error(`${name}: the overview's spinner did not end`);
          });
        assert.equal(await overview(app).getByTestId('month-row').count(), 0);
        // `coins: 55` is passed on purpose against a failing reply: the page must still show 0
        // MBs, not the figure it was handed.
        await app.fireHook('navigate', {
          name: 'MonthlyCoinsHistory',
          params: { year: 2024, month: 'May', coins: 55 },
        });
        await monthPage(app).getByText('No record').waitFor({ timeout: 8_000 });
        await monthPage(app).getByText('0 MBs', { exact: true }).waitFor();
        await monthPage(app).getByLabel('Back').click();
        await overview(app).getByLabel('Back').click();
        // The overview must be gone before the next round, or its old "Total Availed" would
        // satisfy that round's wait.
        await overview(app).waitFor({ state: 'detached' });
      }
    });
  });
});
