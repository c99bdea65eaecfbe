/*
 * Runs the free-meal draw, the deal complaint page and the offline behaviour of the redemption
 * buttons in a browser. Each test starts an app through withApp, opens a deal from route
 * parameters and presses what a user would press. The outcome is then read from three places: the
 * visible page, the lines the app logs, and the requests recorded for an API path. Failure rounds
 * put a canned reply on one path and clear it again before the normal road is tried. Checks that
 * something is absent follow a pause or a wait, because a count does not wait by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type Reply } from './harness';
import {
  DEALS,
  dealPage,
  freeMealParams,
  gateParams,
  lines,
  OFFLINE_TOAST,
  openDeal,
  popup,
  PREPAID,
  sampleDeal,
  settle,
} from './redeemRoads';
import { withApp } from './withApp';

/**
 * Takes the last match, so that if more than one complaint page is mounted the most recently added
 * one is used.
 */
const complaintPage = (app: App) => app.page.getByTestId('deal-complaint').last();

/**
 * Needs an open deal page. After the title appears it also waits until no dialog is left, since a
 * dialog still on screen could take the next click or upset the tests' own dialog counts.
 */
async function openComplaint(app: App) {
  await dealPage(app).getByText('Tap here to talk to us').click();
  await complaintPage(app).getByText('Deal Not Honored?').waitFor();
  await eventually(async () => assert.equal(await app.page.getByRole('dialog').count(), 0));
}

describe('Free meal lucky draw', () => {
  it('needs an outlet, checks the fields, sends "Ali & Co" as one value and thanks', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const deal = sampleDeal(DEALS.mealSeveral);
      await openDeal(app, freeMealParams(deal.id));
      assert.deepEqual(lines(app, '[analytics] Deal_Detail'), [
        `[analytics] Deal_Detail {"deal_id":"${deal.id}","business_name":"${deal.businessName}","deal_owner":"Varnel"}`,
      ]);
      // A locator is looked up again at every use, so this one constant serves both the press
      // without an outlet and the press after one is chosen.
      const enter = dealPage(app).getByRole('button', { name: 'Enter Lucky Draw' });
      await enter.click();
      // Nothing visible marks a refused press, so a short fixed pause gives a wrongly opened form
      // time to show before the count is taken.
      await settle(200);
      assert.equal(await app.page.getByText('Free Meal', { exact: true }).count(), 0);

      await dealPage(app).getByText('Select Outlet').click();
      await popup(app).getByText('Giga Mall, DHA Phase 2, Islamabad').click();
      await popup(app).getByText('Continue', { exact: true }).click();
      await enter.click();
      await popup(app).getByText('Free Meal', { exact: true }).waitFor();
      assert.equal(lines(app, '[attribution] enter_lucky_draw').length, 1);
      const number = popup(app).getByPlaceholder('300xxxxxxx');
      assert.equal(await number.inputValue(), '3001234567');
      // The form fills in the signed-in number and locks it, so the name is the one field left to
      // type. That is why pressing Proceed straight away ends in the toast.
      assert.equal(await number.isEditable(), false);

      await popup(app).getByText('Proceed', { exact: true }).click();
      await eventually(() =>
        assert.deepEqual(lines(app, '[toast]'), [
          '[toast] long {"text":"Enter name and phone number."}',
        ]),
      );

      // A failed entry brings the form back with what was typed.
      await popup(app).getByPlaceholder('Enter Name').fill('Ali & Co');
      // Five ways an entry can fail: a result status of 2, a status '0' sent as text instead of a
      // number, a page instead of JSON, a 500 without results, and a dropped connection. The
      // second shows that a zero in a string does not count as success.
      const failures: Reply[] = [
        { body: { results: { status: 2, desc: 'No' } } },
        { body: { status: 200, results: { status: '0', desc: 'text status' } } },
        { html: '<html></html>' },
        { body: { status: 500 } },
        { drop: true },
      ];
      for (const failure of failures) {
        await app.clearReplies();
        await app.setReply('v3/addluckydraw', failure);
        await popup(app).getByText('Proceed', { exact: true }).click();
        // The form is already visible at the moment of the press, so without this pause the next
        // wait could pass on the old form before the reply has been handled.
        await settle(300);
        await popup(app).getByText('Free Meal', { exact: true }).waitFor();
        assert.equal(await popup(app).getByPlaceholder('Enter Name').inputValue(), 'Ali & Co');
      }
      // Removes the last canned failure, so the next press gets the server's normal answer.
      await app.clearReplies();

      await popup(app).getByText('Proceed', { exact: true }).click();
      await dealPage(app)
        .getByText('Thankyou! You are in the lucky draw. Winners are announced every week.')
        .waitFor();
      // The failed rounds sent requests to the same path, so the successful entry is the last one
      // recorded, not the first.
      const sent = await app.requests('v3/addluckydraw');
      assert.deepEqual(sent.at(-1)!.query, [
        ['os', 'android'],
        ['msisdn', '3001234567'],
        ['name', 'Ali & Co'],
        ['deal_id', String(deal.id)],
      ]);
      // The parsed query cannot tell how the value was escaped. The raw text shows the space as
      // %20 and the ampersand as %26; a bare ampersand would have cut the name to "Ali " and begun
      // another parameter.
      assert.match(sent.at(-1)!.rawQuery, /name=Ali%20%26%20Co&/);
      assert.equal(
        await dealPage(app).getByRole('button', { name: 'Enter Lucky Draw' }).count(),
        0,
      );
    });
  });

  it('answers a number already entered with the server\u2019s text like a first entry', async () => {
    // The server starts with this number already entered for the deal, so the first press in the
    // app is a repeat for the server.
    await withApp(
      { storage: PREPAID, state: { luckyDrawEntries: { '3001234567': [DEALS.mealOne] } } },
      async (app) => {
        await openDeal(app, freeMealParams(DEALS.mealOne));
        await dealPage(app).getByRole('button', { name: 'Enter Lucky Draw' }).click();
        await popup(app).getByPlaceholder('Enter Name').fill('Sana');
        await popup(app).getByText('Proceed', { exact: true }).click();
        await dealPage(app)
          .getByText('Thankyou! You are already in this lucky draw. Good luck!')
          .waitFor();
      },
    );
  });
});

describe('Deal complaint', () => {
  it('shows the deal, dials digits only, opens WhatsApp and posts the complaint', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const deal = sampleDeal(DEALS.ownOne);
      await openDeal(app, gateParams(deal.id));
      await openComplaint(app);
      const page = complaintPage(app);
      for (const text of [
        'We are sorry',
        'For any inconvenience casued',
        'Brand Name',
        'Deal Detail',
        'User Number',
      ]) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await page.getByText(deal.businessName, { exact: true }).waitFor();
      await page.getByText(deal.description, { exact: true }).waitFor();
      await page.getByText('3001234567', { exact: true }).waitFor();

      await page.getByText('HelpLine', { exact: true }).click();
      await page.getByText('Whatsapp', { exact: true }).click();
      // Compares the whole list, so an extra or missing opening fails as well as a wrong address.
      // The tel: address holds digits alone, with no spaces or dashes.
      await eventually(() =>
        assert.deepEqual(lines(app, '[url]'), [
          '[url] open {"url":"tel:051111222333"}',
          '[url] open {"url":"whatsapp://send?phone=+923001112233"}',
        ]),
      );
      // Set after the two successful openings have been checked, so the next WhatsApp press is the
      // one that fails and produces the toast.
      await app.fireHook('urlOpenerFail');
      await page.getByText('Whatsapp', { exact: true }).click();
      await eventually(() =>
        assert.deepEqual(lines(app, '[toast]'), [
          '[toast] short {"text":"Please make sure whatsapp is installed on your device,"}',
        ]),
      );

      await page.getByText('Report', { exact: true }).click();
      await popup(app).getByText('Please enter your query.').waitFor();
      await popup(app).getByText('ok', { exact: true }).click();
      // An empty query is stopped in the app: the dialog shows and no report request goes out.
      assert.equal((await app.requests('v3/report')).length, 0);

      const query = page.getByPlaceholder('Write your query here');
      // The field cuts at 250 characters: 260 typed leaves 250.
      await query.fill('x'.repeat(260));
      assert.equal((await query.inputValue()).length, 250);
      await query.fill('The outlet refused the code.');
      // A refusal or a failure is silent and keeps the query.
      const failures: Reply[] = [
        { body: { status: 500 } },
        { html: '<html></html>' },
        { drop: true },
      ];
      for (const failure of failures) {
        await app.clearReplies();
        await app.setReply('v3/report', failure);
        await page.getByText('Report', { exact: true }).click();
        await settle(400);
        // No dialog means that neither the success message nor an error popup appeared; the text
        // staying in the field lets the user press Report again.
        assert.equal(await app.page.getByRole('dialog').count(), 0);
        assert.equal(await query.inputValue(), 'The outlet refused the code.');
      }
      await app.clearReplies();

      await page.getByText('Report', { exact: true }).click();
      await popup(app).getByText('Report Posted Successfully').waitFor();
      assert.equal(await query.inputValue(), '');
      const posted = await app.requests('v3/report');
      // Comparing the JSON text also fixes the order of the keys and the types of the values,
      // where a deep comparison would accept any key order.
      assert.equal(
        JSON.stringify(posted.at(-1)!.body),
        JSON.stringify({
          report_message: 'The outlet refused the code.',
          dealId: deal.id,
          businessId: deal.businessId,
          msisdn: '3001234567',
          content_type: 1,
        }),
      );
      assert.equal(lines(app, '[analytics] Submit_Report').length, 1);
    });
  });

  it('posts a partner complaint without a business id under the deal id', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, { isVouch: true, dealId: DEALS.partnerOne });
      await openComplaint(app);
      await complaintPage(app)
        .getByPlaceholder('Write your query here')
        .fill('No PIN at the counter');
      await complaintPage(app).getByText('Report', { exact: true }).click();
      await popup(app).getByText('Report Posted Successfully').waitFor();
      // Here the deal id stands in both id fields, and content_type is 2 where the complaint in
      // the test above sends 1.
      const [posted] = await app.requests('v3/report');
      assert.equal(
        JSON.stringify(posted.body),
        JSON.stringify({
          report_message: 'No PIN at the counter',
          dealId: DEALS.partnerOne,
          businessId: DEALS.partnerOne,
          msisdn: '3001234567',
          content_type: 2,
        }),
      );
    });
  });

  // In the last case the configuration itself succeeds, but one entry lacks a value and the other
  // has an empty one; both must hide their button just as a failed reply does.
  const noContacts: [string, Reply][] = [
    ['a failed configuration', { body: { status: 500 } }],
    ['an HTML reply', { html: '<html></html>' }],
    [
      'entries without values',
      { body: { status: 200, results: [{ name: 'whatsapp' }, { name: 'helpline', value: '' }] } },
    ],
  ];
  for (const [name, reply] of noContacts) {
    it(`offers no contact button after ${name}`, async () => {
      await withApp({ storage: PREPAID }, async (app) => {
        await openDeal(app, gateParams(DEALS.ownOne));
        // Must be set before the complaint page opens, so that the reply is in place when the page
        // needs the contacts.
        await app.setReply('v3/config/all', reply);
        await openComplaint(app);
        // The two counts below would also be zero on a page that has not rendered yet, so a fixed
        // label is awaited first.
        await complaintPage(app).getByText('Brand Name').waitFor();
        assert.equal(await complaintPage(app).getByText('HelpLine').count(), 0);
        assert.equal(await complaintPage(app).getByText('Whatsapp').count(), 0);
      });
    });
  }
});

describe('Redemption offline', () => {
  it('every press that would send something says "No internet connection" and sends nothing', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const offline = async () => {
        await app.goOffline();
        await settle(300);
      };
      // Also goes back once, which leaves the deal page so the next deal can be opened.
      const online = async () => {
        await app.goOnline();
        await settle(300);
        await app.fireHook('back');
      };
      await openDeal(app, gateParams(DEALS.ownOne));
      await offline();
      await dealPage(app).getByText('Get Discount', { exact: true }).click();
      await openComplaint(app);
      await complaintPage(app).getByPlaceholder('Write your query here').fill('Refused');
      await complaintPage(app).getByText('Report', { exact: true }).click();
      // Leaves the complaint page; the back inside online() then leaves the deal under it.
      await app.fireHook('back');
      await online();

      await openDeal(app, gateParams(DEALS.partnerOne));
      await offline();
      await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
      await dealPage(app).getByText('Redeem Via QR', { exact: true }).click();
      await online();

      await openDeal(app, freeMealParams(DEALS.mealOne));
      await offline();
      await dealPage(app).getByRole('button', { name: 'Enter Lucky Draw' }).click();

      // Five presses are expected to toast: Get Discount, Report, Redeem Via Pin, Redeem Via QR
      // and Enter Lucky Draw.
      await eventually(() => assert.equal(lines(app, '[toast]').length, 5));
      assert.deepEqual(lines(app, '[toast]'), Array(5).fill(OFFLINE_TOAST));
      assert.equal(await app.page.getByRole('dialog').count(), 0);
      // One pattern covers the redemption, draw and report paths. Mapping to the path makes a
      // failure print which request slipped out.
      const sent = await app.requests(/redeem|addluckydraw|report/);
      assert.deepEqual(
        sent.map((r) => r.path),
        [],
      );
    });
  });
});
