/*
 * Plays the live quiz against a controlled show and follows its countdown, polls, saved answers,
 * sounds, stream cover and ways out. Most tests hold the page's clock still and move it with
 * `page.clock.runFor`, so a countdown passes at once and to the exact second. Requests still take
 * real time, which is why `eventually` and `settle` stand between a step of the clock and the
 * next. A question is put up relative to the paused clock, usually before the quiz opens, so that
 * the first poll finds it. The self-timed show is the exception and runs in real time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type App, eventually } from './harness';
import {
  NUMBER,
  openHome,
  SIGNED_IN,
  openQuiz,
  pageNow,
  SHOW,
  showControl,
  signedIn,
  settle,
  sounds,
} from './liveShow';
import { withApp } from './withApp';

const SAVE_FAILED = 'Unable to save the response. Please try again later';

async function count(app: App): Promise<string> {
  // Returned as text, so the tests compare with '0' or '10' and an empty countdown cannot pass as
  // zero.
  return app.page.getByTestId('countdown').innerText();
}

async function answers(app: App) {
  return app.requests('v3/show/questions/response');
}

/** Puts question `put` up with its end_time `offsetSeconds` from the page's paused clock. */
async function putQuestion(app: App, put: number, offsetSeconds = 0) {
  // The base has to be the page's own time: the paused clock falls behind the real one, and an
  // end_time built from `Date.now()` would be off by that much.
  await showControl(app, { put, offsetSeconds, baseTime: await pageNow(app) });
}

/** Marks choice `index` once its entry is over: choice i flips in from (i + 1) s, for 0.7 s. */
async function mark(app: App, index: number) {
  // Does not move the clock itself, so the caller has to. Choice 1 flips in from 2 s to 2.7 s,
  // hence the 3000 ms that tests run before marking it.
  await app.page.getByTestId(`choice-${index}`).click();
}

async function polls(app: App): Promise<number> {
  return (await app.requests('v3/show/questions')).length;
}

describe('live quiz', () => {
  it('plays the stream, shows the question and saves the marked choice', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      // Put up before the quiz opens, so the first poll already brings it and the count starts at
      // its full 10.
      await putQuestion(app, 1);
      await openQuiz(app);

      await page.getByText('#1', { exact: true }).waitFor();
      await page.getByText('Which city is the capital of Pakistan?').waitFor();
      assert.equal(await count(app), '10');
      assert.match(await page.getByTestId('active-users').innerText(), /^\d{4}$/);
      const [load] = app.consoleLines('[stream] load');
      assert.equal(
        load,
        '[stream] load {"videoId":"qmtLiveShow01","play":true,"volume":50,"playbackRate":1,"showClosedCaptions":true,"ccLangPref":"us"}',
      );
      await page.getByTestId('stream-cover').waitFor({ state: 'hidden', timeout: 10_000 });
      // The local server's own embed plays the show: nothing comes from outside.
      const frame = await page.getByTestId('stream-player').getAttribute('src');
      assert.match(frame!, /^\/qmt\/embed\/qmtLiveShow01\?/);

      // The join and the first poll go out together.
      const [join] = await app.requests('v3/show/join');
      const [firstPoll] = await app.requests('v3/show/questions');
      assert.deepEqual(join.query, [['show_id', '31']]);
      assert.deepEqual(firstPoll.query, [['show_id', '31']]);
      // Close arrival shows that the poll does not wait for the join's reply.
      assert.ok(Math.abs(join.time - firstPoll.time) < 1000);

      // Serves two ends: the count goes from 10 to 7, and choice 1 finishes its entry at 2.7 s and
      // can be marked.
      await page.clock.runFor(3000);
      assert.equal(await count(app), '7');
      await mark(app, 1);
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Submitted', { exact: true }).waitFor();
      const [answer] = await answers(app);
      // Checked apart from the values, because `deepEqual` does not look at the order of an
      // object's keys.
      assert.deepEqual(Object.keys(answer.body as object), [
        'user_id',
        'question_id',
        'show_id',
        'time',
        'choice_id',
      ]);
      // `time` is the count shown at the press, 7, and choice index 1 goes out as its id 5012, not
      // as its index.
      assert.deepEqual(answer.body, {
        user_id: NUMBER,
        question_id: 501,
        show_id: 31,
        time: 7,
        choice_id: 5012,
      });
      // The choices begin to flip in at 1, 2 and 3 s, so after 3 s of page time three option
      // sounds follow the question's.
      assert.deepEqual(sounds(app), [
        'showquestion.mp3',
        'showoptions.mp3',
        'showoptions.mp3',
        'showoptions.mp3',
      ]);
      // A saved answer takes no further marks, and "Submitted" takes no press.
      await page.getByTestId('choice-0').click();
      await page.getByText('Submitted', { exact: true }).click();
      // Still the single answer from before: neither the new mark nor the press on "Submitted"
      // sent anything.
      assert.equal((await answers(app)).length, 1);
    });
  });

  it('draws picture choices in two columns', async () => {
    await withApp(signedIn(), async (app) => {
      await openHome(app);
      await putQuestion(app, 3);
      await openQuiz(app);
      await app.page.getByText('Pick the red circle.').waitFor();
      // The fourth choice is still flipping until 4.7 s, and a box measured during the turn would
      // be distorted.
      await app.page.clock.runFor(5000);
      const boxes = await Promise.all(
        [0, 1, 2, 3].map((i) => app.page.getByTestId(`choice-${i}`).boundingBox()),
      );
      const [a, b, c, d] = boxes.map((box) => box!);
      assert.ok(Math.abs(a.y - b.y) < 2 && b.x > a.x, 'first row side by side');
      // The third choice opens a second row under the first, and the columns line up to within 2
      // px.
      assert.ok(c.y > a.y + 40 && Math.abs(c.x - a.x) < 2 && Math.abs(d.x - b.x) < 2);
      assert.equal(sounds(app).filter((s) => s === 'showoptions.mp3').length, 4);
    });
  });

  it('refuses a duplicate, reports a failed save, and takes a second submit', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await putQuestion(app, 2);
      await openQuiz(app);
      await page.clock.runFor(3000);
      await mark(app, 0);

      // `times: 1` spends this reply on the next submit, so the later ones are not refused as
      // well.
      await app.setReply('v3/show/questions/response', {
        body: { result: 0, msg: 'Response already added' },
        times: 1,
      });
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Response already exists.', { exact: true }).waitFor();
      // The button has to come back after the refusal, or the second submit would have nothing to
      // press.
      await page.getByText('Submit', { exact: true }).waitFor();

      await app.setReply('v3/show/questions/response', {
        html: '<h1>502</h1>',
        status: 502,
        times: 1,
      });
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
      // The spinner has to go before another choice is marked, so that the failed save is over and
      // done with.
      await page.getByTestId('saving-response').waitFor({ state: 'hidden' });
      await mark(app, 1);
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Submitted', { exact: true }).waitFor();
      // The refused and the failed submit both carry choice 0, which stays marked between them
      // without another click; the third carries the newly marked choice 1.
      assert.deepEqual(
        (await answers(app)).map((r) => (r.body as { choice_id: number }).choice_id),
        [5021, 5021, 5022],
      );
    });
  });

  it('shows a late question at 0, says "Time is up" and sends nothing', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      // More than a whole second past its deadline (end_time + 10 s + 5 s).
      await putQuestion(app, 1, -17);
      await openQuiz(app);
      await page.getByText('#1', { exact: true }).waitFor();
      assert.equal(await count(app), '0');
      // Choice 0 ends its entry at 1.7 s. The count is already at 0, so the wait is for the choice
      // and not for the time.
      await page.clock.runFor(2000);
      await mark(app, 0);
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Time is up', { exact: true }).waitFor();
      // "Time is up" is settled in the page: the press makes no request at all.
      assert.equal((await answers(app)).length, 0);
      assert.ok(!sounds(app).includes('showquestion.mp3'));
      // It is over, so polling goes on.
      const before = await polls(app);
      // Five seconds hold one poll, so exactly one more is expected, not merely some.
      await page.clock.runFor(5000);
      await eventually(async () => assert.equal(await polls(app), before + 1));
      await settle();
    });
  });

  // With 15 s from end_time to the deadline, -13.5 leaves 1.5 s and -15.5 is half a second too
  // late. Both still open as live questions, unlike the -17 above.
  for (const [when, offset] of [
    ['1.5 s before its deadline', -13.5],
    ['0.5 s past its deadline (clamped, never -1)', -15.5],
  ] as const) {
    it(`a question found ${when} counts to 0 and sends time 0.1`, async () => {
      await withApp(signedIn(), async (app) => {
        const { page } = app;
        await openHome(app);
        await putQuestion(app, 1, offset);
        await openQuiz(app);
        await page.getByText('#1', { exact: true }).waitFor();
        // The full count is shown first and is put right at the first tick, a second later.
        assert.equal(await count(app), '10');
        await page.clock.runFor(1000);
        assert.equal(await count(app), '0');
        // Brings the page to 1.8 s, just past the end of choice 0's entry at 1.7 s and still
        // inside the question's last second.
        await page.clock.runFor(800);
        await mark(app, 0);
        await page.getByText('Submit', { exact: true }).click();
        await page.getByText('Submitted', { exact: true }).waitFor();
        const [answer] = await answers(app);
        // The card shows 0 at this point, yet the answer goes out with 0.1 and not with 0.
        assert.equal((answer.body as { time: number }).time, 0.1);
      });
    });
  }

  it('plays "countdown.mp3" from 11, and the verdict at time-up', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await putQuestion(app, 1);
      // Starting from 15 leaves room to look at the count on both sides of the point where the
      // sound begins.
      await openQuiz(app, { ...SHOW, seconds: 15 });
      await page.getByText('#1', { exact: true }).waitFor();
      await page.clock.runFor(4000);
      assert.equal(await count(app), '11');
      // Still silent while 11 stands; the sound comes with the step from 11 to 10 that the next
      // second brings.
      assert.ok(!sounds(app).includes('countdown.mp3'));
      await page.clock.runFor(1000);
      assert.equal(await count(app), '10');
      assert.equal(sounds(app).at(-1), 'countdown.mp3');
      await mark(app, 1);
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Submitted', { exact: true }).waitFor();
      // Ten seconds bring the count to 0, and the eleventh is the last second, in which 0 stands
      // before time is up.
      await page.clock.runFor(11_000);
      await eventually(() => assert.equal(sounds(app).at(-1), 'right.mp3'));
      await page.getByText('Submitted', { exact: true }).waitFor({ state: 'hidden' });
    });
  });

  it('an answer sent at 12 silences the countdown; a wrong one sounds "wrong.mp3"', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await putQuestion(app, 1);
      await openQuiz(app, { ...SHOW, seconds: 15 });
      await page.getByText('#1', { exact: true }).waitFor();
      // Takes the count from 15 to 12, so the answer is in before the countdown sound would start.
      await page.clock.runFor(3000);
      assert.equal(await count(app), '12');
      await mark(app, 0);
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Submitted', { exact: true }).waitFor();
      // Twelve seconds down to 0 and one more for the last second, which makes 13.
      await page.clock.runFor(13_000);
      await eventually(() => assert.equal(sounds(app).at(-1), 'wrong.mp3'));
      // The option sounds are left out, and the exact list that remains shows that "countdown.mp3"
      // was not played.
      assert.deepEqual(
        sounds(app).filter((s) => s !== 'showoptions.mp3'),
        ['showquestion.mp3', 'wrong.mp3'],
      );
      // The reveal: the wrong pick red, the right choice green.
      const fill = (i: number) =>
        page.getByTestId(`choice-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(await fill(0), 'rgb(237, 108, 108)');
      // Choice 1 was not marked here. It is the one that earned "right.mp3" in the test before.
      assert.equal(await fill(1), 'rgb(135, 196, 130)');
    });
  });

  it('polls once per 5 s while waiting, not during a countdown, and at time-up', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await showControl(app, { idle: true });
      await openQuiz(app);
      await page.getByTestId('quiz-waiting').waitFor();
      await eventually(async () => assert.equal(await polls(app), 1));
      // The reply comes in real time, and the next poll is timed only after it lands. Moving the
      // clock sooner would shift the 5 s that are measured next.
      await settle();
      // Stops 100 ms short of the interval, so a poll that comes early is told from one that comes
      // on time.
      await page.clock.runFor(4900);
      assert.equal(await polls(app), 1);
      await page.clock.runFor(100);
      await eventually(async () => assert.equal(await polls(app), 2));
      await settle();
      // Up from the next poll, 5 s from now.
      await putQuestion(app, 1, 5);
      await page.clock.runFor(5000);
      await page.getByText('#1', { exact: true }).waitFor();
      assert.equal(await polls(app), 3);
      // Two polls would fit into these 10 s, and the count below has to stay at 3.
      await page.clock.runFor(10_000);
      assert.equal(await count(app), '0');
      assert.equal(await polls(app), 3);
      // The last second of 0 runs out and time-up sends the fourth poll at once, with no wait for
      // a 5 s step.
      await page.clock.runFor(1000);
      await eventually(async () => assert.equal(await polls(app), 4));
      await settle();
      // The same question again changes nothing, and polling goes on every 5 s.
      await page.clock.runFor(5000);
      await eventually(async () => assert.equal(await polls(app), 5));
      await settle();
      // Still question 1: getting the same question back does not bring the waiting view in its
      // place.
      await page.getByText('#1', { exact: true }).waitFor();
    });
  });

  it('a save reply that lands after the next question is up leaves that question open', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      // With 1.5 s left the question is over soon, so the next one can come while the save is
      // still under way.
      await putQuestion(app, 1, -13.5);
      await openQuiz(app);
      await page.getByText('#1', { exact: true }).waitFor();
      await page.clock.runFor(1800);
      await mark(app, 0);
      // The delay is real time, not the page's, so the clock can be moved on while the reply is
      // held back.
      await app.setReply('v3/show/questions/response', { delayMs: 2500, times: 1 });
      await page.getByText('Submit', { exact: true }).click();
      await page.getByTestId('saving-response').waitFor();
      await putQuestion(app, 2);
      // Brings the page to 2.8 s. The count fell to 0 at 1 s and time was up at 2 s, so the poll
      // that follows finds question 2.
      await page.clock.runFor(1000);
      await page.getByText('#2', { exact: true }).waitFor();
      // The late reply lands (the button, and its spinner, went with the new question).
      await settle(3000);
      // Had the old reply been taken for the new question, it would show as answered here without
      // a mark.
      assert.equal(await page.getByText('Submitted', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Submit', { exact: true }).count(), 0);
      assert.ok(!sounds(app).some((s) => s === 'right.mp3' || s === 'wrong.mp3'));
      // The new question's choices have an entry of their own, so the wait for choice 0 starts
      // again.
      await page.clock.runFor(2000);
      await mark(app, 0);
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Submitted', { exact: true }).waitFor();
    });
  });

  it('polls again at once when a covering screen closes', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await showControl(app, { idle: true });
      await openQuiz(app);
      await eventually(async () => assert.equal(await polls(app), 1));
      await settle();
      await app.fireHook('navigate', { name: 'Faq' });
      await page
        .getByText(/Frequently Asked/)
        .first()
        .waitFor();
      // Three polls would fit into 15 s; none goes out while the other screen covers the quiz.
      await page.clock.runFor(15_000);
      assert.equal(await polls(app), 1);
      // The back key belongs to the screen on top, not to the quiz under it.
      await app.fireHook('back');
      await page.getByTestId('quiz-waiting').waitFor();
      assert.equal(await page.getByText('Quit Show', { exact: true }).count(), 0);
      // The clock is not moved before this, so the poll comes from the screen's return and not
      // from a timer that ran out.
      await eventually(async () => assert.equal(await polls(app), 2));
      await settle();
      // The 5 s rhythm starts afresh from that poll.
      await page.clock.runFor(5000);
      await eventually(async () => assert.equal(await polls(app), 3));
      await settle();
    });
  });

  it('on the self-timed show, a question shows 0 only in its last second, then the next comes', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      const { page } = app;
      await page.getByTestId('quiz-banner').waitFor({ timeout: 20_000 });
      await openQuiz(app);
      await page.getByText('#1', { exact: true }).waitFor();
      // What the card shows, every 100 ms, through the first question and into the third.
      const seen: { at: number; shown: string }[] = [];
      const start = Date.now();
      // Gives up after 26 s of real time, so a show that hangs ends in the assertions below and
      // not in an endless loop.
      while (Date.now() - start < 26_000) {
        // Number and count are read in one call, so the pair belongs to the same moment. Two calls
        // could join the old number to the new count.
        const shown = await page.evaluate(() => {
          const count = document.querySelector('[data-testid="countdown"]')?.textContent;
          const number = Array.from(document.querySelectorAll('div')).find((el) =>
            /^#\d+$/.test(el.textContent ?? ''),
          )?.textContent;
          return `${number} ${count}`;
        });
        seen.push({ at: Date.now() - start, shown });
        // The third question shows that the show moved on twice, so there is nothing more to
        // sample.
        if (shown.startsWith('#3 ')) break;
        await settle(100);
      }
      // The longest stretch of 0 on one question: the last second, and a poll's round trip.
      let longest = 0;
      let since: number | null = null;
      for (const [i, s] of seen.entries()) {
        const zero = s.shown.endsWith(' 0');
        // A stretch starts at the first 0, or again when the question's number changes while the
        // count stays 0. At index 0 `since` is null, so `seen[i - 1]` is not read there.
        if (zero && (since === null || seen[i - 1].shown !== s.shown)) since = s.at;
        if (!zero) since = null;
        // Zeros seen from 9000 to 10100 ms make a stretch of 1100. One that is cut by another
        // count starts over.
        if (since !== null) longest = Math.max(longest, s.at - since);
      }
      // One second for the last tick, and 600 ms for the poll and the sampling.
      assert.ok(longest <= 1600, `0 stood for ${longest} ms`);
      assert.ok(
        seen.some((s) => s.shown.startsWith('#3 ')),
        'the show went on to its third question',
      );
    });
  });

  // The web player waits this long for the embed's player to say it is ready.
  const READY_TIMEOUT_MS = 15_000;
  const VIDEO_ERROR = 'Error loading the video. Please try again later';

  /** The black cover with its spinner lies on top of the stream's box, at its centre. */
  async function coverOnTop(app: App): Promise<boolean> {
    const cover = app.page.getByTestId('stream-cover');
    const box = (await cover.boundingBox())!;
    // Asks for the topmost element at the centre, so a cover that is in the page but lies under
    // the frame gives false.
    return cover.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
  }

  for (const [road, cut] of [
    ['an embed whose player never says it is ready', 'silent'],
    ['no network on the way to the embed', 'unreachable'],
  ] as const) {
    it(`after ${road}, the cover stays and the toast tells it once the wait is over`, async () => {
      await withApp(signedIn(), async (app) => {
        const { page } = app;
        if (cut === 'silent') {
          // The embed loads without an error but holds no player, so only the wait for the ready
          // message can reveal the trouble.
          await app.setReply(`qmt/embed/${SHOW.url}`, { html: '<html><body></body></html>' });
        }
        await openHome(app);
        await showControl(app, { idle: true });
        if (cut === 'unreachable') {
          // Routed in the browser before the quiz opens, so the rest of the app keeps its
          // connection.
          await page.route('**/qmt/embed/**', (route) => route.abort('internetdisconnected'));
        }
        await openQuiz(app);
        await page.getByTestId('stream-cover').waitFor();
        // Stops a second short of the limit, which shows that the toast comes from the full wait
        // and not from the failed load itself.
        await page.clock.runFor(READY_TIMEOUT_MS - 1000);
        await settle();
        assert.equal(await page.getByText(VIDEO_ERROR, { exact: true }).count(), 0);
        await page.clock.runFor(1000);
        await page.getByText(VIDEO_ERROR, { exact: true }).waitFor();
        assert.ok(await coverOnTop(app), 'the cover hides the frame');
        // A second full wait passes, and the count below shows that the error is told once and not
        // again.
        await page.clock.runFor(READY_TIMEOUT_MS);
        await settle();
        assert.equal(app.consoleLines(`[toast] long {"text":"${VIDEO_ERROR}"}`).length, 1);
      });
    });
  }

  it('an unknown video reports its error at once and keeps the cover', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await showControl(app, { idle: true });
      await openQuiz(app, { ...SHOW, url: 'noSuchVideo' });
      // One second is far less than the 15 s ready limit, so the toast has to come from the
      // player's own error.
      await page.clock.runFor(1000);
      await page.getByText(VIDEO_ERROR, { exact: true }).waitFor();
      assert.ok(await coverOnTop(app), 'the cover hides the frame');
    });
  });

  it('reports a stream error with its toast', async () => {
    await withApp(signedIn(), async (app) => {
      await openHome(app);
      await showControl(app, { idle: true });
      await openQuiz(app);
      await app.fireHook('streamError');
      await app.page
        .getByText('Error loading the video. Please try again later', { exact: true })
        .waitFor();
    });
  });
});

describe('quitting the live quiz', () => {
  it('closes the popup with Cancel, the close icon and the back key; "Ok" leaves with the token', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await showControl(app, { idle: true });
      await openQuiz(app);
      // The join's reply brings the token that leaving sends, so the test does not go on before
      // the join was made.
      await eventually(async () => assert.equal((await app.requests('v3/show/join')).length, 1));

      // A locator looks the element up at each use, so this one serves every opening and closing
      // of the popup below.
      const popup = page.getByText('Quit Show', { exact: true });
      await page.getByRole('button', { name: 'Back' }).last().click();
      await popup.waitFor();
      await page.getByText('Are you sure you want to', { exact: false }).waitFor();
      await page.getByText('quit the live quiz?', { exact: true }).waitFor();
      await page.getByText('Cancel', { exact: true }).click();
      await popup.waitFor({ state: 'hidden' });

      await app.fireHook('back');
      await popup.waitFor();
      // The same key that opened the popup closes it, and the quiz stays.
      await app.fireHook('back');
      await popup.waitFor({ state: 'hidden' });

      await app.fireHook('back');
      await page.getByRole('button', { name: 'Close' }).click();
      await popup.waitFor({ state: 'hidden' });
      // Three ways of closing have been tried by now, and none of them may have told the server
      // that the user left.
      assert.equal((await app.requests('v3/show/leave')).length, 0);

      await app.fireHook('back');
      await page.getByText('Ok', { exact: true }).click();
      await page.getByTestId('quiz-waiting').waitFor({ state: 'detached' });
      await page.getByTestId('quiz-banner').waitFor();
      const [leave] = await app.requests('v3/show/leave');
      // `start_time` carries the token of the join, here `join-1`, and not a clock time.
      assert.deepEqual(leave.query, [
        ['start_time', 'join-1'],
        ['show_id', '31'],
      ]);
    });
  });

  it('leaves with "null" when the join failed', async () => {
    await withApp(
      signedIn({ replies: { 'v3/show/join': { body: { status: 500 } } } }),
      async (app) => {
        const { page } = app;
        await openHome(app);
        await showControl(app, { idle: true });
        await openQuiz(app);
        // The failed join has to be over with before leaving, or the token could be missing only
        // because the reply was still on its way.
        await eventually(async () => assert.equal((await app.requests('v3/show/join')).length, 1));
        await page.getByRole('button', { name: 'Back' }).last().click();
        await page.getByText('Ok', { exact: true }).click();
        await page.getByTestId('quiz-banner').waitFor();
        // The leave request may arrive after Home is drawn, so it is looked for until it is there.
        await eventually(async () => {
          const [leave] = await app.requests('v3/show/leave');
          // A missing token is sent as the text `null`; the parameter is neither dropped nor left
          // empty.
          assert.deepEqual(leave.query, [
            ['start_time', 'null'],
            ['show_id', '31'],
          ]);
        });
      },
    );
  });

  it('offline: polls fail quietly, a submit reports the failed save, and "Ok" still leaves', async () => {
    await withApp(signedIn(), async (app) => {
      const { page } = app;
      await openHome(app);
      await putQuestion(app, 1);
      await openQuiz(app);
      await page.getByText('#1', { exact: true }).waitFor();
      await app.goOffline();
      // Choice 0 can be marked from 1.7 s on, and the count is still well above 0.
      await page.clock.runFor(2000);
      await mark(app, 0);
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
      // Taken while offline as the mark to count from, as polls that fail on the way are not
      // expected to add to it.
      const reached = await polls(app);
      // Time-up and two retries fail without a word; back online, the next retry gets through.
      await page.clock.runFor(20_000);
      // Let the last failed poll land and re-arm its timer before the connection returns.
      await settle(500);
      await app.goOnline();
      // One full interval, enough for exactly one retry.
      await page.clock.runFor(5000);
      await eventually(async () => assert.equal(await polls(app), reached + 1));
      await settle();
      // The whole list is compared, so a toast from any of the failed polls would show up beside
      // the one for the save.
      assert.deepEqual(app.consoleLines('[toast]'), [`[toast] long {"text":"${SAVE_FAILED}"}`]);
      // Offline again, so the leave request cannot get through, and "Ok" has to bring Home back
      // without its reply.
      await app.goOffline();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Ok', { exact: true }).click();
      await page.getByTestId('quiz-banner').waitFor();
    });
  });
});
