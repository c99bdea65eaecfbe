/*
 * Opens the My Rewards page in a browser, from Home's MB pill or by a navigation hook, and checks
 * its texts, its requests and the stored sign-in data. Tests of normal loading set replies or
 * server state first, then use `openMyRewards`, which returns once the profile part shows and so
 * also proves that the spinner ended. Since request counts run from the app's start, a baseline is
 * taken before a step when only that step's calls matter. The fixed `settle` pauses let earlier
 * calls finish or give unwanted ones time to appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually } from './harness';
import {
  BAD_REPLIES,
  counts,
  dashboard,
  homeWithPill,
  myRewards,
  NUMBER,
  openMyRewards,
  PREPAID,
  REWARD_CALLS,
  settle,
} from './rewardsRoad';
import { withApp } from './withApp';

describe('My Rewards', () => {
  it('opens from the MB pill with each of its four calls once', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await homeWithPill(app);
      // Calls made on Home must have finished before the baseline is taken, or they would be
      // counted as calls of the page.
      await settle(1500);
      const before = await counts(app, REWARD_CALLS);
      await openMyRewards(app);
      const page = myRewards(app);
      for (const text of ['My Rewards', 'Ayesha Khan', '250 Mbs', 'History', "FAQ's", 'T&C'])
        await page.getByText(text, { exact: true }).waitFor();
      await page.getByText('Spin the wheel & win').waitFor();
      await page.getByText('MBs upto 150').waitFor();
      // Waits after the texts have appeared so that a repeated call would still be counted.
      await settle(1500);
      const after = await counts(app, REWARD_CALLS);
      // The difference is exact: 0 means a call is missing, 2 that the page loads something twice.
      // The path is the failure message.
      for (const path of REWARD_CALLS) assert.equal(after[path] - before[path], 1, path);
      const [profile] = await app.requests('v3/viewprofile');
      assert.deepEqual(profile.query, [
        ['os', 'android'],
        ['msisdn', NUMBER],
      ]);
      // A profile's own picture is requested with a `time` parameter; the "Guest" test relies on
      // this mark to tell that no such picture is shown.
      await page.locator('img[src*="/qmt/profiles/ayesha-khan.png?time="]').waitFor();
      assert.deepEqual(app.consoleLines('[attribution] my_reward_page'), [
        '[attribution] my_reward_page {}',
      ]);
    });
  });

  it('holds the spinner until a delayed profile reply', async () => {
    await withApp(
      { storage: PREPAID, replies: { 'v3/viewprofile': { delayMs: 3000 } } },
      async (app) => {
        // `openMyRewards` would wait for "Total Availed", which the spinner still hides, so the
        // page is opened here by hand and only its title is awaited.
        await homeWithPill(app);
        await app.page.getByText('250 MBs', { exact: true }).click();
        await myRewards(app).getByText('My Rewards', { exact: true }).waitFor();
        await eventually(async () => {
          const now = await counts(app, ['v3/checkUser', 'v3/user/mbs']);
          // The counts include calls from before the page opened, so a second call on both paths
          // is taken as the sign that the page's own calls have gone out.
          assert.ok(now['v3/checkUser'] >= 2 && now['v3/user/mbs'] >= 2);
        });
        await settle(500);
        // The other calls have been sent, yet the content stays hidden: the spinner depends on the
        // delayed profile as well.
        assert.equal(await myRewards(app).getByText('Total Availed').count(), 0);
        await myRewards(app).getByText('Ayesha Khan').waitFor({ timeout: 10_000 });
      },
    );
  });

  it('shows "Guest" for an empty name and the default picture for none', async () => {
    await withApp(
      { storage: PREPAID, state: { profiles: { [NUMBER]: { name: '', picture: null } } } },
      async (app) => {
        await openMyRewards(app);
        await myRewards(app).getByText('Guest', { exact: true }).waitFor();
        // An image address without `?time=` means that the default picture is used.
        assert.equal(await myRewards(app).locator('img[src*="?time="]').count(), 0);
      },
    );
  });

  it('ends the spinner after a failed profile load', async () => {
    await withApp(
      { storage: PREPAID, replies: { 'v3/viewprofile': { html: '<h1>Bad gateway</h1>' } } },
      async (app) => {
        await openMyRewards(app);
        // A failed load and an empty name look the same to the user: both show "Guest".
        await myRewards(app).getByText('Guest', { exact: true }).waitFor();
      },
    );
  });

  it('withdraws the card for status 2 with "Today Reward Already Exist!"', async () => {
    await withApp(
      {
        storage: PREPAID,
        state: { rewardStatus: { [NUMBER]: { status: 2, desc: 'Today Reward Already Exist!' } } },
      },
      async (app) => {
        await openMyRewards(app);
        // Status 2 turns the card grey and removes "Continue", so no spin can be started from it.
        await myRewards(app).getByTestId('spin-card-grey').waitFor();
        assert.equal(await myRewards(app).getByText('Continue', { exact: true }).count(), 0);
      },
    );
  });

  it('checks the status again on the return from "History"', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openMyRewards(app);
      // Shows that the first status allowed a spin, so the grey card later can only come from the
      // second check.
      await myRewards(app).getByText('Continue', { exact: true }).waitFor();
      const before = (await app.requests('v3/rewards/status')).length;
      await myRewards(app).getByText('History', { exact: true }).click();
      await app.page.getByTestId('coins-history').getByText('Total Availed').waitFor();
      // The state changes while the history covers the page, so the new status can reach the page
      // only by a fresh request on the return.
      await app.seedState({
        rewardStatus: { [NUMBER]: { status: 2, desc: 'Monthly reward completed!' } },
      });
      await app.page.getByTestId('coins-history').getByLabel('Back').click();
      await myRewards(app).getByTestId('spin-card-grey').waitFor();
      // Exactly one more request: the return asks once, and opening the history asks nothing.
      assert.equal((await app.requests('v3/rewards/status')).length, before + 1);
      assert.equal(app.consoleLines('[analytics] MyReward_Coins_History').length, 1);
    });
  });

  it('an inactive re-check signs the number out and keeps isPostPaid; the page stays', async () => {
    await withApp({ storage: { ...PREPAID, Invited: '1', isPostPaid: '1' } }, async (app) => {
      await app.page.getByText('Lifestyle', { exact: true }).last().waitFor({ timeout: 20_000 });
      // Home's own checks finish while the number is still active, which leaves the page's
      // re-check as the one that finds it inactive.
      await settle(1500);
      await app.seedState({ subscribers: { [NUMBER]: { active: false } } });
      await app.fireHook('navigate', { name: 'MyReward' });
      await myRewards(app).getByText('Ayesha Khan').waitFor({ timeout: 10_000 });
      // The clean-up runs after the reply, so storage is polled. The number, the subscription and
      // `Invited` are removed, while `isPostPaid` stays "1".
      await eventually(async () => {
        const stored = await app.storage();
        assert.equal(stored.msisdn, undefined);
        assert.equal(stored.isSubscribed, undefined);
        assert.equal(stored.Invited, undefined);
        assert.equal(stored.isPostPaid, '1');
      });
      await settle(500);
      // The profile already loaded remains on screen; losing the number does not close the page.
      assert.ok(await myRewards(app).getByText('Ayesha Khan').isVisible());
      // A return now asks nothing without a number.
      const before = (await app.requests('v3/rewards/status')).length;
      await myRewards(app).getByText('History', { exact: true }).click();
      await app.page.getByTestId('coins-history').getByLabel('Back').click();
      await myRewards(app).getByTestId('spin-card-grey').waitFor();
      // Allows time for a status request to arrive before the count is compared with the one from
      // before the visit to the history.
      await settle(500);
      assert.equal((await app.requests('v3/rewards/status')).length, before);
    });
  });

  it('opens "t&c" for "T&C"', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openMyRewards(app);
      await myRewards(app).getByText('T&C', { exact: true }).click();
      // The title may occur more than once, and a Playwright locator that matches several elements
      // fails on `waitFor`, so the first is taken.
      await app.page.getByText('Terms And Conditions', { exact: true }).first().waitFor();
    });
  });

  it('offline, the MB pill shows the notice and sends nothing', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await homeWithPill(app);
      await settle(1500);
      await app.goOffline();
      await settle(300);
      // Counts requests on any path, so the press must not send even an unrelated call.
      const before = (await app.requests()).length;
      await app.page.getByText('250 MBs', { exact: true }).click();
      await app.page.getByText('No internet connection').waitFor();
      await settle(500);
      assert.equal(await myRewards(app).count(), 0);
      assert.equal((await app.requests()).length, before);
    });
  });
});

describe('My Rewards with failing replies', () => {
  it('ends the spinner, shows what it holds and draws the grey card', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await dashboard(app);
      // The five replies run one after another in the same app, so each round also shows that the
      // page can be opened again after the previous failure.
      for (const [name, reply] of BAD_REPLIES) {
        for (const path of REWARD_CALLS) await app.setReply(path, reply);
        await app.fireHook('navigate', { name: 'MyReward' });
        await myRewards(app)
          .getByText('Total Availed')
          .waitFor({ timeout: 8_000 })
          .catch(() => {
            // The rounds share one test, so the plain timeout is replaced by an error that names
            // the reply.
            throw new Error(`${name}: the spinner did not end`);
          });
        await myRewards(app).getByTestId('spin-card-grey').waitFor();
        await myRewards(app).getByText('Guest', { exact: true }).waitFor();
        await myRewards(app).getByLabel('Back').click();
        // The old page must be gone before the next round, or its "Total Availed" could satisfy
        // the next wait at once.
        await myRewards(app).waitFor({ state: 'detached' });
      }
      // A failed user check is not taken as an inactive number: after the five rounds, each with a
      // broken `v3/checkUser` reply, the user is still signed in.
      assert.equal((await app.storage()).msisdn, NUMBER);
    });
  });
});
