import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App } from './harness';
import {
  ACTIVE,
  CITY,
  clipOf,
  dashboard,
  FIRST,
  feed,
  likeButton,
  openSheet,
  playing,
  player,
  shareButton,
  shareCount,
  SIGNED_IN,
  textOf,
  videoFit,
  videos,
} from './reelSteps';
import { withApp } from './withApp';

const SITE = 'http://quillmart.telvora.example';

function openByLink(app: App, id: string) {
  return app.fireHook('link', {
    params: { '+non_branch_link': `${SITE}/deal-details/?videoid=${id}` },
  });
}

async function backToReelsTab(app: App) {
  await player(app).getByRole('button', { name: 'Back' }).click();
  await player(app).waitFor({ state: 'detached' });
  await feed(app).getByTestId('reel-page-0').waitFor();
  assert.equal(await feed(app).isVisible(), true);
}

describe('reel player', () => {
  it('a "reels" push opens the player by id; back leads to the Reels tab', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await dashboard(app);
      await app.fireHook('push', { data: { type: 'reels', videoId: String(FIRST + 2) } });
      await player(app).getByTestId('reel-page-0').waitFor({ timeout: 10_000 });
      const [request] = await app.requests('v3/reelvideoById');
      assert.deepEqual(request.query, [['video_id', String(FIRST + 2)]]);
      assert.equal(await textOf(player(app).getByTestId('reel-creator-0')), 'Street Style .');
      await playing(app, clipOf(FIRST + 2));
      assert.equal(await player(app).getByTestId('reels-footer').count(), 0);
      await backToReelsTab(app);
    });
  });

  it('the video fills the page, cropped to it', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await dashboard(app);
      await openByLink(app, String(FIRST));
      await player(app).getByTestId('reel-page-0').waitFor({ timeout: 10_000 });
      await playing(app, clipOf(FIRST));
      const [video] = await videoFit(app);
      assert.equal(video.page, 0);
      assert.ok(video.off <= 2, `the video lies ${video.off} px off its page`);
      assert.equal(video.fit, 'cover');
    });
  });

  it('a reel link signed in asks with the number, so the heart shows the own like', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await dashboard(app);
      await openByLink(app, String(FIRST + 1));
      await player(app).getByTestId('reel-page-0').waitFor({ timeout: 10_000 });
      const [request] = await app.requests('v3/reelvideoById');
      assert.deepEqual(request.query, [
        ['video_id', String(FIRST + 1)],
        ['msisdn', ACTIVE],
      ]);
      assert.equal(await likeButton(app, 0).getAttribute('aria-label'), 'Unlike');
    });
  });

  const empty: [string, Parameters<App['setReply']>[1] | null][] = [
    ['an unknown reel (404)', null],
    ['an HTML reply', { html: '<html>down</html>', status: 503 }],
    ['a dropped request', { drop: true }],
  ];
  for (const [name, reply] of empty) {
    it(`${name} leaves only the back button, which leads to the Reels tab`, async () => {
      await withApp(
        { storage: CITY, replies: reply ? { 'v3/reelvideoById': reply } : undefined },
        async (app) => {
          await dashboard(app);
          await openByLink(app, reply ? String(FIRST) : '9999');
          await player(app).getByRole('button', { name: 'Back' }).waitFor({ timeout: 10_000 });
          // Chromium retries a dropped request by itself.
          await eventually(async () =>
            assert.ok((await app.requests('v3/reelvideoById')).length >= 1),
          );
          await app.page.waitForTimeout(500);
          assert.equal(await player(app).getByTestId('reel-page-0').count(), 0);
          await backToReelsTab(app);
        },
      );
    });
  }

  it('pauses while a grid covers it and plays again on return', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await dashboard(app);
      await openByLink(app, String(FIRST));
      await player(app).getByTestId('reel-page-0').waitFor({ timeout: 10_000 });
      await playing(app, clipOf(FIRST));
      await openSheet(app);
      await app.page.getByText('View More', { exact: true }).click();
      const grid = app.page.getByTestId('reel-grid');
      await grid.getByText('Sana Bakes', { exact: true }).waitFor();
      await eventually(async () => assert.deepEqual((await videos(app)).playing, []));
      await grid.getByRole('button', { name: 'Back' }).click();
      await grid.waitFor({ state: 'detached' });
      await playing(app, clipOf(FIRST));
    });
  });

  it('shares from the player: "v3/share", then one more share, without events', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await dashboard(app);
      await openByLink(app, String(FIRST));
      await player(app).getByTestId('reel-page-0').waitFor({ timeout: 10_000 });
      await shareButton(app, 0).click();
      await eventually(async () => assert.equal(await textOf(shareCount(app, 0)), '4'));
      assert.deepEqual((await app.requests('v3/share'))[0].query, [['video_id', String(FIRST)]]);
      assert.equal(app.consoleLines('[analytics] Reel_Share_Pressed').length, 0);
    });
  });

  it('a like signed out opens sign-in, and the player then loads its reel with the number', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await dashboard(app);
      await openByLink(app, String(FIRST + 1));
      await player(app).getByTestId('reel-page-0').waitFor({ timeout: 10_000 });
      assert.equal(await likeButton(app, 0).getAttribute('aria-label'), 'Like');
      await likeButton(app, 0).click();
      const signIn = app.page.getByTestId('sign-in');
      await signIn.getByPlaceholder('300xxxxxxx').fill(ACTIVE);
      await signIn.getByText('Send OTP', { exact: true }).click();
      await app.page.getByText('OTP Verification', { exact: true }).waitFor();
      const response = await fetch(`${app.serverUrl}/__admin/otp?msisdn=${ACTIVE}`);
      const { otp } = (await response.json()) as { otp: string };
      await signIn.getByTestId('otp-box-0').click();
      await app.page.keyboard.type(otp);
      await signIn.getByText('Login', { exact: true }).click();
      const popup = app.page.getByRole('dialog');
      await popup.getByText('You have successfully logged in').waitFor();
      await popup.getByText('ok', { exact: true }).click();

      await eventually(async () => {
        const loads = await app.requests('v3/reelvideoById');
        assert.equal(loads.length, 2);
        assert.deepEqual(loads[1].query, [
          ['video_id', String(FIRST + 1)],
          ['msisdn', ACTIVE],
        ]);
      });
      await eventually(async () =>
        assert.equal(await likeButton(app, 0).getAttribute('aria-label'), 'Unlike'),
      );
      assert.equal((await app.requests('v3/like')).length, 0);
    });
  });
});
