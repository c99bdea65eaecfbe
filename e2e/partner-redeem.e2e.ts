/*
 * Exercises partner deals in a browser: login to the partner service, redemption by typed PIN or
 * scanned QR code, and the data award that follows for a prepaid number. The small helpers at the
 * top carry a test from the deal page to the PIN boxes or the scanner, and the tests then check
 * the popups, the logged lines and the recorded requests. Requests and log lines pile up within
 * one app, so later checks pick an index or compare with an earlier count. Several tests run all
 * their failure cases in one app, which makes the order of those cases matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type Reply } from './harness';
import {
  closeInfo,
  dashboardShown,
  DEALS,
  dealPage,
  gateParams,
  lines,
  openDeal,
  openRoute,
  popup,
  POSTPAID,
  PREPAID,
  sampleDeal,
  settle,
} from './redeemRoads';
import { withApp } from './withApp';

const WRONG_PIN = 'Your entered pin is not correct, please try again';
/**
 * Takes an index from zero, while the labels count from one: box(app, 3) finds "Code digit 4".
 */
const box = (app: App, i: number) => popup(app).getByLabel(`Code digit ${i + 1}`);
/**
 * The four reads run together, but Promise.all returns them in box order, so the result can be
 * compared with the digits of a PIN.
 */
const boxes = (app: App) => Promise.all([0, 1, 2, 3].map((i) => box(app, i).inputValue()));
const pinContinue = (app: App) => popup(app).getByRole('button', { name: 'Continue' });

/**
 * Works where the offer appears directly after the press. A deal that still needs an outlet shows
 * the picker first, so the test with several outlets walks that road by hand.
 */
async function openPinEntry(app: App) {
  await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
  await popup(app).getByText('Redeem', { exact: true }).click();
  await popup(app).getByText('Please ask merchant to enter code').waitFor();
}

/**
 * Clicks the first box alone and relies on the focus moving on with each digit. The PIN must have
 * four characters, because it is split and compared with all four boxes: '1234' becomes 1, 2, 3,
 * 4.
 */
async function typePin(app: App, pin: string) {
  await box(app, 0).click();
  await app.page.keyboard.type(pin);
  await eventually(async () => assert.deepEqual(await boxes(app), pin.split('')));
}

/**
 * Waits for the camera view before delivering the code, so that the scanner is there to receive
 * it. A null code plays a read that yields nothing.
 */
async function scan(app: App, code: string | null) {
  await dealPage(app).getByText('Redeem Via QR', { exact: true }).click();
  await popup(app).getByText('Positon your camera on Qr Code').waitFor();
  await app.page.getByTestId('qr-camera').waitFor();
  await app.fireHook('qrScan', code);
}

describe('Partner deals', () => {
  it('logs in once, redeems by PIN after a wrong one, and awards 20 MBs to a prepaid number', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const deal = sampleDeal(DEALS.partnerSeveral);
      await openDeal(app, gateParams(deal.id));
      await dealPage(app).getByText(deal.businessName).waitFor();
      await dealPage(app).getByText('15-01-2027').waitFor();
      const [login] = await app.requests('v3/vouch365/login');
      assert.deepEqual(login.query, [['msisdn', '3001234567']]);
      const [detail] = await app.requests('v3/vouch365/detail');
      // The user_ID belongs to the number that logged in: 3001234567 goes with 734567 here, and
      // the last test expects 754321 for 3007654321.
      assert.deepEqual(detail.query, [
        ['sp_ID', String(deal.id)],
        ['user_ID', '734567'],
      ]);
      assert.deepEqual(lines(app, '[analytics] Deal_Detail'), [
        `[analytics] Deal_Detail {"deal_id":"${deal.id}","business_name":"${deal.businessName}","deal_type":"Premium","deal_owner":"Vouch"}`,
      ]);

      // No outlet yet: the picker first, then the offer.
      await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
      await popup(app).getByText('Centaurus Mall, F-8').click();
      await popup(app).getByText('Continue', { exact: true }).click();
      await popup(app).getByText('QMT', { exact: true }).waitFor();
      await popup(app)
        .getByText(
          `You can avail this partner offer at ${deal.businessName} with the outlet PIN or its QR code. One redemption per visit.`,
        )
        .waitFor();
      await popup(app).getByText(`Saving: ${deal.save}`).waitFor();
      await popup(app).getByText('Redeem', { exact: true }).click();
      await popup(app).getByText('Please ask merchant to enter code').waitFor();
      // The entry opens with empty boxes and a disabled button, so an incomplete PIN cannot be
      // sent.
      assert.deepEqual(await boxes(app), ['', '', '', '']);
      assert.equal(await pinContinue(app).getAttribute('aria-disabled'), 'true');

      // Letters are refused; digits move the focus on.
      await box(app, 0).click();
      // The letter is refused and leaves the focus in the first box, so the 9 fills that box and
      // moves on. The next two digits fill the second and third boxes, and the fourth is clicked
      // and filled separately.
      await app.page.keyboard.type('a9');
      await app.page.keyboard.type('99');
      await box(app, 3).click();
      await app.page.keyboard.type('9');
      await eventually(async () => assert.deepEqual(await boxes(app), ['9', '9', '9', '9']));
      await pinContinue(app).click();
      await closeInfo(app, WRONG_PIN);
      const [wrong] = await app.requests('v3/vouch365/redeem');
      // The pairs are compared in order, which the later tests lean on when they read the PIN as
      // query[0][1] or slice out a single pair.
      assert.deepEqual(wrong.query, [
        ['pin', '9999'],
        ['vc_ID', `VC${deal.id}`],
        ['user_ID', '734567'],
        ['sp_ID', String(deal.id)],
        ['savings', String(deal.save)],
      ]);
      assert.equal(lines(app, '[analytics] Invalid_Vouch_Pin').length, 1);

      // Back, and empty after the PIN road.
      await popup(app).getByText('Please ask merchant to enter code').waitFor();
      // A wrong typed PIN is wiped before the retry. The QR test below expects the opposite, a
      // scanned code that stays in the boxes.
      assert.deepEqual(await boxes(app), ['', '', '', '']);
      await typePin(app, '1234');
      await pinContinue(app).click();
      await popup(app).getByText('Show the code at outlet to avail discount').waitFor();
      await popup(app).getByText('QMT', { exact: true }).waitFor();
      await popup(app).getByText(/^VCH-/).waitFor();
      // Index 1 is the second redemption request, as the wrong PIN made the first; query[0][1] is
      // the value of its pin pair.
      assert.equal((await app.requests('v3/vouch365/redeem'))[1].query[0][1], '1234');

      await popup(app).getByText('Ok', { exact: true }).click();
      await app.page.getByText('You Have Successfully availed').waitFor();
      for (const text of ['Congratulations!', '20', 'Free', 'MBs']) {
        await app.page.getByText(text, { exact: true }).last().waitFor();
      }
      // The award takes two calls after the voucher is closed: one claims reward 3 for the number,
      // the other credits the same reward id.
      const [claim] = await app.requests('v3/addReward/v3');
      assert.equal(JSON.stringify(claim.body), '{"level":1,"reward_id":3,"msisdn":"3001234567"}');
      const [credit] = await app.requests('v3/redeem/reward/v3');
      assert.deepEqual(credit.query, [
        ['reward_id', '3'],
        ['msisdn', '3001234567'],
      ]);
      // Waited for rather than read at once, because the log line may come later than the popup.
      await eventually(() =>
        assert.equal(lines(app, '[attribution] deal_redeem_mbs_awarded_success').length, 1),
      );
      await app.page.getByText('Close', { exact: true }).last().click();
      await eventually(async () =>
        assert.equal(await app.page.getByText('You Have Successfully availed').count(), 0),
      );

      // A second partner deal: the partner id is kept, no second login.
      await app.fireHook('back');
      await openDeal(app, gateParams(DEALS.partnerOne));
      await dealPage(app).getByText('Kohsar Market, F-6').waitFor();
      // The count is still one after two deals, so the second details request reused the id from
      // the first login.
      assert.equal((await app.requests('v3/vouch365/login')).length, 1);
      const details = await app.requests('v3/vouch365/detail');
      assert.deepEqual(details[1].query, [
        ['sp_ID', String(DEALS.partnerOne)],
        ['user_ID', '734567'],
      ]);
    });
  });

  it('redeems by QR for a postpaid number: bad reads, a wrong PIN kept, no award', async () => {
    await withApp({ storage: POSTPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.partnerOne));
      await dealPage(app).getByText('Kohsar Market, F-6').waitFor();

      // Two characters, five characters and no code at all are each refused, which leaves four as
      // the accepted length.
      for (const bad of ['12', '12345', null]) {
        await scan(app, bad);
        // The scanner has to be gone before the next round, otherwise the wait for its text could
        // pass on the old one.
        await eventually(async () =>
          assert.equal(await app.page.getByText('Positon your camera on Qr Code').count(), 0),
        );
      }
      assert.deepEqual(lines(app, '[toast]'), [
        '[toast] short {"text":"Invalid Qr Code"}',
        '[toast] short {"text":"Invalid Qr Code"}',
        '[toast] short {"text":"Invalid Qr Code"}',
      ]);

      // A scanned code needs the right length but not digits only: the letter that the keyboard
      // road refuses gets through here and is sent as it is.
      await scan(app, '98a7');
      await popup(app).getByText('Are you sure you want to').waitFor();
      await popup(app).getByText('redeem this deal?').waitFor();
      await popup(app).getByText('Yes', { exact: true }).click();
      await closeInfo(app, WRONG_PIN);
      await popup(app).getByText('Please ask merchant to enter code').waitFor();
      assert.deepEqual(await boxes(app), ['9', '8', 'a', '7']);
      // The boxes are already full, so the button is usable without typing anything.
      assert.notEqual(await pinContinue(app).getAttribute('aria-disabled'), 'true');
      assert.equal((await app.requests('v3/vouch365/redeem'))[0].query[0][1], '98a7');
      // Closes the PIN entry, which would otherwise still cover the QR button.
      await app.fireHook('back');
      await eventually(async () =>
        assert.equal(await app.page.getByText('Please ask merchant to enter code').count(), 0),
      );

      await scan(app, '1234');
      await popup(app).getByText('No', { exact: true }).click();
      await settle(200);
      // The one request is the earlier wrong PIN; answering No must not add a second.
      assert.equal((await app.requests('v3/vouch365/redeem')).length, 1);

      // The first of these two scans redeems the deal, and the second, with the same code, meets
      // the server's answer for a deal already used.
      await scan(app, '1234');
      await popup(app).getByText('Yes', { exact: true }).click();
      await popup(app).getByText('Ok', { exact: true }).click();
      await scan(app, '1234');
      await popup(app).getByText('Yes', { exact: true }).click();
      await closeInfo(app, 'You have already redeemed this deal, please try other deal');
      assert.equal(lines(app, '[analytics] Vouch_Already_Redeem').length, 1);
      // One redemption did succeed in this test, so the missing claim comes from the postpaid
      // number and not from a failed redemption.
      assert.equal((await app.requests('v3/addReward/v3')).length, 0);
      assert.deepEqual(lines(app, '[analytics] Get_Discount_Clicked'), []);
    });
  });

  it('shows the permission page when the camera is refused', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.partnerOne));
      // The refusal has to be in place before the press that opens the scanner.
      await app.fireHook('cameraPermission', 'denied');
      await dealPage(app).getByText('Redeem Via QR', { exact: true }).click();
      await popup(app)
        .getByText('Please Allow Camera Permission From Settings To Use This Feature.')
        .waitFor();
      await popup(app).getByText('Back', { exact: true }).click();
      await eventually(async () =>
        assert.equal(
          await app.page.getByText('Please Allow Camera Permission From Settings').count(),
          0,
        ),
      );
    });
  });

  it('ends every broken redemption reply in "Unable to redeem"', async () => {
    // The second reply says SUCCESSFUL inside a body whose own status is 500, so the outer status
    // wins. The third has a wrong-PIN text wrapped in an array, which must not be taken for the
    // wrong-PIN answer. The others have no usable results or no reply at all.
    const broken: Reply[] = [
      { html: '<html>down</html>' },
      { body: { status: 500, results: { status: 'SUCCESSFUL', ref_code: 'R' } } },
      { body: { status: 200, results: { status: 7, desc: ['incorrect pin'] } } },
      { body: { status: 200 } },
      { drop: true },
    ];
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.partnerOne));
      // All replies run on the same open deal, so each round also proves that the previous failure
      // left the page ready for another try.
      for (const reply of broken) {
        await app.clearReplies();
        await app.setReply('v3/vouch365/redeem', reply);
        await openPinEntry(app);
        await typePin(app, '1234');
        await pinContinue(app).click();
        await closeInfo(app, 'Unable to redeem, please try again');
      }
    });
  });

  it('a partner deal without vouchers loads, and cannot be redeemed', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.partnerNoVoucher));
      await dealPage(app).getByText('Deal validity').waitFor();
      await openPinEntry(app);
      await typePin(app, '1234');
      await pinContinue(app).click();
      await closeInfo(app, 'Unable to redeem, please try again');
      const [redeem] = await app.requests('v3/vouch365/redeem');
      // The request is still sent, with an empty voucher id and savings of 0. slice(1, 2) takes
      // the second pair and slice(4) everything from the fifth on.
      assert.deepEqual(redeem.query.slice(1, 2), [['vc_ID', '']]);
      assert.deepEqual(redeem.query.slice(4), [['savings', '0']]);
    });
  });

  it('a failed login or details reply shows the error; a failed login is tried again', async () => {
    // The order matters: the login failures come first, while no partner id is held yet. The first
    // details case then logs in successfully, and the last two run with the id it obtained.
    const broken: [string, Reply][] = [
      ['v3/vouch365/login', { body: { status: 500 } }],
      ['v3/vouch365/login', { body: { status: 200, results: { user_ID: null } } }],
      ['v3/vouch365/login', { drop: true }],
      ['v3/vouch365/detail', { html: '<html>down</html>' }],
      ['v3/vouch365/detail', { body: { status: 200, results: [] } }],
      ['v3/vouch365/detail', { body: { status: 200, results: [{ name: 'No outlets' }] } }],
    ];
    await withApp({ storage: PREPAID }, async (app) => {
      const logins: number[] = [];
      for (const [path, reply] of broken) {
        // Taken before the deal opens, so the difference at the end of the round counts the logins
        // of this case alone.
        const before = (await app.requests('v3/vouch365/login')).length;
        await app.clearReplies();
        await app.setReply(path, reply);
        await openRoute(app, 'DealDetails', gateParams(DEALS.partnerOne));
        await dealPage(app)
          .getByText('Something went wrong, Please try later')
          .waitFor()
          .catch((err: Error) => {
            // Adds the path and the reply to the timeout message, since the same text is awaited
            // in all six rounds and the bare error would not tell which one failed.
            throw new Error(`${path} ${JSON.stringify(reply)}: ${err.message}`);
          });
        await app.fireHook('back');
        await settle(200);
        logins.push((await app.requests('v3/vouch365/login')).length - before);
      }
      // Each failed login is tried again (a dropped one also by the browser itself); the first
      // that succeeds is kept.
      assert.deepEqual(
        logins.map((n) => n > 0),
        [true, true, true, true, false, false],
      );
    });
  });
  it('an award that is refused or fails shows nothing and ends the spinner', async () => {
    // The flag tells whether the case logs a failure event. A dropped claim, a credit status of -1
    // and a page instead of JSON do; a claim status of 2 and a credit with status 500 stay silent.
    const awards: [string, Reply, boolean][] = [
      ['v3/addReward/v3', { drop: true }, true],
      ['v3/addReward/v3', { body: { status: 200, results: { status: 2 } } }, false],
      ['v3/redeem/reward/v3', { body: { status: 200, results: { status: -1 } } }, true],
      ['v3/redeem/reward/v3', { html: '<html></html>' }, true],
      ['v3/redeem/reward/v3', { body: { status: 500 } }, false],
    ];
    // Redemption is canned as well, so that the same deal can be redeemed in every round instead
    // of being answered as already used from the second round on.
    const redeemed = {
      status: 200,
      results: {
        status: 'successful',
        ref_code: 'R1',
        redeem_date: '05 Jan 2024',
        redeem_time: '14:07:45',
      },
    };
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.partnerOne));
      let failures = 0;
      for (const [path, reply, failureEvent] of awards) {
        await app.clearReplies();
        await app.setReply(path, reply);
        await app.setReply('v3/vouch365/redeem', { body: redeemed });
        await openPinEntry(app);
        await typePin(app, '1234');
        await pinContinue(app).click();
        await popup(app).getByText('Ok', { exact: true }).click();
        // All the checks below look for something absent or for a count that may not have changed,
        // so there is no visible event to wait for.
        await settle(500);
        const label = `${path} ${JSON.stringify(reply)}`;
        assert.equal(await app.page.getByText('You Have Successfully availed').count(), 0, label);
        assert.equal(await app.page.getByRole('dialog').count(), 0, label);
        if (failureEvent) failures += 1;
        // Log lines add up over the rounds, so the expected total is a running one: 1, 1, 2, 3, 3.
        assert.equal(
          lines(app, '[attribution] deal_redeem_mbs_awarded_failure').length,
          failures,
          label,
        );
      }
      assert.equal(lines(app, '[attribution] deal_redeem_mbs_awarded_success').length, 0);
    });
  });

  it('logs in again for the next partner deal after another number signs in', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      // Opening this deal makes the first number log in to the partner service, so there is an id
      // that must not be reused later.
      await openDeal(app, gateParams(DEALS.partnerOne));
      await app.fireHook('back');
      await dashboardShown(app);

      // The postpaid subscriber signs in on the same phone.
      const other = '3007654321';
      await app.fireHook('navigate', { name: 'NewSubFlow', params: { isHomeSub: true } });
      const signIn = app.page.getByTestId('sign-in');
      await signIn.getByPlaceholder('300xxxxxxx').fill(other);
      await signIn.getByText('Send OTP', { exact: true }).click();
      await app.page.getByText('OTP Verification', { exact: true }).waitFor();
      // The code is fetched from the local server's admin address, and only after the verification
      // page shows, when the request for it has been made.
      const sent = (await (await fetch(`${app.serverUrl}/__admin/otp?msisdn=${other}`)).json()) as {
        otp: string;
      };
      await signIn.getByTestId('otp-box-0').click();
      await app.page.keyboard.type(sent.otp);
      await signIn.getByText('Login', { exact: true }).click();
      await popup(app).getByText('You have successfully logged in').waitFor();
      await popup(app).getByText('ok', { exact: true }).click();
      // Waits for the sign-in page to leave before the next deal is opened.
      await eventually(async () =>
        assert.equal(await app.page.getByText('Enter Number', { exact: true }).count(), 0),
      );

      await openDeal(app, gateParams(DEALS.partnerSeveral));
      const logins = await app.requests('v3/vouch365/login');
      // Two logins in this order show that the change of number discarded the first partner id,
      // where the same number would have kept it.
      assert.deepEqual(
        logins.map((r) => r.query),
        [[['msisdn', '3001234567']], [['msisdn', other]]],
      );
      const details = await app.requests('v3/vouch365/detail');
      // The second details request must carry the new number's id; a new login alone would not
      // prove that its result is used.
      assert.equal(details[1].query[1][1], '754321');
    });
  });
});
