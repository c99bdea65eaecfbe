/*
 * Tests signing in from the number field to the return to the dashboard, against a server that
 * sends real codes and records each request. withSignIn opens the app and brings up the sign-in
 * screen; requestCode, sentCode, typeCode and login are then called in that order, since a code
 * exists only after it was requested. What follows depends on the number: an active one is logged
 * in, a new one is subscribed, and one of another network is refused. The tests compare the
 * popups, the recorded requests and the app's storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type OpenAppOptions } from './harness';
import { withApp } from './withApp';

/**
 * The number decides the path: the first is subscribed as "pre" with an award, the second as
 * "post" without one, the third logs in with no subscribe request, and the fourth gets no code.
 */
const NEW_PREPAID = '3005550100';
const NEW_POSTPAID = '3125550100';
const ACTIVE = '3001234567';
const OTHER_NETWORK = '3331234567';

async function withSignIn(
  options: OpenAppOptions,
  run: (app: App) => Promise<void>,
  beforeOpen?: (app: App) => Promise<void>,
) {
  // A stored city keeps Home's city picker from opening over the sign-in screen.
  const storage = { cityInfo: '{"cityId":5,"cityName":"Islamabad"}', ...options.storage };
  // With navigate off the page is not loaded until open() is called, so beforeOpen can add a
  // listener or a fake clock that is in place from the very first request. The options' own
  // storage is spread last above, so a test can replace the city.
  await withApp({ ...options, storage, navigate: false }, async (app) => {
    await beforeOpen?.(app);
    await app.open();
    // The hook can navigate only once the app is running, which the dashboard's text shows.
    await dashboard(app);
    await app.fireHook('navigate', { name: 'NewSubFlow', params: { isHomeSub: true } });
    await app.page.getByText('Enter Number', { exact: true }).waitFor();
    await run(app);
  });
}

function dashboard(app: App) {
  return app.page.getByText('Lifestyle', { exact: true }).last().waitFor({ timeout: 15_000 });
}

/** The sign-in screen; Home stays mounted below it. Popups are drawn outside it. */
const signIn = (app: App) => app.page.getByTestId('sign-in');
const numberField = (app: App) => signIn(app).getByPlaceholder('300xxxxxxx');
const box = (app: App, i: number) => signIn(app).getByTestId(`otp-box-${i}`);
/**
 * Gives the four boxes as a list of strings, so a full code compares with its split characters and
 * emptied boxes with four blanks.
 */
const boxes = (app: App) => Promise.all([0, 1, 2, 3].map((i) => box(app, i).inputValue()));

/**
 * Returns once the code screen shows. It fits only numbers the server accepts, as a refused one
 * never gets that far.
 */
async function requestCode(app: App, number: string) {
  await numberField(app).fill(number);
  await signIn(app).getByText('Send OTP', { exact: true }).click();
  await app.page.getByText('OTP Verification', { exact: true }).waitFor();
}

/** The code the server sent, as the phone would receive it. */
async function sentCode(app: App, number: string): Promise<string> {
  const response = await fetch(`${app.serverUrl}/__admin/otp?msisdn=${number}`);
  const body = (await response.json()) as { otp?: string };
  // A missing code fails here with the number named, and the check narrows the type to a string
  // for the return.
  assert.ok(body.otp, `a code was sent to ${number}`);
  return body.otp;
}

/**
 * Just the first box is clicked; the page itself has to move the focus on from box to box while
 * the keys come in.
 */
async function typeCode(app: App, code: string) {
  await box(app, 0).click();
  await app.page.keyboard.type(code);
}

const login = (app: App) => signIn(app).getByText('Login', { exact: true }).click();
const popup = (app: App) => app.page.getByRole('dialog');
const closeInfo = (app: App) => popup(app).getByText('ok', { exact: true }).click();
/**
 * Handy for looking up one parameter, but the order is lost, so tests that care about it compare
 * the query list.
 */
const queryOf = (request: { query: [string, string][] }) => Object.fromEntries(request.query);

async function backOnDashboard(app: App) {
  // The dashboard's text alone proves nothing, as Home is mounted below the sign-in screen all
  // along. The screen has to be gone first.
  await eventually(async () =>
    assert.equal(await app.page.getByText('Enter Number', { exact: true }).count(), 0),
  );
  await dashboard(app);
}

describe('sign-in', () => {
  it('prefills the number from header enrichment on mobile data', async () => {
    await withSignIn({ state: { mobileData: ACTIVE } }, async (app) => {
      await eventually(async () => assert.equal(await numberField(app).inputValue(), ACTIVE));
      const [enrichment] = await app.requests('v3/enrichment');
      assert.deepEqual(enrichment.query, [['os', 'android']]);
      // The enrichment request must carry a token; its value differs, so only its form and a
      // length of at least 16 are checked.
      assert.match(enrichment.authorization ?? '', /^Bearer .{16,}/);
      assert.equal(app.consoleLines('[analytics] Mobile_Data_User').length, 1);
      assert.equal(app.consoleLines('[attribution] msisdn_page').length, 1);
    });
  });

  it('on Wi-Fi the enrichment fails in its reply, not with an HTTP error, and the field stays empty', async () => {
    // Filled by the listener set before the app opens, so an error during the first load is caught
    // as well.
    const failed: string[] = [];
    await withSignIn(
      {},
      async (app) => {
        await eventually(async () => assert.equal((await app.requests('v3/enrichment')).length, 1));
        // Nothing visible marks the end of a failed enrichment, so a short wait gives the reply
        // time to do its work before its absence of effect is checked.
        await app.page.waitForTimeout(300);
        assert.equal(await numberField(app).inputValue(), '');
        assert.deepEqual(failed, []);
        // The browser itself logs this line for a reply with an HTTP error, so it must be missing
        // too.
        assert.deepEqual(
          app.consoleLines().filter((line) => /Failed to load resource/.test(line)),
          [],
        );
      },
      async (app) => {
        app.page.on('response', (response) => {
          if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
        });
      },
    );
  });

  it('takes only digits after a leading 3, and sends at exactly ten', async () => {
    await withSignIn({}, async (app) => {
      // Typing starts once the app has logged the outcome of its network check.
      await eventually(() => assert.equal(app.consoleLines('[analytics] WIFI_User').length, 1));
      const field = numberField(app);
      await field.pressSequentially('0');
      assert.equal(await field.inputValue(), '');
      // The letter is dropped and nine digits remain, one too few, so the tap on "Send OTP" below
      // must not ask the server.
      await field.pressSequentially('3a00123456');
      assert.equal(await field.inputValue(), '300123456');

      await signIn(app).getByText('Send OTP', { exact: true }).click();
      assert.equal((await app.requests('v3/checkOperator')).length, 0);

      // The tap took the focus off the field, so End puts the caret behind the last digit again.
      // Of "78" the 7 is the tenth digit, and the 8 no longer fits.
      await field.press('End');
      await field.pressSequentially('78');
      assert.equal(await field.inputValue(), '3001234567');
      await signIn(app).getByText('Send OTP', { exact: true }).click();
      await app.page.getByText('OTP Verification', { exact: true }).waitFor();
      const [check] = await app.requests('v3/checkOperator');
      assert.deepEqual(check.query, [
        ['os', 'android'],
        ['msisdn', '3001234567'],
      ]);
    });
  });

  it('refuses a number of another network', async () => {
    await withSignIn({}, async (app) => {
      await numberField(app).fill(OTHER_NETWORK);
      await signIn(app).getByText('Send OTP', { exact: true }).click();
      await popup(app)
        .getByText(
          'Service is only available for Telvora customers. Kindly enter a working Telvora number.',
        )
        .waitFor();
      assert.equal(app.consoleLines('[analytics] Other_Network_User').length, 1);
      // The network check comes before the code, so a refused number costs no SMS.
      assert.equal((await app.requests('v3/sendOTP')).length, 0);
      await closeInfo(app);
      assert.equal(await numberField(app).inputValue(), OTHER_NETWORK);
    });
  });

  it('empties the boxes after a wrong code, and keeps them after a server error', async () => {
    await withSignIn({}, async (app) => {
      await requestCode(app, NEW_PREPAID);
      const code = await sentCode(app, NEW_PREPAID);
      // One more than the real code, so it is sure to be wrong. The remainder and the padding keep
      // four digits: 0041 gives 0042, and 9999 gives 0000.
      const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');

      await typeCode(app, wrong);
      await login(app);
      await popup(app).getByText('Invalid OTP, Please try again').waitFor();
      await closeInfo(app);
      assert.deepEqual(await boxes(app), ['', '', '', '']);

      // Set only now, so the wrong code above was judged by the server's real answer. The error
      // sits in the reply's body.
      await app.setReply('v3/verifyOTP', { body: { status: 500, message: 'Server error' } });
      // The right code is typed from the first box on, which works because the wrong one was
      // cleared.
      await typeCode(app, code);
      await login(app);
      await popup(app).getByText('Something went wrong, Please try again').waitFor();
      await closeInfo(app);
      assert.deepEqual(await boxes(app), [...code]);
      const verifications = await app.requests('v3/verifyOTP');
      // Both attempts must have reached the server, in this order, with the digits as typed.
      assert.deepEqual(
        verifications.map((r) => queryOf(r).otp),
        [wrong, code],
      );
    });
  });

  it('allows Resend after 30 s, which empties the boxes and sends a new code', async () => {
    await withSignIn(
      {},
      async (app) => {
        await requestCode(app, NEW_PREPAID);
        // Two digits are left in the boxes so that Resend has something to clear.
        await typeCode(app, '12');
        // Forced, as a tap on the disabled link would land.
        await signIn(app).getByText('Resend', { exact: true }).click({ force: true });
        assert.equal((await app.requests('v3/sendOTP')).length, 1);

        // Paused, then one second at a time: each tick is timed from the one before. The pause
        // lies a little ahead, as the page's clock runs on while the call travels.
        await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 250));
        const shown = await signIn(app)
          .getByText(/^00 : \d\d$/)
          .textContent();
        // The countdown may have run for a while before the pause, so the loop starts from what is
        // shown: "00 : 27" gives 26 as the next value, and the last one is 0. Waiting for each
        // text lets the page set its next timer before the clock moves on.
        for (let left = Number(shown?.slice(-2)) - 1; left >= 0; left--) {
          await app.page.clock.fastForward(1000);
          const text = `00 : ${String(left).padStart(2, '0')}`;
          await signIn(app).getByText(text, { exact: true }).waitFor();
        }
        await signIn(app).getByText('Resend', { exact: true }).click();
        // The countdown starts again from 30, so the link is locked once more after each new code.
        await signIn(app).getByText('00 : 30', { exact: true }).waitFor();
        assert.deepEqual(await boxes(app), ['', '', '', '']);
        await eventually(async () => assert.equal((await app.requests('v3/sendOTP')).length, 2));
      },
      (app) => app.page.clock.install(),
    );
  });

  it('logs in an active subscriber and goes back', async () => {
    await withSignIn({}, async (app) => {
      await requestCode(app, ACTIVE);
      await typeCode(app, await sentCode(app, ACTIVE));
      await login(app);
      await popup(app).getByText('You have successfully logged in').waitFor();
      await closeInfo(app);
      await backOnDashboard(app);

      const [request] = await app.requests('v3/login');
      // The source info is one comma-separated value of twelve fields. The last one is "true" for
      // this active number and "false" for the new prepaid one below.
      const fields = queryOf(request).sourceInfo.split(',');
      assert.equal(fields.length, 12);
      assert.equal(fields[11], 'true');
      // An active subscriber must be neither subscribed again nor given the sign-up award.
      assert.equal((await app.requests('v3/subscribe')).length, 0);
      assert.equal((await app.requests('v3/addReward/v3')).length, 0);
      const stored = await app.storage();
      assert.equal(stored.msisdn, ACTIVE);
      assert.equal(stored.isSubscribed, '1');
      assert.equal(stored.firstInstall, 'true');
      // The key stays unset for a prepaid number; the postpaid test finds it as "1".
      assert.equal(stored.isPostPaid, undefined);
    });
  });

  it('subscribes a new prepaid number and shows the sign-up award', async () => {
    await withSignIn({}, async (app) => {
      await requestCode(app, NEW_PREPAID);
      await typeCode(app, await sentCode(app, NEW_PREPAID));
      await login(app);
      for (const text of ['Congratulations!', '100', 'Free', 'MBs', 'On Your Subscription']) {
        await popup(app).getByText(text, { exact: true }).waitFor();
      }

      const [subscribe] = await app.requests('v3/subscribe');
      assert.deepEqual(
        subscribe.query.map(([name]) => name),
        ['os', 'msisdn', 'sourceInfo', 'subPackage'],
      );
      assert.equal(queryOf(subscribe).subPackage, 'pre');
      assert.equal(queryOf(subscribe).sourceInfo.split(',')[11], 'false');
      const [claim] = await app.requests('v3/addReward/v3');
      // Comparing the text and not the object also fixes the order of the keys and the number type
      // of level and reward_id.
      assert.equal(
        JSON.stringify(claim.body),
        `{"level":3,"reward_id":12,"msisdn":"${NEW_PREPAID}"}`,
      );
      // Claiming is followed by redeeming, with the same reward id 12 and the same number.
      const [redeem] = await app.requests('v3/redeem/reward/v3');
      assert.deepEqual(redeem.query, [
        ['reward_id', '12'],
        ['msisdn', NEW_PREPAID],
      ]);
      // The balance may be read after the award has appeared, and other reads can come before it,
      // so any read for the new number will do.
      await eventually(async () => {
        const reads = await app.requests('v3/user/mbs');
        assert.ok(reads.some((r) => queryOf(r).msisdn === NEW_PREPAID));
      });

      await popup(app).getByText('Close', { exact: true }).click();
      await backOnDashboard(app);
      const stored = await app.storage();
      assert.equal(stored.msisdn, NEW_PREPAID);
      assert.equal(stored.isSubscribed, '1');
    });
  });

  it('subscribes a new postpaid number without an award', async () => {
    await withSignIn({}, async (app) => {
      await requestCode(app, NEW_POSTPAID);
      // Known from the request for the code, before any login, as the subscription later needs it
      // to choose its package.
      assert.equal((await app.storage()).isPostPaid, '1');
      await typeCode(app, await sentCode(app, NEW_POSTPAID));
      await login(app);
      // No popup stands in the way here, so the app has to go back without a tap.
      await backOnDashboard(app);

      assert.equal(queryOf((await app.requests('v3/subscribe'))[0]).subPackage, 'post');
      assert.equal((await app.requests('v3/addReward/v3')).length, 0);
      assert.equal(await app.page.getByText('Congratulations!').count(), 0);
      assert.equal((await app.storage()).msisdn, NEW_POSTPAID);
    });
  });

  it('reads the code from an SMS into the boxes', async () => {
    await withSignIn({}, async (app) => {
      await requestCode(app, ACTIVE);
      const code = await sentCode(app, ACTIVE);
      await app.fireHook('sms', `Your OTP is ${code} for Telvora Quillmart. Do not share it.`);
      // Read right after the message came in, while the boxes are still empty; the digits follow a
      // little later, which is why the next check polls.
      assert.deepEqual(await boxes(app), ['', '', '', '']);
      await eventually(async () => assert.deepEqual(await boxes(app), [...code]));

      // The message fills in the code but does not send it, so the tap on Login is still needed.
      await login(app);
      await popup(app).getByText('You have successfully logged in').waitFor();
    });
  });
});
