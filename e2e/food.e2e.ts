/*
 * Drives the dashboard's Food, Lifestyle and Online Stores tabs in a browser against the dev
 * server. Each test seeds a city, and sometimes a signed-in user, into the app's storage, moves to
 * a tab through the `navigate` hook and waits for a heading. It then compares the cards on the
 * page with names computed from the `tabDeals` sample data, and the logged queries with literal
 * pairs. Waiting comes before the checks because the request log is read without retries, while
 * card checks mostly run inside `eventually`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tabDeals, type TabList } from '../devserver/data/tabDeals';
import { monthName } from '../devserver/routes/tabLists';
import { cardNames, scrollListToEnd } from './dealCards';
import { eventually, type App } from './harness';
import { withApp } from './withApp';

/**
 * Storage values are texts, so the city is stored as JSON; the result can be passed as `storage`
 * directly or spread together with PREPAID.
 */
const city = (cityId: number, cityName: string) => ({
  cityInfo: JSON.stringify({ cityId, cityName }),
});
const ISLAMABAD = city(5, 'Islamabad');
const PREPAID = { msisdn: '3001234567', isSubscribed: '1' };
/**
 * The pairs are compared in order by strict deepEqual, so a parameter that is added, dropped or
 * moved fails the tests.
 */
const NEARBY = (cityId: string) => [
  ['os', 'android'],
  ['city_id', cityId],
  ['lat', '0'],
  ['lng', '0'],
  ['nearby', 'true'],
];

/**
 * The default city id matches ISLAMABAD; a test seeded with another city has to pass its own id.
 */
const names = (app: App, list: TabList, cityId = '5') =>
  tabDeals(list, cityId, app.serverUrl, null).map((deal) => deal.businessName);

/** Opens a dashboard tab once Home is up. */
async function openTab(app: App, tab: 'Food' | 'OnlineStore' | 'LifeStyle') {
  // `fireHook` waits only for the hook to be registered, so this wait is what holds the navigation
  // back until a header is on screen. The long timeout covers the app's launch.
  await app.page.getByTestId('header-title').first().waitFor({ timeout: 20_000 });
  await app.fireHook('navigate', { name: 'Dashboard', params: { screen: tab } });
}

describe('Food tab', () => {
  it('loads its four sections with their queries and shows five deals per carousel', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      const { page } = app;
      await openTab(app, 'Food');
      // The requests below are read once, without a retry, so this heading has to be up first.
      await page.getByText('All Restaurants..').waitFor({ timeout: 15_000 });

      // Comparing the whole array with a single query also proves that the path was requested
      // exactly once.
      const food = async (path: string) => (await app.requests(path)).map((r) => r.query);
      assert.deepEqual(await food('v3/listing/premium/mostavailed'), [NEARBY('5')]);
      assert.deepEqual(await food('v3/listing/premium/monthly'), [NEARBY('5')]);
      assert.deepEqual(await food('v3/listing/premium/all'), [NEARBY('5')]);
      // The number goes between `os` and the place: the expected order is os, msisdn, city_id,
      // lat, lng, nearby.
      const [os, ...place] = NEARBY('5');
      assert.deepEqual(await food('v3/restaurant/premium'), [
        [os, ['msisdn', '3001234567'], ...place],
      ]);

      await page.getByText(monthName(), { exact: true }).waitFor();
      await page.getByText('Your Restaurants', { exact: true }).waitFor();
      // The small cards of the three carousels are read as one flat list in page order, so at most
      // fifteen names are compared and the order of the carousels is checked too.
      await eventually(async () =>
        assert.deepEqual(await cardNames(page, 'deal-small-card'), [
          ...names(app, 'mostAvailed').slice(0, 5),
          ...names(app, 'monthly').slice(0, 5),
          ...names(app, 'yourRestaurants').slice(0, 5),
        ]),
      );
    });
  });

  it('opens the rest of a carousel from "View All Deals" and "View More Deals..."', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      const { page } = app;
      await openTab(app, 'Food');
      await page.getByText('View All Deals').click({ timeout: 15_000 });
      // `last()` is needed when the text occurs more than once, as Playwright refuses to wait on a
      // locator with several matches.
      await page.getByText('Most Availed Deals').last().waitFor();
      // The opened page starts where the carousel stopped: the carousel showed indexes 0 to 4, so
      // the page holds index 5 onwards.
      await eventually(async () =>
        assert.deepEqual(await cardNames(page, 'deal-card'), names(app, 'mostAvailed').slice(5)),
      );
      // The pattern has no end anchor, so longer paths that start this way are counted too. One in
      // total means the page was filled without another request.
      assert.equal((await app.requests(/^v3\/listing\/premium\/mostavailed/)).length, 1);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('View More Deals...').first().click();
      await page.getByText(`${monthName()} Deals`).waitFor();
      await eventually(async () =>
        assert.deepEqual(await cardNames(page, 'deal-card'), names(app, 'monthly').slice(5)),
      );
    });
  });

  it('reveals all restaurants ten at a time as the list reaches its end', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      const all = names(app, 'allRestaurants');
      // The steps below rest on this size: 23 deals appear as 10, 10 and 3, and `all[22]` is the
      // last one.
      assert.equal(all.length, 23);
      await openTab(app, 'Food');
      await page.getByText('All Restaurants..').waitFor({ timeout: 15_000 });
      // Signed out: no carousel of the user's own restaurants.
      assert.equal((await app.requests('v3/restaurant/premium')).length, 0);

      // Each end of the list adds at most ten cards: the content grows by ten, then by three,
      // then not at all. Cards not drawn since count at the average card's height, so the growth
      // is near three cards rather than exactly three.
      const heights = [await scrollListToEnd(page)];
      // The pause gives the list time to add its next batch before it is measured again.
      // Afterwards `heights` has four entries, for 10, 20, 23 and 23 cards.
      for (let i = 0; i < 3; i++) {
        await page.waitForTimeout(700);
        heights.push(await scrollListToEnd(page));
      }
      // The first growth is taken as exactly ten cards, which gives the height of one. With
      // heights of 3000, 5000, 5600 and 5600, a card is 200 px and `growth` becomes [3, 0].
      const card = (heights[1] - heights[0]) / 10;
      // `slice(2)` shifts the index, so `heights[i + 1]` is the measurement just before `h`.
      const growth = heights.slice(2).map((h, i) => (h - heights[i + 1]) / card);
      // If the first scroll added nothing, `card` would be 0 and the ratios meaningless; this
      // check fails first.
      assert.ok(card > 100, `a card of ${card} px`);
      assert.ok(growth[0] > 1.5 && growth[0] < 4.5, `then ${growth[0]} cards`);
      assert.ok(Math.abs(growth[1]) < 0.5, `then ${growth[1]} cards`);
      // Recycled cells keep no page order: look for the last deal among the shown cards.
      await eventually(async () =>
        assert.ok((await cardNames(page, 'deal-card')).includes(all[22])),
      );
      // Still one request after all the scrolling: the batches are revealed from a single reply.
      assert.equal((await app.requests('v3/listing/premium/all')).length, 1);
    });
  });

  it('shows the empty page when the city has no restaurant deals', async () => {
    await withApp({ storage: city(17, 'Multan') }, async (app) => {
      await openTab(app, 'Food');
      await app.page.getByText('Coming Soon..').waitFor({ timeout: 15_000 });
      await app.page.getByText('Go Back to Home').click();
      // The header is read anew on each retry because it changes only after the press has been
      // handled.
      await eventually(async () =>
        assert.match(await app.page.getByTestId('header-title').first().innerText(), /^Home/),
      );
    });
  });
});

describe('Lifestyle and Online Stores tabs', () => {
  it('ask for their lists with their queries and reveal them ten at a time', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await openTab(app, 'LifeStyle');
      await page.getByText('Life Style', { exact: true }).last().waitFor({ timeout: 15_000 });
      const lifestyle = names(app, 'lifestyle');
      // Tests for one name instead of the full list, since only part of the deals is on the page
      // at a time.
      await eventually(async () =>
        assert.ok((await cardNames(page, 'deal-card')).includes(lifestyle[0])),
      );
      assert.deepEqual(
        (await app.requests('v3/listing/lifestyle/all')).map((r) => r.query),
        [NEARBY('5')],
      );
      assert.equal(lifestyle.length, 23);
      // The scroll belongs inside the retry: the last deal, index 22, appears only after two more
      // batches, so one scroll is not enough.
      await eventually(async () => {
        await scrollListToEnd(page);
        assert.ok((await cardNames(page, 'deal-card')).includes(lifestyle[22]));
      });

      await app.fireHook('navigate', { name: 'Dashboard', params: { screen: 'OnlineStore' } });
      await page.getByText('Online Stores', { exact: true }).last().waitFor();
      await eventually(async () =>
        assert.ok((await cardNames(page, 'deal-card')).includes(names(app, 'stores')[0])),
      );
      // This list is asked for by city alone; a position or `nearby` pair in the query would fail
      // here.
      assert.deepEqual(
        (await app.requests('v3/listing/ecommerce/all')).map((r) => r.query),
        [
          [
            ['os', 'android'],
            ['city_id', '5'],
          ],
        ],
      );
      // Lines are matched by prefix and counted since the page started, so each tab must have
      // logged its visit exactly once.
      assert.equal(app.consoleLines('[analytics] Life_Style').length, 1);
      assert.equal(app.consoleLines('[analytics] Online_Stores').length, 1);
    });
  });

  it('show their empty pages', async () => {
    await withApp({ storage: city(17, 'Multan') }, async (app) => {
      await openTab(app, 'OnlineStore');
      await app.page.getByText('No Deal Found').waitFor({ timeout: 15_000 });
    });
    await withApp({ storage: city(13, 'Faisalabad') }, async (app) => {
      await openTab(app, 'LifeStyle');
      await app.page.getByText('Coming Soon..').waitFor({ timeout: 15_000 });
      // The empty page is shown after asking the server, and the empty answer has not led to a
      // second request.
      assert.equal((await app.requests('v3/listing/lifestyle/all')).length, 1);
    });
  });
});
