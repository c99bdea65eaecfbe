import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardNames } from './dealCards';
import { eventually, type App } from './harness';
import { withApp } from './withApp';

const CITY = { cityInfo: '{"cityId":5,"cityName":"Islamabad"}' };
// A lifestyle deal of Islamabad: not on Home's first tab, so its card means the listing.
const DEAL = { id: '540003', businessId: '5402', businessName: 'CinePlex Screens' };
const SITE = 'http://quillmart.telvora.example';

/** The listing with the deal's card. */
function listingOf(app: App) {
  return app.page.getByText(DEAL.businessName).first();
}

async function homeShown(app: App) {
  await app.page.getByText('Food Deals', { exact: true }).first().waitFor({ timeout: 20_000 });
}

describe('push and link receivers', () => {
  it('a "deals" push tap looks the deal up for the chosen city and opens its listing', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await homeShown(app);
      await app.fireHook('push', {
        data: { type: 'deals', id: DEAL.id, businessId: DEAL.businessId },
      });
      await listingOf(app).waitFor({ timeout: 10_000 });
      const lookups = await app.requests('v3/dealByID');
      assert.equal(lookups.length, 1);
      assert.deepEqual(lookups[0].query, [
        ['os', 'android'],
        ['city_id', '5'],
        ['deal_id', DEAL.id],
        ['business_id', DEAL.businessId],
      ]);
    });
  });

  it('a second "deals" push while the listing is open shows the newly looked-up deal', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await homeShown(app);
      await app.fireHook('push', { data: { type: 'deals', id: DEAL.id } });
      await eventually(async () =>
        assert.deepEqual(await cardNames(app.page, 'deal-card'), [DEAL.businessName]),
      );
      await app.fireHook('push', { data: { type: 'deals', id: '540002' } });
      await eventually(async () =>
        assert.deepEqual(await cardNames(app.page, 'deal-card'), ['FitZone Gym']),
      );
      assert.equal((await app.requests('v3/dealByID')).length, 2);
    });
  });

  it('the notification that launched the app opens its listing once Home is drawn', async () => {
    await withApp(
      { storage: CITY, seed: { launchNotification: { data: { type: 'deals', id: DEAL.id } } } },
      async (app) => {
        await listingOf(app).waitFor({ timeout: 20_000 });
        const lookups = await app.requests('v3/dealByID');
        assert.equal(lookups.length, 1);
        // No business id in the payload: no business_id pair.
        assert.deepEqual(lookups[0].query, [
          ['os', 'android'],
          ['city_id', '5'],
          ['deal_id', DEAL.id],
        ]);
      },
    );
  });

  it('a reel share link opens the reel player', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await homeShown(app);
      await app.fireHook('link', {
        params: { '+non_branch_link': `${SITE}/deal-details/?videoid=57&utm_source=share` },
      });
      await app.page.getByTestId('reel-player').waitFor({ timeout: 10_000 });
      await eventually(() =>
        assert.ok(
          app.consoleLines('[deeplink] linkOpened').some((line) => line.includes('videoid=57')),
        ),
      );
      assert.equal((await app.requests('v3/dealByID')).length, 0);
    });
  });
});
