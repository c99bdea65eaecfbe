/*
 * Checks the Reels tab: loading page by page, playing, liking, sharing, the creator link, the
 * more-options sheet, and how the list looks and moves. The sample feed gives reel i the id `FIRST
 * + i` and comes in pages of 20, and the next page is asked for with the last id held; most
 * expected requests and clips below are worked out from that. Each test runs in its own app, with
 * stored values, server state and canned replies passed to `withApp` or changed later through
 * `setReply`. Actions go through the steps in `reelSteps`, and results are read from the page, the
 * request log and the printed lines. What must not happen is checked after a wait for something
 * else or after a fixed pause, since an absence cannot be waited for.
 */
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
  likeCount,
  openReels,
  openSheet,
  playing,
  queryOf,
  shareButton,
  shareCount,
  shownPage,
  SIGNED_IN,
  standsStill,
  swipe,
  textContrast,
  textOf,
  videoFit,
  videos,
} from './reelSteps';
import { withApp } from './withApp';

/**
 * One text for two cases: the end of the feed, and a first page that failed or was empty.
 */
const NO_MORE = 'No more reels';

/**
 * Expects the sign-in screen to be open already. It returns after the success popup has been
 * confirmed, so the caller can go on with the screen beneath it.
 */
async function signInAs(app: App, number: string) {
  const signIn = app.page.getByTestId('sign-in');
  await signIn.getByPlaceholder('300xxxxxxx').fill(number);
  await signIn.getByText('Send OTP', { exact: true }).click();
  await app.page.getByText('OTP Verification', { exact: true }).waitFor();
  // The code is read from the server's admin route only after the verification screen is up, when
  // a code has been asked for.
  const response = await fetch(`${app.serverUrl}/__admin/otp?msisdn=${number}`);
  const { otp } = (await response.json()) as { otp: string };
  await signIn.getByTestId('otp-box-0').click();
  await app.page.keyboard.type(otp);
  await signIn.getByText('Login', { exact: true }).click();
  const popup = app.page.getByRole('dialog');
  await popup.getByText('You have successfully logged in').waitFor();
  await popup.getByText('ok', { exact: true }).click();
}

describe('reels feed', () => {
  it('pages signed out: one reel plays, a swipe moves one page, the next page follows the 20th', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      const [first] = await app.requests('v3/reel');
      // The raw query is compared so that the order and the empty `id` count too. An empty `id`
      // asks for the first page; later pages carry the last reel's id.
      assert.equal(first.rawQuery, 'limit=20&id=');
      await playing(app, clipOf(FIRST));
      await swipe(app, 1);
      await playing(app, clipOf(FIRST + 1));
      // Only reels near the one shown hold a video element; the feed keeps at most four.
      assert.ok((await videos(app)).count <= 4);

      // A tap pauses: the play picture shows on every drawn page; another tap plays again.
      await feed(app)
        .getByTestId('reel-page-1')
        .click({ position: { x: 150, y: 200 } });
      await eventually(async () => assert.deepEqual((await videos(app)).playing, []));
      // Pausing belongs to the list rather than to one reel, so at least one neighbour of the
      // tapped page must show the picture as well.
      assert.ok((await feed(app).getByTestId('reel-paused').count()) >= 2);
      await feed(app)
        .getByTestId('reel-page-1')
        .click({ position: { x: 150, y: 200 } });
      await playing(app, clipOf(FIRST + 1));

      // From page 1, 18 more swipes lead to page 19, the 20th and last reel of the first load.
      // Being there must bring the second request.
      await swipe(app, 18);
      await eventually(async () => assert.equal((await app.requests('v3/reel')).length, 2));
      const [, next] = await app.requests('v3/reel');
      // The next page follows the last reel held: 1001 + 19 = 1020.
      assert.equal(next.rawQuery, `limit=20&id=${FIRST + 19}`);
      // The two taps on the video were a pause and a restart, and must not have been taken for a
      // like.
      assert.equal((await app.requests('v3/like')).length, 0);
    });
  });

  it('asks for the first page with the number when signed in', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await openReels(app);
      const [first] = await app.requests('v3/reel');
      assert.equal(first.rawQuery, `limit=20&msisdn=${ACTIVE}&id=`);
    });
  });

  it('asks for the first page once, as the tab is pressed; the tab shown again asks nothing', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await openReels(app);
      await playing(app, clipOf(FIRST));
      // Leaves the tab and comes back. The feed has to keep its reels, as the full list of
      // requests below may hold only the first one.
      await app.page.getByText('Home', { exact: true }).last().click();
      await dashboard(app);
      await app.page.getByText('Reels', { exact: true }).last().click();
      await playing(app, clipOf(FIRST));
      const asked = (await app.requests('v3/reel')).map((r) => r.rawQuery);
      assert.deepEqual(asked, [`limit=20&msisdn=${ACTIVE}&id=`]);
    });
  });

  it('shows "No more reels" after an empty next page', async () => {
    // With exactly 20 reels the first page is full, so nothing in it tells that the feed has
    // ended. Only the second, empty page does, hence two requests.
    await withApp({ storage: CITY, state: { reelCount: 20 } }, async (app) => {
      await openReels(app);
      await swipe(app, 19);
      await feed(app).getByText(NO_MORE, { exact: true }).waitFor();
      assert.equal((await app.requests('v3/reel')).length, 2);
    });
  });

  // Each row holds the name, a canned reply or null, and the number of reels the server has. Null
  // leaves the answer to the server, which has 0 reels in that row. In the row without a creator,
  // one incomplete record is enough to end the load without a page.
  const badFirstPages: [string, Parameters<App['setReply']>[1] | null, number?][] = [
    ['an empty first page', null, 0],
    ['status 500', { body: { status: 500, message: 'Server error' } }],
    ['an HTML page', { html: '<html>Bad gateway</html>', status: 502 }],
    ['results that are not a list', { body: { status: 200, results: { id: 1 } } }],
    [
      'a record without creator',
      { body: { status: 200, results: [{ id: 1, url: 'x', thumbnail: 'y', like: 1, share: 1 }] } },
    ],
    ['a dropped request', { drop: true }],
  ];
  for (const [name, bad, reelCount] of badFirstPages) {
    it(`ends the spinner with "No more reels" after ${name}`, async () => {
      await withApp(
        {
          storage: CITY,
          state: reelCount === undefined ? undefined : { reelCount },
          replies: bad ? { 'v3/reel': bad } : undefined,
        },
        async (app) => {
          await dashboard(app);
          // The tab is opened by hand here because `openReels` waits for page 0, which never comes
          // in these cases.
          await app.page.getByText('Reels', { exact: true }).last().click();
          await feed(app).getByText(NO_MORE, { exact: true }).waitFor({ timeout: 10_000 });
          assert.equal(await feed(app).getByTestId('reel-page-0').count(), 0);
        },
      );
    });
  }

  it('sends no second page request while one is held', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      // Set after the first page has come, so that it holds back the second one. `times: 1` limits
      // it to that request.
      await app.setReply('v3/reel', { delayMs: 3_000, times: 1 });
      await swipe(app, 19);
      await eventually(async () => assert.equal((await app.requests('v3/reel')).length, 2));
      // More end reports while the page is under way: nothing more is asked.
      await swipe(app, -1);
      // Going one page up and down again reaches the end of the list a second time while the
      // request is still open.
      await swipe(app, 1);
      await app.page.waitForTimeout(500);
      assert.equal((await app.requests('v3/reel')).length, 2);
      // The held page must still be taken in when it comes. Index 20 is its first reel; it lies
      // below the page shown, so being attached is enough.
      await feed(app).getByTestId('reel-page-20').waitFor({ state: 'attached', timeout: 8_000 });
    });
  });

  it('a like signed out opens sign-in; after it the feed reloads with the number and drops the old late page', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      // The old load's next page is held until after the sign-in.
      await app.setReply('v3/reel', { delayMs: 15_000, times: 1 });
      // The 15 s must outlast the whole sign-in, and `times: 1` keeps the delay away from the
      // reload that follows it.
      await swipe(app, 19);
      await eventually(async () => assert.equal((await app.requests('v3/reel')).length, 2));
      // The list stands at page 19 after the swipe, so that is the like button within reach.
      await likeButton(app, 19).click();
      await app.page.getByText('Enter Number', { exact: true }).waitFor();
      assert.equal((await app.requests('v3/like')).length, 0);

      await signInAs(app, ACTIVE);
      await eventually(async () => {
        const reloads = (await app.requests('v3/reel')).map((r) => r.rawQuery);
        // Index 2 is the third request, after the first page and the held one. The empty `id`
        // shows that the feed starts over instead of going on from where it stood.
        assert.equal(reloads[2], `limit=20&msisdn=${ACTIVE}&id=`);
      });
      await feed(app).getByTestId('reel-page-0').waitFor();
      // The first page of the number: reel 1002 is liked by it.
      await eventually(async () =>
        assert.equal(await likeButton(app, 1).getAttribute('aria-label'), 'Unlike'),
      );
      // The press that led to sign-in is not made up for later: no like is sent.
      assert.equal((await app.requests('v3/like')).length, 0);
      // Once the old page has come, the feed still holds only the new first page.
      await app.page.waitForTimeout(12_000);
      // The 12 s, added to the time the sign-in took, carry the test past the 15 s delay. If the
      // late page had been appended, the feed would hold 40 reels and page 19 would no longer be
      // the last, so the request expected below, with the id 1020, would not come.
      await swipe(app, 19);
      await eventually(async () => {
        const all = (await app.requests('v3/reel')).map((r) => r.rawQuery);
        assert.equal(all[3], `limit=20&msisdn=${ACTIVE}&id=${FIRST + 19}`);
      });
    });
  });

  it('likes and unlikes with their requests and counts', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await openReels(app);
      assert.equal(await textOf(likeCount(app, 0)), '999');
      assert.equal(await textOf(likeCount(app, 1)), '1.3k');
      await likeButton(app, 0).click();
      // 999 + 1 = 1000 crosses into the short form and reads "1.0k". Taking the like back must
      // return to the plain "999", so the count is kept exactly and only shown rounded.
      await eventually(async () => assert.equal(await textOf(likeCount(app, 0)), '1.0k'));
      assert.equal(await likeButton(app, 0).getAttribute('aria-label'), 'Unlike');
      await likeButton(app, 0).click();
      await eventually(async () => assert.equal(await textOf(likeCount(app, 0)), '999'));
      await eventually(async () => {
        // Each press sends one request: the like goes to `v3/like`, and taking it back to
        // `v3/undo` with the same parameters.
        assert.deepEqual((await app.requests('v3/like')).map(queryOf), [
          [
            ['msisdn', ACTIVE],
            ['video_id', String(FIRST)],
          ],
        ]);
        assert.deepEqual((await app.requests('v3/undo')).map(queryOf), [
          [
            ['msisdn', ACTIVE],
            ['video_id', String(FIRST)],
          ],
        ]);
      });
      // Both directions print the same event, so a like and an unlike make two.
      assert.ok(app.consoleLines('[analytics] Reels_Like_Pressed').length === 2);
    });
  });

  // The app treats a sheet that was dismissed like one that was used: both are sent and counted.
  for (const answer of ['shared', 'dismissed'] as const) {
    it(`a ${answer} share sends "v3/share" and counts one more about 500 ms later`, async () => {
      await withApp({ storage: SIGNED_IN }, async (app) => {
        await openReels(app);
        // The answer must be set before the press, as the share sheet gives it back as soon as it
        // is opened.
        await app.fireHook('shareAnswer', answer);
        assert.equal(await textOf(shareCount(app, 0)), '3');
        await shareButton(app, 0).click();
        const pressed = Date.now();
        // The button is locked while a share is under way, so a second press cannot count twice;
        // it is released again further down.
        await eventually(async () => assert.equal(await shareButton(app, 0).isDisabled(), true));
        await eventually(async () => assert.equal(await textOf(shareCount(app, 0)), '4'));
        const counted = Date.now() - pressed;
        // The time is taken in the test process after the click has returned, so part of the 500
        // ms may already be over. The limit of 400 ms leaves room for that.
        assert.ok(counted >= 400, `counted after ${counted} ms`);
        await eventually(async () => assert.equal(await shareButton(app, 0).isDisabled(), false), {
          timeoutMs: 3_000,
        });
        const [share] = await app.requests('v3/share');
        assert.deepEqual(share.query, [['video_id', String(FIRST)]]);
        const [sheet] = app.consoleLines('[share] open');
        // `%3D` is an encoded "=": the reel's address, with `videoid=1001`, is carried inside
        // another link.
        assert.match(sheet, /videoid%3D1001/);
      });
    });
  }

  // The two cases fail at different stages of sharing, which is why the numbers expected at the
  // end differ.
  for (const [name, hook, arg] of [
    ['a link that fails to build', 'shortLinkFail', undefined],
    ['a share sheet that fails to open', 'shareAnswer', 'fail'],
  ] as const) {
    it(`${name} leaves the share button enabled and the count as it was`, async () => {
      await withApp({ storage: SIGNED_IN }, async (app) => {
        await openReels(app);
        await app.fireHook(hook, arg);
        await shareButton(app, 0).click();
        // Longer than the 500 ms after which a share is counted, so a count raised by mistake
        // would be seen.
        await app.page.waitForTimeout(800);
        assert.equal(await shareButton(app, 0).isDisabled(), false);
        assert.equal(await textOf(shareCount(app, 0)), '3');
        const sheets = app.consoleLines('[share] open').length;
        // If the link fails, the sheet is never opened and nothing is sent. If the sheet fails, it
        // has been tried and `v3/share` has gone out, yet the number shown stays at 3.
        assert.equal(sheets, hook === 'shortLinkFail' ? 0 : 1);
        assert.equal((await app.requests('v3/share')).length, hook === 'shortLinkFail' ? 0 : 1);
      });
    });
  }

  it('opens the creator link only for http and https addresses', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      await feed(app).getByTestId('reel-creator-0').click();
      await eventually(() =>
        assert.deepEqual(app.consoleLines('[url] open'), [
          '[url] open {"url":"https://creators.quillmart.example/sana"}',
        ]),
      );
      await feed(app).getByTestId('reel-creator-1').click();
      // The second creator's link opens as well, so the total is 2 before the refused ones are
      // tried.
      await eventually(() => assert.equal(app.consoleLines('[url] open').length, 2));
      // No profile, "www...http...", and a script address: nothing opens, no event.
      for (const index of [2, 3, 4]) {
        // Brings the reel with this index into view before its creator is pressed; the list stands
        // at page 1 when the loop begins.
        await swipe(app, 1);
        await feed(app).getByTestId(`reel-creator-${index}`).click();
      }
      await app.page.waitForTimeout(300);
      assert.equal(app.consoleLines('[url] open').length, 2);
      // The event goes with a link that really opened: two links, two events, although five names
      // were pressed.
      assert.equal(app.consoleLines('[analytics] Reels_UserName_Pressed').length, 2);
    });
  });

  it('the sheet signed out leads to sign-in for both choices, and closes by backdrop, grab bar and back key', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      await openSheet(app);
      // Near the top left corner, clear of the sheet, which rests on the bottom of the window.
      await app.page.getByTestId('more-sheet-backdrop').click({ position: { x: 50, y: 50 } });
      await app.page.getByTestId('more-sheet').waitFor({ state: 'detached' });
      await openSheet(app);
      await app.page.getByTestId('more-sheet-grab').click();
      await app.page.getByTestId('more-sheet').waitFor({ state: 'detached' });
      await openSheet(app);
      await app.fireHook('back');
      await app.page.getByTestId('more-sheet').waitFor({ state: 'detached' });

      for (const choice of ['View More', 'Favourite']) {
        await openSheet(app);
        await app.page.getByText(choice, { exact: true }).click();
        await app.page.getByText('Enter Number', { exact: true }).waitFor();
        await app.page.getByTestId('more-sheet').waitFor({ state: 'detached' });
        // Closes sign-in so that the next choice starts from the feed again.
        await app.fireHook('back');
        await app.page.getByText('Enter Number', { exact: true }).waitFor({ state: 'detached' });
      }
      // Signed out, "View More" only leads to sign-in and must not be reported as used.
      assert.equal(app.consoleLines('[analytics] More_Reels_Pressed').length, 0);
    });
  });

  it('the sheet signed in opens the creator grid and the liked grid', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await openReels(app);
      await openSheet(app);
      await app.page.getByText('View More', { exact: true }).click();
      const grid = app.page.getByTestId('reel-grid');
      await grid.getByText('Sana Bakes', { exact: true }).waitFor();
      const [creator] = await app.requests('v3/creator');
      // The sheet was opened on reel 0, so the grid asks for that reel's creator. The number goes
      // along because the user is signed in.
      assert.deepEqual(creator.query, [
        ['creator_id', '501'],
        ['msisdn', ACTIVE],
      ]);
      await grid.getByRole('button', { name: 'Back' }).click();
      await grid.waitFor({ state: 'detached' });

      await openSheet(app);
      await app.page.getByText('Favourite', { exact: true }).click();
      await app.page.getByText('Favourite/Liked Reels', { exact: true }).waitFor();
      // The feed under the grid holds no video.
      await eventually(async () => assert.equal((await videos(app)).count, 0));
      assert.equal(app.consoleLines('[analytics] More_Reels_Pressed').length, 1);
      assert.equal(app.consoleLines('[analytics] Favorite_Reels_Pressed').length, 1);
    });
  });

  it('"Favourite" signed out leads through sign-in to the liked grid', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      await openSheet(app);
      await app.page.getByText('Favourite', { exact: true }).click();
      await app.page.getByText('Enter Number', { exact: true }).waitFor();
      // Unlike a pressed like, this choice is kept through sign-in: the liked grid opens without
      // another press.
      await signInAs(app, ACTIVE);
      const grid = app.page.getByTestId('reel-grid');
      await grid.getByText('Favourite/Liked Reels', { exact: true }).waitFor();
      // The grid can show its title before its reels have come, so the line with the count is
      // polled for.
      await eventually(async () =>
        assert.equal(await textOf(grid.getByTestId('reel-count-line')), '3 liked reels'),
      );
    });
  });

  it('offline, presses behave as online ones and their calls fail silently', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await openReels(app);
      // Only now, as the first page has to be loaded while there is still a connection.
      await app.goOffline();
      await likeButton(app, 0).click();
      // The count goes up with the press and does not wait for a reply, so it changes offline too.
      await eventually(async () => assert.equal(await textOf(likeCount(app, 0)), '1.0k'));
      await shareButton(app, 0).click();
      await eventually(async () => assert.equal(await textOf(shareCount(app, 0)), '4'));
      await swipe(app, 19);
      // A next page that fails ends the list with the same text as an empty one, and the user gets
      // no message about the connection.
      await feed(app).getByText(NO_MORE, { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal(await app.page.getByText('No internet connection').count(), 0);
    });
  });

  it('keeps at most four videos and a bounded number of pages over five pages of 20', async () => {
    await withApp({ storage: CITY, state: { reelCount: 110 } }, async (app) => {
      await openReels(app);
      let mostPages = 0;
      // A hundred swipes from page 0 end at page 100, the 101st reel, so five full pages of 20
      // have been passed. The 110 reels keep the feed from ending before that.
      for (let step = 0; step < 100; step++) {
        await swipe(app, 1);
        const { count } = await videos(app);
        // Checked after each swipe, so a video that piles up only for a while on the way is
        // noticed too.
        assert.ok(count <= 4, `step ${step}: ${count} videos`);
        mostPages = Math.max(
          mostPages,
          await feed(app)
            .getByTestId(/^reel-page-/)
            .count(),
        );
      }
      // Without a bound the number of mounted pages would grow with the reels loaded, to more than
      // 100 here.
      assert.ok(mostPages <= 16, `at most ${mostPages} pages mounted`);
      assert.ok((await app.requests('v3/reel')).length >= 5);
    });
  });
});

describe('reels feed on the screen', () => {
  it('each video fills its page, cropped to it, and at the first reel reels 1 to 4 hold one', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      // Polled because the videos need not be mounted as soon as the first page is drawn. Pages 0
      // to 3 are the whole allowance of four.
      await eventually(async () =>
        assert.deepEqual(
          (await videoFit(app)).map((v) => v.page),
          [0, 1, 2, 3],
        ),
      );
      for (const video of await videoFit(app)) {
        assert.ok(video.off <= 2, `the video of page ${video.page} lies ${video.off} px off`);
        assert.equal(video.fit, 'cover');
      }
    });
  });

  for (const mode of ['light', 'dark'] as const) {
    it(`"No more reels" can be read at the end of the feed in ${mode} mode`, async () => {
      // The mode is taken from storage as the text "1" or "0", so it is set before the app starts.
      const storage = { ...CITY, isDarkMode: mode === 'dark' ? '1' : '0' };
      await withApp({ storage, state: { reelCount: 3 } }, async (app) => {
        await openReels(app);
        // With 3 reels, two swipes reach page 2, the last one, where the text has to be on view.
        await swipe(app, 2);
        const text = feed(app).getByText(NO_MORE, { exact: true });
        await text.waitFor();
        const box = await text.boundingBox();
        // 844 is the height of the window. The text must lie fully inside it, as text below the
        // edge would be in the page but not readable.
        assert.ok(box && box.y >= 0 && box.y + box.height <= 844, 'the text is in the window');
        const ratio = await textContrast(app, text);
        // 4.5:1 is the least contrast that WCAG level AA asks for text of normal size. The
        // background is measured from a screenshot, so it is what is really drawn behind the text.
        assert.ok(ratio >= 4.5, `contrast ${ratio.toFixed(2)}:1`);
      });
    });
  }

  it('one wheel gesture moves one reel and it stays there; ArrowDown and PageDown move one each', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      // A gesture: notches of a mouse wheel in quick succession.
      const gesture = async (notches: number, deltaY: number) => {
        await app.page.mouse.move(195, 300);
        for (let notch = 0; notch < notches; notch++) {
          await app.page.mouse.wheel(0, deltaY);
          // 30 ms between notches keeps them one gesture; five of them are over in about 150 ms.
          await app.page.waitForTimeout(30);
        }
        // The pause comes before the check for rest, so a list that settles late or slides back is
        // caught in its final place.
        await app.page.waitForTimeout(1_000);
        await standsStill(app);
      };
      // A notch asks for only 100 px, yet the list must go on to the next reel and not fall back
      // to the first.
      await gesture(1, 100);
      assert.equal(await shownPage(app), 1, 'one notch');
      await playing(app, clipOf(FIRST + 1));
      await gesture(5, 100);
      // Five notches ask for 500 px, but as one gesture they move one reel, from page 1 to page 2.
      assert.equal(await shownPage(app), 2, 'five notches');

      for (const [key, page] of [
        ['ArrowDown', 3],
        ['PageDown', 4],
      ] as const) {
        // Each key builds on where the last step ended: ArrowDown goes from page 2 to 3, PageDown
        // from 3 to 4.
        await app.page.keyboard.press(key);
        await app.page.waitForTimeout(1_000);
        await standsStill(app);
        assert.equal(await shownPage(app), page, key);
      }
      await gesture(5, -100);
      assert.equal(await shownPage(app), 3, 'five notches up');
    });
  });

  it('the more-options sheet slides in from the bottom', async () => {
    await withApp({ storage: CITY }, async (app) => {
      await openReels(app);
      // Where the sheet stands, every few milliseconds from the press on.
      await app.page.evaluate(() => {
        const tops: number[] = [];
        (window as unknown as { sheetTops: number[] }).sheetTops = tops;
        const started = performance.now();
        const timer = setInterval(() => {
          const sheet = document.querySelector('[data-testid="more-sheet"]');
          // Nothing is noted until the sheet exists, so the first entry is the first place it was
          // seen at.
          if (sheet) tops.push(sheet.getBoundingClientRect().top);
          if (performance.now() - started > 4_000) clearInterval(timer);
        }, 10);
      });
      await feed(app).getByTestId('reel-more-0').click();
      await app.page.waitForTimeout(1_000);
      const tops = await app.page.evaluate(
        () => (window as unknown as { sheetTops: number[] }).sheetTops,
      );
      const box = await app.page.getByTestId('more-sheet').boundingBox();
      assert.ok(box);
      assert.ok(Math.abs(box.y + box.height - 844) <= 1, 'the sheet rests on the bottom');
      // A sheet 300 px high that rests at 544 must first be seen below 544 + 150 = 694, which
      // means at least half of it was still under the window's edge.
      assert.ok(tops[0] > box.y + box.height / 2, `it comes in from ${tops[0]}, rests at ${box.y}`);
      // A sheet that jumped into place would give only one or two different positions.
      assert.ok(new Set(tops.map(Math.round)).size >= 4, 'it moves over several frames');
      // A smaller `top` is higher on the screen. Half a pixel of slack covers rounding; a bounce
      // past the resting place and back down would fail.
      assert.ok(
        tops.every((top, i) => i === 0 || top <= tops[i - 1] + 0.5),
        'it moves only upwards',
      );
    });
  });
});
