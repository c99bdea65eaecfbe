import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type Reply } from './harness';
import {
  DEALS,
  dashboardShown,
  ISLAMABAD,
  lines,
  openRoute,
  PREPAID,
  sampleDeal,
} from './redeemRoads';
import { withApp } from './withApp';

const history = (app: App) => app.page.getByTestId('discount-history').last();
const vouchers = (app: App) => app.page.getByTestId('my-voucher').last();
const SEEDED = {
  redemptions: {
    '3001234567': [
      { dealId: DEALS.ownOne, voucher: 'QMT-AAA111' },
      { dealId: DEALS.partnerSeveral, voucher: 'VCH-BBB222' },
    ],
  },
};

async function openHistory(app: App) {
  await dashboardShown(app);
  await app.page.getByRole('button', { name: 'Menu' }).first().click();
  await app.page.getByText('Discount History', { exact: true }).click();
  await history(app).getByText('Discount History').waitFor();
}

describe('Discount history', () => {
  it('lists each redeemed deal from the profile entry', async () => {
    await withApp({ storage: PREPAID, state: SEEDED }, async (app) => {
      await openHistory(app);
      await eventually(async () =>
        assert.equal(await history(app).getByTestId('discount-card').count(), 2),
      );
      const own = sampleDeal(DEALS.ownOne);
      for (const text of [
        'QMT-AAA111',
        'VCH-BBB222',
        own.businessName,
        own.description,
        '30-06-2027',
      ]) {
        await history(app).getByText(text, { exact: true }).waitFor();
      }
      assert.equal(await history(app).getByText('Validity', { exact: true }).count(), 2);
      const [request] = await app.requests('v3/redeemedvouchers');
      assert.deepEqual(request.query, [
        ['os', 'android'],
        ['msisdn', '3001234567'],
      ]);
      assert.equal(lines(app, '[attribution] discount_history').length, 1);
      const logo = await history(app).locator('img').first().getAttribute('src');
      assert.match(logo ?? '', /^http:\/\/127\.0\.0\.1:\d+\/qmt\/deals\/logo-2\.png$/);
    });
  });

  const empty: [string, Reply | null][] = [
    ['nothing redeemed', null],
    ['a failed reply', { body: { status: 500 } }],
    ['results that are no list', { body: { status: 200, results: { voucher: 'X' } } }],
    ['a dropped connection', { drop: true }],
  ];
  for (const [name, reply] of empty) {
    it(`says "No Data Found" for ${name}`, async () => {
      const replies = reply ? { 'v3/redeemedvouchers': reply } : undefined;
      await withApp({ storage: PREPAID, replies }, async (app) => {
        await openHistory(app);
        await history(app).getByText('No Data Found').waitFor();
      });
    });
  }

  it('is offered only with a number, and needs a connection', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      await dashboardShown(app);
      await app.page.getByRole('button', { name: 'Menu' }).first().click();
      await app.page.getByText('Free Meal Winners').waitFor();
      assert.equal(await app.page.getByText('Discount History').count(), 0);
    });
    await withApp({ storage: PREPAID }, async (app) => {
      await dashboardShown(app);
      await app.page.getByRole('button', { name: 'Menu' }).first().click();
      await app.goOffline();
      await new Promise((done) => setTimeout(done, 300));
      await app.page.getByText('Discount History', { exact: true }).click();
      await eventually(() =>
        assert.deepEqual(lines(app, '[toast]'), ['[toast] long {"text":"No internet connection"}']),
      );
      assert.equal((await app.requests('v3/redeemedvouchers')).length, 0);
      assert.equal(lines(app, '[attribution] discount_history').length, 0);
    });
  });
});

describe('Redeemed vouchers', () => {
  it('lists the vouchers and opens one with its terms', async () => {
    await withApp({ storage: PREPAID, state: SEEDED }, async (app) => {
      await openRoute(app, 'MyVoucher');
      await vouchers(app).getByText('My Voucher').waitFor();
      await eventually(async () =>
        assert.equal(await vouchers(app).getByTestId('voucher-card').count(), 2),
      );
      const [request] = await app.requests('redeemedvouchers/new');
      assert.deepEqual(request.query, [
        ['os', 'android'],
        ['msisdn', '3001234567'],
      ]);
      const own = sampleDeal(DEALS.ownOne);
      await vouchers(app).getByText('Valid Till: 2027-06-30 23:59:59').waitFor();
      await vouchers(app).getByText(own.businessName, { exact: true }).click();

      const detail = app.page.getByTestId('voucher-detail').last();
      await detail.getByText('QMT-AAA111', { exact: true }).waitFor();
      await detail.getByText('Valid Till:2027-06-30 23:59:59').waitFor();
      for (const heading of ['Deal Details', 'How it Works', 'Terms and Condition']) {
        await detail.getByText(heading, { exact: true }).waitFor();
      }
      for (const line of [
        '- Valid for a single use only.',
        '- Not valid for with any other promotion.',
        '- No cash Value.',
        '- Valid for Dine-In only. Please show the code while ordering.',
        '- Code expires on 2027-06-30',
      ]) {
        await detail.getByText(line, { exact: true }).waitFor();
      }
      const banner = await detail.locator('img').first().getAttribute('src');
      assert.match(banner ?? '', /\/qmt\/deals\/food-2\.png$/);

      await detail.getByRole('button', { name: 'Back' }).click();
      await eventually(async () =>
        assert.equal(await app.page.getByTestId('voucher-detail').count(), 0),
      );
      assert.equal((await app.requests('redeemedvouchers/new')).length, 1);
    });
  });

  it('says "No record" for a number without any', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openRoute(app, 'MyVoucher');
      await vouchers(app).getByText('No record').waitFor();
    });
  });

  const silent: [string, Reply][] = [
    ['another result', { body: { status: 200, result: 1, results: null } }],
    ['an HTML page', { html: '<html></html>' }],
    ['a dropped connection', { drop: true }],
    ['an empty list', { body: { result: 0, results: [] } }],
  ];
  for (const [name, reply] of silent) {
    it(`shows the heading and no card for ${name}`, async () => {
      await withApp(
        { storage: PREPAID, replies: { 'redeemedvouchers/new': reply } },
        async (app) => {
          await openRoute(app, 'MyVoucher');
          await vouchers(app).getByText('My Voucher').waitFor();
          assert.equal(await vouchers(app).getByText('No record').count(), 0);
          assert.equal(await vouchers(app).getByTestId('voucher-card').count(), 0);
        },
      );
    });
  }
});
