/*
 * Checks how Home and the separately loaded code of the later screens get along: what a failed
 * load shows, that the code's arrival leaves Home untouched, and that a tab press draws the whole
 * bar at once. The first test cuts the code off with a route set before the app opens; the others
 * wait until the code has come. Requests and drawn frames are watched from a point after Home is
 * drawn, so its own loading is not counted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clipOf, FIRST, openReels, playing } from './reelSteps';
import { withApp } from './withApp';

const SIGNED_IN = {
  cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }),
  msisdn: '3001234567',
  isSubscribed: '1',
};
const LATER_CODE = '**/_expo/static/js/web/laterScreens-*.js';

// Home drawn, and the later screens' code come.
async function homeWithLaterCode(page: Page): Promise<void> {
  await page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
  // The resource entry appears once the browser has finished with the file, so this waits for the
  // network and not for a screen to be drawn from it.
  await page.waitForFunction(
    `performance.getEntriesByType('resource').some((e) => e.name.includes('/laterScreens-'))`,
    undefined,
    { timeout: 20_000 },
  );
}

describe('Screens after start-up', () => {
  it('load when first opened, and a failed load offers another try', async () => {
    await withApp({ storage: SIGNED_IN, navigate: false }, async (app) => {
      const { page } = app;
      let asked = 0;
      // Set before `app.open()`, because Home could otherwise fetch the code ahead of the press
      // and no load would be left to fail.
      await page.route(LATER_CODE, (route) => {
        asked += 1;
        return route.abort('internetdisconnected');
      });
      await app.open();
      await page.getByTestId('deal-card').first().click({ timeout: 20_000 });
      await page.getByText('No internet connection').waitFor({ timeout: 15_000 });
      assert.ok(asked >= 1, 'the later screens were asked for');

      // With the route gone the same address can load, so "Try again" has to make a new request to
      // reach the deal.
      await page.unroute(LATER_CODE);
      await page.getByText('Try again').click();
      await page.getByText('Deal validity').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('No internet connection').count(), 0);
    });
  });

  it('leave Home as it was while it waits after their code came, and the first Reels press then plays reel 1', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      const { page } = app;
      await homeWithLaterCode(page);
      const asked: string[] = [];
      const origin = new URL(page.url()).origin;
      // Listening starts only now, so the page load itself, which also asks for `/`, stays out of
      // the list.
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Videos, or the page's own address (what an empty picture or clip address asks for).
        if (request.resourceType() === 'media' || (url.origin === origin && url.pathname === '/'))
          asked.push(request.url());
      });
      const card = page.getByTestId('deal-card').first();
      const before = await card.boundingBox();
      // Home waits, untouched, long enough for what the app does at a quiet moment.
      await page.waitForTimeout(4_000);
      // The box is compared exactly: a shift of even a fraction of a pixel while the app is idle
      // fails.
      assert.deepEqual(await card.boundingBox(), before, 'Home stands as it was');
      const drawn = await page.evaluate(
        () => document.querySelectorAll('video, [data-testid="reels-feed"]').length,
      );
      assert.equal(drawn, 0, 'no reel is drawn');
      assert.deepEqual(asked, []);
      assert.equal((await app.requests('v3/reel')).length, 0);

      await openReels(app);
      await playing(app, clipOf(FIRST));
      // One request in total, and the check before the press found none, so the press itself
      // caused it.
      assert.equal((await app.requests('v3/reel')).length, 1);
      assert.deepEqual(app.pageErrors(), []);
    });
  });

  // The bar's buttons after a press, looked at once a frame: those whose picture is not in the
  // page already (the bar's pictures come in the bundle, so none waits for a load).
  const BLANK_BUTTONS = `new Promise((done) => {
    const blank = [];
    const bar = () => [...document.querySelectorAll('[role="button"]')].filter((b) =>
      ['Home', 'Food', 'Reels', 'Stores', 'Lifestyle'].includes(b.innerText.trim()));
    const start = performance.now();
    const look = () => {
      for (const b of bar()) {
        const icon = [...b.querySelectorAll('div')].find((el) => el.style.backgroundImage);
        if (!icon || !icon.style.backgroundImage.startsWith('url("data:image/')) blank.push(b.innerText.trim());
      }
      if (performance.now() - start < 1000) requestAnimationFrame(look);
      else done([...new Set(blank)]);
    };
    addEventListener('pointerup', () => requestAnimationFrame(look), { capture: true, once: true });
  })`;

  for (const tab of ['Reels', 'Food']) {
    it(`let a press on ${tab} draw every picture of the tab bar in the frame it shows`, async () => {
      await withApp({ storage: SIGNED_IN }, async (app) => {
        const { page } = app;
        await homeWithLaterCode(page);
        await page.waitForTimeout(1_000);
        // Not awaited here: the script has to be listening before the click, and its promise
        // settles only about a second after the pointer goes up, so awaiting it first would hang.
        const blank = page.evaluate(BLANK_BUTTONS);
        await page.getByText(tab, { exact: true }).last().click();
        assert.deepEqual(await blank, []);
      });
    });
  }
});
