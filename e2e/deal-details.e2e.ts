import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type Reply } from './harness';
import {
  closeInfo,
  DEALS,
  dealPage,
  gateParams,
  lines,
  openDeal,
  openRoute,
  popup,
  ISLAMABAD,
  PREPAID,
  sampleDeal,
  settle,
} from './redeemRoads';
import { swipeUp, wheel } from './scrolling';
import { withApp } from './withApp';

const CODE_REPLY = {
  body: {
    status: 200,
    results: { voucher: 'QMT-TEST01', redeem_date: '05 Jan 2024', redeem_time: '14:07:45' },
  },
};

async function pickOutlet(app: App, name: string) {
  await popup(app).getByText(name).click();
  await popup(app).getByText('Continue', { exact: true }).click();
}

describe('Deal details of an own deal', () => {
  it('opens from Home, asks once, shows the page and redeems at a picked outlet', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const { page } = app;
      await page.getByTestId('deal-card').first().click({ timeout: 20_000 });
      const deal = sampleDeal(DEALS.ownSeveral);
      await dealPage(app).getByText(deal.businessName).waitFor({ timeout: 15_000 });
      await dealPage(app).getByText('Select Outlet').waitFor();
      await dealPage(app).getByText('Deal validity').waitFor();
      await dealPage(app).getByText('31-03-2027').waitFor();
      await dealPage(app).getByText('Deal not honored?').waitFor();
      await dealPage(app).getByText('Tap here to talk to us').waitFor();

      const [details] = await app.requests('v3/fullDetails');
      assert.deepEqual(details.query, [
        ['os', 'android'],
        ['businessDetail', String(deal.businessId)],
        ['id', String(deal.id)],
        ['type', 'deals'],
        ['msisdn', '3001234567'],
      ]);
      assert.deepEqual(lines(app, '[analytics] Deal_Detail'), [
        `[analytics] Deal_Detail {"deal_id":"${deal.id}","business_name":"${deal.businessName}","deal_type":"Premium","deal_owner":"Varnel"}`,
      ]);
      assert.deepEqual(lines(app, '[attribution] deal_details'), [
        `[attribution] deal_details {"deal_id":"${deal.id}"}`,
      ]);

      // The configured lines, the words between slashes quoted.
      await dealPage(app).getByText('How to Redeem').click();
      await dealPage(app).getByText('Show the code at the counter').waitFor();
      assert.equal(
        await dealPage(app).getByText('Pick your', { exact: false }).textContent(),
        'Pick your  \u201coutlet\u201d  at the top',
      );

      const configAsked = (await app.requests('v3/config/all')).length;
      // No outlet yet: the picker, with "Continue" inactive until a row is picked.
      await app.setReply('v3/redeemdiscount', CODE_REPLY);
      await dealPage(app).getByText('Get Discount', { exact: true }).click();
      await popup(app).getByText('F-7 Markaz, Islamabad').waitFor();
      await popup(app).getByText('Continue', { exact: true }).click({ force: true });
      await settle(300);
      assert.equal((await app.requests('v3/redeemdiscount')).length, 0);
      await pickOutlet(app, 'Blue Area, Jinnah Avenue, Islamabad');

      await popup(app).getByText('Congratulations').waitFor();
      const [redeem] = await app.requests('v3/redeemdiscount');
      assert.deepEqual(redeem.query, [
        ['merchant', '0'],
        ['businessDetail', String(deal.businessId)],
        ['deal', String(deal.id)],
        ['msisdn', '3001234567'],
      ]);
      const shown = popup(app);
      await shown.getByText('QMT-TEST01').waitFor();
      await shown.getByText('Show the code at outlet to avail discount').waitFor();
      await shown.getByText('Availed On : 05-01-2024 | 2:07 pm').waitFor();
      await dealPage(app).getByText('Blue Area, Jinnah Avenue, Islamabad').waitFor();
      assert.deepEqual(lines(app, '[analytics] Get_Discount_Clicked').length, 1);
      assert.deepEqual(lines(app, '[analytics] Deal_Redeem').length, 1);

      await shown.getByText('QMT-TEST01').click();
      await eventually(() =>
        assert.deepEqual(lines(app, '[clipboard]'), ['[clipboard] copy {"text":"QMT-TEST01"}']),
      );
      assert.deepEqual(lines(app, '[toast]'), ['[toast] short {"text":"Code copied"}']);

      // Only "Ok" closes it.
      await app.fireHook('back');
      await page.getByTestId('info-backdrop').count();
      await settle(200);
      await popup(app).getByText('QMT-TEST01').waitFor();
      await popup(app).getByText('Ok', { exact: true }).click();
      await eventually(async () => assert.equal(await page.getByText('QMT-TEST01').count(), 0));
      await settle(300);
      assert.equal((await app.requests('v3/addReward/v3')).length, 0);

      // Home asks the configuration too; the deal page once more.
      assert.equal((await app.requests('v3/config/all')).length, configAsked);
      assert.equal(configAsked, 2);
      for (const path of ['v3/fullDetails', 'v3/redeemdiscount']) {
        assert.equal((await app.requests(path)).length, 1, path);
      }
    });
  });

  it('presets a single outlet and redeems at once; a failed redemption says so', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.ownOne));
      await dealPage(app).getByText('F-7 Markaz, Islamabad').waitFor();
      const failures: Reply[] = [
        { html: '<html>oops</html>', times: 1 },
        { body: { status: 500, results: { voucher: 'X' } }, times: 1 },
        { body: { status: 200, results: { voucher: { code: 1 } } }, times: 1 },
        { body: { status: 200 }, times: 1 },
        // The browser retries a dropped GET, so this one drops every retry.
        { drop: true },
      ];
      for (const failure of failures) {
        await app.clearReplies();
        await app.setReply('v3/redeemdiscount', failure);
        await dealPage(app).getByText('Get Discount', { exact: true }).click();
        await closeInfo(app, 'Unable to redeem, please try again').catch((err: Error) => {
          throw new Error(`${JSON.stringify(failure)}: ${err.message}`);
        });
      }
      await app.clearReplies();
      await dealPage(app).getByText('Get Discount', { exact: true }).click();
      await popup(app).getByText('Congratulations').waitFor();
      assert.equal(app.pageErrors().length, 0);
    });
  });

  it('a deal without outlets keeps "Select Outlet" and an empty picker', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.ownNone));
      await dealPage(app).getByText('Select Outlet').click();
      await popup(app).getByText('Continue', { exact: true }).waitFor();
      await app.page.getByTestId('outlet-backdrop').click({ position: { x: 5, y: 5 } });
      await eventually(async () =>
        assert.equal(await app.page.getByText('Continue', { exact: true }).count(), 0),
      );
    });
  });

  it('shows the built-in lines when the configuration fails', async () => {
    await withApp(
      { storage: PREPAID, replies: { 'v3/config/all': { body: { status: 500 } } } },
      async (app) => {
        await openDeal(app, gateParams(DEALS.ownOne));
        await dealPage(app).getByText('How to Redeem').click();
        for (const line of [
          'Walk into the outlet',
          'Ask staff to enter code',
          'Place your order and enjoy!',
        ]) {
          await dealPage(app).getByText(line).waitFor();
        }
        const tap = await dealPage(app).getByText('Tap the', { exact: false }).textContent();
        assert.equal(tap, 'Tap the  \u201cRedeem\u201d  button');
        // Open, then closed again.
        await dealPage(app).getByText('How to Redeem').click();
        await eventually(async () =>
          assert.equal(await dealPage(app).getByText('Walk into the outlet').count(), 0),
        );
      },
    );
  });

  it('draws the content in the page’s first drawing when the reply comes soon after the press', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const { page } = app;
      const card = page.getByTestId('deal-card').first();
      await card.waitFor({ timeout: 20_000 });
      // Every drawing of the page, from the press on: a spinner in any of them counts.
      await page.evaluate(`window.spinnerDrawn = false;
        new MutationObserver(() => {
          const el = document.querySelector('[data-testid="deal-details"]');
          if (el && el.querySelector('[role="progressbar"]')) window.spinnerDrawn = true;
        }).observe(document.body, { childList: true, subtree: true });`);
      await card.click();
      const deal = sampleDeal(DEALS.ownSeveral);
      await dealPage(app).getByText(deal.businessName).waitFor({ timeout: 15_000 });
      assert.equal(await page.evaluate('window.spinnerDrawn'), false);
      assert.equal(await page.getByTestId('deal-details').count(), 1);
      assert.equal((await app.requests('v3/fullDetails')).length, 1);
    });
  });

  it('asks while the mouse is held on a card, opens only at a release on it, and a swipe asks nothing', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const { page } = app;
      const card = page.getByTestId('deal-card').first();
      await card.waitFor({ timeout: 20_000 });
      await wheel(page, 500);
      const box = await card.boundingBox();
      assert.ok(box && box.y > 0 && box.y + box.height < 844, `card on screen at ${box?.y}`);
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

      // A finger's swipe that starts on the card: a scroll, not a press.
      await swipeUp(page, 120, middle);
      await settle(500);
      assert.equal((await app.requests('v3/fullDetails')).length, 0);

      const after = await card.boundingBox();
      assert.ok(after);
      await page.mouse.move(after.x + after.width / 2, after.y + after.height / 2);
      await page.mouse.down();
      await eventually(async () => assert.equal((await app.requests('v3/fullDetails')).length, 1));
      // Let go off the card: nothing opens.
      await page.mouse.move(after.x + after.width / 2, Math.max(after.y - 40, 5), { steps: 4 });
      await page.mouse.up();
      await settle(500);
      assert.equal(await page.getByTestId('deal-details').count(), 0);

      // A whole press opens the page with one request of its own.
      await card.click();
      const deal = sampleDeal(DEALS.ownSeveral);
      await dealPage(app).getByText(deal.businessName).waitFor({ timeout: 15_000 });
      assert.equal((await app.requests('v3/fullDetails')).length, 2);
    });
  });

  it('opens at once with its spinner while the reply is held, then shows the content', async () => {
    await withApp(
      { storage: PREPAID, replies: { 'v3/fullDetails': { delayMs: 1500 } } },
      async (app) => {
        const { page } = app;
        await page.getByTestId('deal-card').first().click({ timeout: 20_000 });
        // Well before the reply: the page is open, its spinner showing.
        await dealPage(app).getByRole('progressbar').waitFor({ timeout: 1000 });
        const deal = sampleDeal(DEALS.ownSeveral);
        await dealPage(app).getByText(deal.businessName).waitFor({ timeout: 15_000 });
        assert.equal(await page.getByTestId('deal-details').count(), 1);
      },
    );
  });

  it('fails to a message with a way back for every kind of broken details reply', async () => {
    const broken: Reply[] = [
      { html: '<html>down</html>' },
      { body: { status: 500 } },
      { body: { status: 200, results: { businessName: 'X', locations: 'none' } } },
      { body: { status: 200, results: [] } },
      { drop: true },
    ];
    await withApp({ storage: PREPAID }, async (app) => {
      for (const reply of broken) {
        await app.clearReplies();
        await app.setReply('v3/fullDetails', reply);
        await openRoute(app, 'DealDetails', gateParams(DEALS.ownOne));
        await dealPage(app)
          .getByText('Something went wrong, Please try later')
          .waitFor({ timeout: 15_000 })
          .catch((err: Error) => {
            throw new Error(`${JSON.stringify(reply)}: ${err.message}`);
          });
        await dealPage(app).getByRole('button', { name: 'Back' }).click();
        await eventually(async () =>
          assert.equal(await app.page.getByTestId('deal-details').count(), 0),
        );
      }
      assert.equal(app.pageErrors().length, 0);
    });
  });
});

describe('Deal details of an online store', () => {
  it('opens an http(s) web store, nothing else, and redeems with the website advice', async () => {
    await withApp(
      { storage: PREPAID, replies: { 'v3/config/all': { drop: true } } },
      async (app) => {
        const params = gateParams(DEALS.store);
        await openDeal(app, params);
        await dealPage(app).getByText('Visit the website').click();
        await eventually(() =>
          assert.deepEqual(lines(app, '[url]'), [`[url] open {"url":"${params.web_store}"}`]),
        );
        await dealPage(app).getByText('How to Redeem').click();
        await dealPage(app).getByText('Click Visit Website Link').waitFor();

        await dealPage(app).getByText('Get Discount', { exact: true }).click();
        await popup(app)
          .getByText('Enter the above code on the website at checkout to avail discount!')
          .waitFor();
        await popup(app).getByText('Ok', { exact: true }).click();

        await app.fireHook('back');
        await openDeal(app, { ...params, web_store: 'javascript:alert(1)' });
        await dealPage(app).getByText('Visit the website').click();
        await app.fireHook('back');
        await openDeal(app, { ...params, web_store: undefined });
        await dealPage(app).getByText('Visit the website').click();
        await settle(300);
        assert.equal(lines(app, '[url]').length, 1);
      },
    );
  });
});

describe('Deal details from elsewhere', () => {
  it('opens at the end of sign-in with the pressed deal\u2019s params', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await page.getByTestId('deal-card').first().click({ timeout: 20_000 });
      const signIn = page.getByTestId('sign-in');
      await signIn.getByPlaceholder('300xxxxxxx').fill('3001234567');
      await signIn.getByText('Send OTP', { exact: true }).click();
      await page.getByText('OTP Verification', { exact: true }).waitFor();
      const sent = (await (
        await fetch(`${app.serverUrl}/__admin/otp?msisdn=3001234567`)
      ).json()) as { otp: string };
      await signIn.getByTestId('otp-box-0').click();
      await page.keyboard.type(sent.otp);
      await signIn.getByText('Login', { exact: true }).click();
      await popup(app).getByText('ok', { exact: true }).click();
      const deal = sampleDeal(DEALS.ownSeveral);
      await dealPage(app).getByText(deal.businessName).waitFor({ timeout: 15_000 });
      assert.deepEqual(lines(app, '[analytics] Deal_Detail'), [
        `[analytics] Deal_Detail {"deal_id":"${deal.id}","business_name":"${deal.businessName}","deal_type":"Premium","deal_owner":"Varnel"}`,
      ]);
      await dealPage(app).getByText('Select Outlet').waitFor();
      assert.equal((await app.requests('v3/fullDetails')).length, 1);
    });
  });

  // Needs the stack pages' web scrolling, which the shared rework brings.
  it('scrolls with the wheel on a short phone', async () => {
    await withApp({ storage: PREPAID, viewport: { width: 360, height: 560 } }, async (app) => {
      await openDeal(app, gateParams(DEALS.ownSeveral));
      await dealPage(app).getByText('How to Redeem').click();
      const link = dealPage(app).getByText('Tap here to talk to us');
      const before = await link.boundingBox();
      assert.ok(before && before.y > 560, `below the fold at ${before?.y}`);
      await app.page.mouse.move(180, 300);
      for (let i = 0; i < 6; i++) await app.page.mouse.wheel(0, 200);
      await eventually(async () => {
        const after = await link.boundingBox();
        assert.ok(after && after.y < 560 && after.y > 0, `in view at ${after?.y}`);
      });
    });
  });
});
