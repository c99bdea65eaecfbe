/*
 * Blocks the separately loaded script of the later screens, opens a deal, and checks that the
 * error page's retry gets through once the block is lifted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withApp } from './withApp';

const SIGNED_IN = {
  cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }),
  msisdn: '3001234567',
  isSubscribed: '1',
};
const LATER_CODE = '**/_expo/static/js/web/laterScreens-*.js';

describe('Screens after start-up', () => {
  it('load when first opened, and a failed load offers another try', async () => {
    // With navigate false the app is not opened yet, so the route below is in place before the
    // page can fetch the script.
    await withApp({ storage: SIGNED_IN, navigate: false }, async (app) => {
      const { page } = app;
      let asked = 0;
      await page.route(LATER_CODE, (route) => {
        asked += 1;
        return route.abort('internetdisconnected');
      });
      await app.open();
      await page.getByTestId('deal-card').first().click({ timeout: 20_000 });
      await page.getByText('No internet connection').waitFor({ timeout: 15_000 });
      // At least one, because the number of attempts is not fixed here; zero would mean the
      // pattern matched nothing.
      assert.ok(asked >= 1, 'the later screens were asked for');

      await page.unroute(LATER_CODE);
      await page.getByText('Try again').click();
      await page.getByText('Deal validity').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('No internet connection').count(), 0);
    });
  });
});
