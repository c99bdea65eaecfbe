/*
 * Runs the app in a browser against replies it can't use as they stand, and checks that the page
 * stays usable. Each test starts an app through `withApp`, with the bad reply set before the
 * screen that asks for it loads. It then checks what a person sees and, where it matters, which
 * requests reached the server. The second test depends on its order: the city override stays in
 * force across the tabs and is lifted only for the recovery at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App } from './harness';
import { withApp } from './withApp';

const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };
const SUBSCRIBED = { msisdn: '3001234567', isSubscribed: '1' };

/**
 * A plain pause for checks that something is absent. Those pass at once, so without it a late
 * spinner or request would go unnoticed.
 */
async function settle(ms = 1500) {
  await new Promise((done) => setTimeout(done, ms));
}

/** The spinners a person can see: the page spinners and the picker's. */
async function visibleSpinners(app: App) {
  const spinners = app.page.getByRole('progressbar');
  let visible = 0;
  // The count is read again on each pass, and `isVisible` answers at once without waiting, so a
  // spinner that vanishes midway doesn't stall the loop.
  for (let i = 0; i < (await spinners.count()); i += 1) {
    if (await spinners.nth(i).isVisible()) visible += 1;
  }
  return visible;
}

/** Waits for the picker's failure text, then closes the picker by a tap beside it. */
async function closeFailedPicker(app: App) {
  await app.page.getByText('The cities could not be loaded.').waitFor({ timeout: 20_000 });
  await app.page.mouse.click(195, 12);
  await app.page.getByText('Select City').waitFor({ state: 'hidden' });
}

describe('Bad replies and hostile input', () => {
  it('a campaign line with a numeric font style keeps the app up and shows the line', async () => {
    // `navigate: false` holds back the first load until `app.open()`, so the configuration
    // override is in place when the app first asks for it.
    await withApp({ storage: { ...ISLAMABAD, ...SUBSCRIBED }, navigate: false }, async (app) => {
      const lines = [
        { content: 'Subscribe & Win', style: { fontFamily: 12, font: 3, color: '#C70404' } },
        { content: 'Win a phone', style: { fontSize: '22', fontFamily: 'Poppins-Medium' } },
      ];
      await app.setReply('v3/config/all', {
        status: 200,
        body: {
          status: 200,
          results: [
            {
              name: 'subscribeNwinBanner',
              enabled: true,
              value: `${app.serverUrl}/qmt/config/subscribe-win.png`,
            },
            { name: 'campaignPopupContent', enabled: true, value: JSON.stringify(lines) },
          ],
        },
      });
      await app.open();
      const { page } = app;
      const banner = page.getByTestId('campaign-banner');
      await banner.waitFor({ timeout: 20_000 });
      await banner.click();
      await page.getByText('Subscribe & Win').waitFor();
      await page.getByText('Win a phone').waitFor();
      const color = await page
        .getByText('Subscribe & Win')
        .evaluate((el) => getComputedStyle(el).color);
      // #C70404 is 199, 4, 4 in decimal: the valid colour still applies although the font fields
      // beside it are numbers.
      assert.equal(color, 'rgb(199, 4, 4)');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Subscribe & Win').waitFor({ state: 'hidden' });
      assert.ok(await page.getByTestId('deal-card').first().isVisible());
    });
  });

  it('a failed first city list leaves no spinner once the picker is closed; the title reopens it', async () => {
    // Only the body says 500; the HTTP status is 200. The override has no `times`, so the pickers
    // on the other tabs fail as well.
    await withApp(
      { replies: { 'v3/cities': { status: 200, body: { status: 500 } } } },
      async (app) => {
        const { page } = app;
        await closeFailedPicker(app);
        await settle(500);
        assert.equal(await visibleSpinners(app), 0);
        // With no city chosen, no deal list may be asked for.
        assert.equal((await app.requests(/^v3\/listing\//)).length, 0);

        for (const tab of ['Stores', 'Lifestyle']) {
          await page.getByText(tab, { exact: true }).click();
          await closeFailedPicker(app);
          await settle(500);
          assert.equal(await visibleSpinners(app), 0, `no spinner on ${tab}`);
        }

        // The server mends; the title opens the picker again and the list comes.
        await app.clearReplies();
        await page.getByText('Home', { exact: true }).last().click();
        await page.getByTestId('header-title').filter({ hasText: /^Home/ }).click();
        await page.getByText('Lahore', { exact: true }).click();
        await page.getByText('Continue', { exact: true }).click();
        await page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
        await eventually(async () =>
          assert.ok((await app.requests('v3/listing/premium/dashboard')).length > 0),
        );
      },
    );
  });
});
