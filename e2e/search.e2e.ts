/*
 * Tests the search page from Home's search bar to the results, against what the app asks of the
 * server, logs and stores. openSearch brings the app to the page and submit enters a word; the
 * tests then poll for cards or a popup before they look at the recorded requests and the stored
 * recent searches. Requests are counted from the start of each test, so their positions depend on
 * the order of the steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TOP_SEARCHES } from '../devserver/routes/search';
import { cardNames } from './dealCards';
import { eventually, type App } from './harness';
import { withApp } from './withApp';

const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };

/** From Home's search bar to the search page with its popular searches. */
async function openSearch(app: App) {
  await app.page.getByText('Search for stores and restaurants').first().click({ timeout: 20_000 });
  await app.page.getByText('Popular Searches').waitFor();
  await app.page.getByText(TOP_SEARCHES[0], { exact: true }).last().waitFor();
}

/**
 * Replaces whatever the field holds and sends the text as it is, blanks included, so a test can
 * see what the app itself does with them.
 */
async function submit(app: App, text: string) {
  const field = app.page.getByPlaceholder('Search food and online stores');
  await field.fill(text);
  await field.press('Enter');
}

describe('Search', () => {
  it('shows the popular searches and sends a word with "&" and blanks as one value', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      await openSearch(app);
      for (const word of TOP_SEARCHES) {
        await app.page.getByText(word, { exact: true }).waitFor();
      }
      assert.deepEqual((await app.requests('v3/smart/suggestion'))[0].query, [['os', 'android']]);
      assert.equal(app.consoleLines('[attribution] search').length, 1);

      await submit(app, ' Salon & Spa ');
      // The cards arrive after the request, so they are polled; by then the search request is sure
      // to be recorded.
      await eventually(async () =>
        assert.ok((await cardNames(app.page, 'deal-card')).includes('Glow Salon & Spa')),
      );
      const [search] = await app.requests('v3/search');
      // The whole list is compared, so the order of the parameters counts, and the blanks at both
      // ends must survive.
      assert.deepEqual(search.query, [
        ['os', 'android'],
        ['city_id', '5'],
        ['keyword', ' Salon & Spa '],
      ]);
      // An unescaped "&" would end the keyword after "Salon" and start another parameter. Blanks
      // have to be %20, not "+".
      assert.match(search.rawQuery, /&keyword=%20Salon%20%26%20Spa%20$/);
      assert.deepEqual(app.consoleLines('[analytics] Search'), [
        '[analytics] Search {"keyword":" Salon & Spa "}',
      ]);
    });
  });

  it('keeps the recent searches, newest first, and runs a chip without adding it', async () => {
    await withApp({ storage: { ...ISLAMABAD, recentSearches: '["tea"]' } }, async (app) => {
      const { page } = app;
      await openSearch(app);
      await page.getByText('Recent Searches').waitFor();
      await submit(app, 'Pizza ');
      await eventually(async () =>
        assert.ok((await cardNames(page, 'deal-card')).includes('Pizza Piazza')),
      );
      // The word was typed as "Pizza " but is kept without its blank, in front of the older "tea".
      assert.deepEqual(JSON.parse((await app.storage()).recentSearches), ['Pizza', 'tea']);

      // openSearch starts from Home's search bar, so the test has to go back first.
      await page.getByRole('button', { name: 'Back' }).click();
      await openSearch(app);
      await page.getByText('Recent Searches').waitFor();
      await page.getByText(TOP_SEARCHES[2], { exact: true }).click();
      // The search for the pizza was the first request, so the chip's is the second.
      await eventually(async () => assert.equal((await app.requests('v3/search')).length, 2));
      assert.deepEqual((await app.requests('v3/search'))[1].query.at(-1), [
        'keyword',
        TOP_SEARCHES[2],
      ]);
      assert.deepEqual(JSON.parse((await app.storage()).recentSearches), ['Pizza', 'tea']);
    });
  });

  it('shows "No result found, Please try again" when nothing is found', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await openSearch(app);
      await submit(app, 'quinoa');
      await page.getByText('No result found, Please try again').waitFor();
      await page.getByRole('button', { name: 'ok' }).click();
      await page.getByText('No result found, Please try again').waitFor({ state: 'hidden' });
      // Storage started without recent searches, so the heading shows that a word without results
      // is kept too.
      await page.getByText('Recent Searches').waitFor();
      assert.deepEqual(JSON.parse((await app.storage()).recentSearches), ['quinoa']);
    });
  });
});
