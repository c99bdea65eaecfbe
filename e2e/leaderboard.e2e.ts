/*
 * Opens the coins leaderboard from the dashboard and checks its periods, its empty state, its
 * failing replies and its scrolling. The main evidence is the list of `v3/leaderBoard` requests:
 * each test compares what a press shows with whether it asked again. Replies and state are set
 * before the board is opened, because opening it already sends the All Time request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type App, eventually } from './harness';
import { BAD_REPLIES, dashboard, PREPAID, settle } from './rewardsRoad';
import { withApp } from './withApp';

const board = (app: App) => app.page.getByTestId('leaderboard');

async function openBoard(app: App) {
  await dashboard(app);
  await app.fireHook('navigate', { name: 'LeaderBoard' });
  await board(app).getByText('Total Leader Board').waitFor();
}

describe('Coins leaderboard', () => {
  it('opens on All Time; a period already held is shown with no request', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openBoard(app);
      for (const text of ['Leader Board', 'Weekly', 'Monthly', 'All Time', 'Rank', 'Total Coins'])
        await board(app).getByText(text, { exact: true }).waitFor();
      await board(app).getByText('Hamza Ali').waitFor();
      // The own row is not counted among these ten; it has its own test id and stands at rank 07
      // here.
      assert.equal(await board(app).getByTestId('leaderboard-row').count(), 10);
      await board(app).getByTestId('own-row').getByText('07', { exact: true }).waitFor();
      await board(app).getByText('10', { exact: true }).waitFor();
      const [all] = await app.requests('v3/leaderBoard');
      assert.deepEqual(all.query, [
        ['msisdn', '3001234567'],
        ['limit', '10'],
        ['os', 'android'],
      ]);

      await board(app).getByText('Weekly', { exact: true }).click();
      await board(app).getByTestId('own-row').getByText('04', { exact: true }).waitFor();
      await board(app).getByText('All Time', { exact: true }).click();
      await board(app).getByTestId('own-row').getByText('07', { exact: true }).waitFor();
      // A needless request would go out shortly after the press, so the list is read only once it
      // has had time to show up.
      await settle(500);
      const asked = await app.requests('v3/leaderBoard');
      // Three periods were looked at, All Time twice, yet two requests are expected: coming back
      // to All Time is served from what is held.
      assert.deepEqual(
        asked.map((r) => r.rawQuery),
        [
          'msisdn=3001234567&limit=10&os=android',
          'msisdn=3001234567&limit=10&os=android&weekly=true',
        ],
      );
    });
  });

  it('draws the empty board for a period without rows and asks again at its press', async () => {
    await withApp(
      { storage: PREPAID, state: { leaderBoards: { monthly: { rows: [], myData: '' } } } },
      async (app) => {
        await openBoard(app);
        await board(app).getByText('Monthly', { exact: true }).click();
        // The first request is All Time's at opening and the second is Monthly's.
        await eventually(async () =>
          assert.equal((await app.requests('v3/leaderBoard')).length, 2),
        );
        await board(app).getByTestId('leaderboard-card').waitFor();
        // No rows and no spinner together tell an empty period from one still loading.
        assert.equal(await board(app).getByTestId('leaderboard-row').count(), 0);
        assert.equal(await board(app).getByTestId('leaderboard-spinner').count(), 0);
        await board(app).getByText('Monthly', { exact: true }).click();
        // An empty answer does not count as held, so the same press asks a third time, unlike the
        // full period in the test above.
        await eventually(async () =>
          assert.equal((await app.requests('v3/leaderBoard')).length, 3),
        );
      },
    );
  });

  it('toasts "Unable to get LeaderBoard" for each failing reply and ends the spinner', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await dashboard(app);
      for (const [name, reply] of BAD_REPLIES.filter(([n]) => n !== 'missing fields')) {
        // The reply has to be in place before the board opens and sends its request.
        await app.setReply('v3/leaderBoard', reply);
        // Toast lines pile up over the loop, so each round expects one more than it started with,
        // not a fixed number.
        const before = app.consoleLines('[toast]').length;
        await app.fireHook('navigate', { name: 'LeaderBoard' });
        await eventually(() => assert.equal(app.consoleLines('[toast]').length, before + 1, name), {
          timeoutMs: 8_000,
        });
        assert.equal(
          app.consoleLines('[toast]').at(-1),
          '[toast] long {"text":"Unable to get LeaderBoard"}',
        );
        await board(app).getByTestId('leaderboard-spinner').waitFor({ state: 'detached' });
        // The toast slides in over the top bar; a tap it caught is tried again once it settles.
        await eventually(
          async () => {
            // A try may time out although its tap worked. The next one then finds the board gone
            // and passes, instead of looking for a button that no longer exists.
            if ((await board(app).count()) > 0) {
              await board(app)
                .getByLabel('Back')
                .click({ timeout: 2_000 })
                .catch(() => {});
              await board(app).waitFor({ state: 'detached', timeout: 3_000 });
            }
          },
          { timeoutMs: 20_000 },
        );
      }
      await app.page.getByText('Unable to get LeaderBoard').first().waitFor();
    });
  });

  it('scrolls with the wheel to the own row', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openBoard(app);
      const own = board(app).getByTestId('own-row');
      await own.waitFor();
      // Wheel events go to whatever lies under the pointer, so it is moved over the board first.
      await app.page.mouse.move(200, 500);
      await app.page.mouse.wheel(0, 600);
      await eventually(async () =>
        assert.ok((await own.isVisible()) && (await own.boundingBox())!.y < 844),
      );
    });
  });
});
