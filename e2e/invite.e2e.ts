/*
 * Checks the invite page's two share buttons through the [share] lines they log. Both tests pass
 * the dashboard first and then jump to the page by hook; the second makes the share sheet fail and
 * expects no reaction.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually } from './harness';
import { dashboard, NUMBER, PREPAID } from './rewardsRoad';
import { withApp } from './withApp';

describe('Invite a friend', () => {
  it('both buttons share the same invite short link, titled "Telvora Quillmart"', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await dashboard(app);
      await app.fireHook('navigate', { name: 'InviteFriend' });
      const page = app.page.getByTestId('invite-friend');
      for (const text of [
        'Invite a Friend',
        'Invite Your Friend and Earn Coins & MBs!',
        'their Profile.',
        '(Limit: 1 Friend/3 Day)',
      ])
        await page.getByText(text, { exact: true }).waitFor();
      await page.getByLabel('Share on WhatsApp').click();
      await page.getByLabel('Share by message').click();
      await eventually(() => assert.equal(app.consoleLines('[share] ').length, 2));
      // The inner link has its own query, so it is encoded whole: "?msisdn=" becomes
      // "%3Fmsisdn%3D" and stays part of the link value.
      const target = `http://quillmart.telvora.example/deal-details/?msisdn=${NUMBER}`;
      const share = JSON.stringify({
        title: 'Telvora Quillmart',
        message: `https://quillmart.page.link/?link=${encodeURIComponent(target)}`,
      });
      assert.deepEqual(app.consoleLines('[share] '), [
        `[share] open ${share}`,
        `[share] open ${share}`,
      ]);
      // The link is put together in the app, so sharing needs no invite request.
      assert.equal((await app.requests()).filter((r) => r.path.includes('invite')).length, 0);
    });
  });

  it('a share sheet that cannot open changes nothing on the page', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await dashboard(app);
      await app.fireHook('navigate', { name: 'InviteFriend' });
      // The answer has to be set before the press that uses it.
      await app.fireHook('shareAnswer', 'fail');
      const page = app.page.getByTestId('invite-friend');
      await page.getByLabel('Share on WhatsApp').click();
      await eventually(() => assert.equal(app.consoleLines('[share] ').length, 1));
      assert.ok(await page.getByText('(Limit: 1 Friend/3 Day)').isVisible());
      // A failed share is silent: it is logged as opened, and no toast follows.
      assert.equal(app.consoleLines('[toast]').length, 0);
    });
  });
});
