import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type App, eventually, type Reply } from './harness';
import { NUMBER, openHome, openQuiz, pageNow, showControl, signedIn, sounds } from './liveShow';
import { withApp } from './withApp';

const TRY_LATER = 'Something went wrong. Please try again later';

async function openLeaderBoard(app: App, params?: Record<string, unknown>) {
  await openHome(app);
  await app.fireHook('navigate', { name: 'QuizLeaderBoard', params });
}

function celebrations(app: App): number {
  return app.consoleLines('[celebration] run').length;
}

/** Plays question 1 with the right choice, then ends the show at the next poll. */
async function playToTheEnd(app: App) {
  const { page } = app;
  await openHome(app);
  await showControl(app, { put: 1, offsetSeconds: 0, baseTime: await pageNow(app) });
  await openQuiz(app);
  await page.getByText('#1', { exact: true }).waitFor();
  await page.clock.runFor(3000);
  await page.getByTestId('choice-1').click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Submitted', { exact: true }).waitFor();
  await showControl(app, { end: true });
  await page.clock.runFor(8000);
  await page.getByText('Your Score', { exact: true }).waitFor();
}

describe('quiz leaderboard', () => {
  it('opens at the end of the show with the podium and the score, and closes to the dashboard', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await playToTheEnd(app);
      const [leave] = await app.requests('v3/show/leave');
      assert.deepEqual(leave.query, [
        ['start_time', 'join-1'],
        ['show_id', '31'],
      ]);
      assert.equal(app.consoleLines('[analytics] Live_Quiz_Ended').length, 1);
      assert.equal(app.consoleLines('[attribution] Live_Quiz_Ended').length, 1);
      const [board] = await app.requests('v3/show/leaderBoard');
      assert.deepEqual(board.query, [['msisdn', NUMBER]]);

      await eventually(() => assert.equal(sounds(app).at(-1), 'firework.mp3'));
      assert.equal(celebrations(app), 1);
      await page.clock.runFor(6000);
      const tile = (key: string) => page.getByTestId(`tile-${key}`).innerText();
      assert.equal(await tile('1'), 'Total Questions\n10');
      assert.equal(await tile('2'), 'Your Rank\n6');
      assert.equal(await tile('3'), 'Completion\n10%');
      assert.equal(await tile('4'), 'Correct\n1');
      assert.equal(await tile('5'), 'Wrong\n0');
      assert.match(await page.getByTestId('podium-1').innerText(), /Ayesha Khan/);
      assert.match(await page.getByTestId('podium-2').innerText(), /Guest User/);
      assert.match(await page.getByTestId('podium-3').innerText(), /Bilal Ahmed/);

      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('quiz-banner').waitFor();
      assert.equal(await page.getByTestId('question-card').count(), 0);
    });
  });

  it('the back key under the leaderboard goes to the dashboard, not to the quit popup', async () => {
    await withApp(signedIn(), async (app) => {
      await playToTheEnd(app);
      await app.fireHook('back');
      await app.page.getByTestId('quiz-banner').waitFor();
      assert.equal(await app.page.getByText('Quit Show', { exact: true }).count(), 0);
      assert.equal(await app.page.getByTestId('question-card').count(), 0);
    });
  });

  it('shows "58%" for 7 of 12, and with navigate "profile" closes to MyProfile', async () => {
    const myData = {
      total_questions: 12,
      questions_attempted: 7,
      rank: 4,
      correct: 5,
      incorrect: 2,
    };
    const replies = {
      'v3/show/leaderBoard': {
        body: {
          status: 200,
          result: 0,
          results: { myData, leaderBoard: [{ name: 'N/A', profile_pic: null }] },
        },
      },
    };
    await withApp(signedIn({ replies }), async (app) => {
      const { page } = app;
      await openLeaderBoard(app, { navigate: 'profile' });
      await page.getByText('Your Score', { exact: true }).waitFor();
      await page.clock.runFor(6000);
      assert.equal(await page.getByTestId('tile-3').innerText(), 'Completion\n58%');
      assert.match(await page.getByTestId('podium-1').innerText(), /Guest User/);
      assert.equal(await page.getByTestId('podium-2').count(), 0);
      await app.fireHook('back');
      await page.getByText('Free Meal Winners', { exact: true }).waitFor();
    });
  });

  it('without a score shows the name, "+92" and the number', async () => {
    const replies = {
      'v3/show/leaderBoard': {
        body: { status: 200, result: 0, results: { myData: '', leaderBoard: [] } },
      },
    };
    await withApp(signedIn({ replies }), async (app) => {
      const { page } = app;
      await openLeaderBoard(app);
      await page.getByText(`+92${NUMBER}`, { exact: true }).waitFor();
      assert.match(await page.getByTestId('score-card').innerText(), /Guest User/);
      assert.equal(await page.getByText('Your Score', { exact: true }).count(), 0);
      assert.equal(celebrations(app), 1);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('quiz-banner').waitFor();
    });
  });

  it('scrolls under the wheel, through the celebration', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openLeaderBoard(app);
      const card = page.getByTestId('score-card');
      await card.waitFor();
      const before = (await card.boundingBox())!.y;
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 400);
      await eventually(async () => assert.ok((await card.boundingBox())!.y < before - 100));
    });
  });

  const failures: [string, Reply, string, boolean][] = [
    ['status 500', { body: { status: 500 } }, 'No data available', true],
    ['a result other than 0', { body: { status: 200, result: 1 } }, TRY_LATER, true],
    ['no result at all', { body: { status: 200, results: {} } }, TRY_LATER, true],
    ['an HTML page', { html: '<h1>Bad gateway</h1>', status: 502 }, TRY_LATER, false],
    ['a dropped request', { drop: true }, TRY_LATER, false],
    [
      'a score of the wrong shape',
      { body: { status: 200, result: 0, results: { myData: 7 } } },
      TRY_LATER,
      false,
    ],
  ];
  for (const [what, reply, toast, celebrates] of failures) {
    it(`after ${what} shows "${toast}"${celebrates ? ' and still celebrates' : ''}`, async () => {
      await withApp(signedIn({ replies: { 'v3/show/leaderBoard': reply } }), async (app) => {
        const { page } = app;
        await openLeaderBoard(app);
        await page.getByText(toast, { exact: true }).waitFor();
        await page.getByTestId('leaderboard-loading').waitFor({ state: 'hidden' });
        await page.getByText(`+92${NUMBER}`, { exact: true }).waitFor();
        assert.equal(celebrations(app), celebrates ? 1 : 0);
        assert.equal(sounds(app).includes('firework.mp3'), celebrates);
      });
    });
  }
});
