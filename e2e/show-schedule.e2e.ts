/*
 * Tests the page that announces the next live show: its date and time, the stream player, and the
 * terms link with its popup. The first test arrives by tapping the quiz banner, with the start
 * time set on the server; the others use openSchedule, which passes the start time and the url
 * straight to the page. The stream is followed through console lines, and the terms through the
 * number of requests, which adds up over all the openings within one test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type App, eventually } from './harness';
import { SIGNED_IN } from './liveShow';
import { withApp } from './withApp';

/**
 * The banner shows that Home is up, so the hook has something to navigate from. It also means that
 * a second call needs the page to have been left first.
 */
async function openSchedule(app: App, params: Record<string, unknown>) {
  await app.page.getByTestId('quiz-banner').waitFor({ timeout: 20_000 });
  await app.fireHook('navigate', { name: 'LiveShowTimeInfo', params });
}

describe('live show schedule page', () => {
  it('from the quiz start: the date, the time, the player, the terms link and popup, back to Home', async () => {
    // One start time is shown as two texts: 21:30 on the 24-hour clock has to become "09:30 PM",
    // with its leading zero, and the date stands apart from it.
    await withApp(
      { storage: SIGNED_IN, state: { showStartTime: '2024-03-05 21:30:00' } },
      async (app) => {
        const { page } = app;
        await page.getByTestId('quiz-banner').waitFor({ timeout: 20_000 });
        await page.getByTestId('quiz-banner').click();
        await page.getByText('Next Live Show', { exact: true }).waitFor({ timeout: 10_000 });
        await page
          .getByText('Play the Live Quiz to win exciting Prizes', { exact: true })
          .waitFor();
        await page.getByText('Show starts on', { exact: true }).waitFor();
        await page.getByText('2024-03-05', { exact: true }).waitFor();
        await page.getByText('09:30 PM', { exact: true }).waitFor();
        await page.getByTestId('schedule-stream').waitFor();
        assert.match(app.consoleLines('[stream] load')[0], /"videoId":"qmtLiveShow01"/);
        // Counted before the link is tapped, so the terms are fetched for the page itself and not
        // on opening the popup.
        assert.equal((await app.requests('v3/config/terms')).length, 1);

        await page.getByText('Terms and Conditions', { exact: true }).click();
        await page.getByText('Terms & Conditions', { exact: true }).waitFor();
        await page.getByText(/open to signed-in Telvora subscribers/).waitFor();
        // The first back closes just the popup; the schedule page must still be there after it.
        await app.fireHook('back');
        await page.getByText('Terms & Conditions', { exact: true }).waitFor({ state: 'hidden' });
        await page.getByText('Next Live Show', { exact: true }).waitFor();

        // The page leaves the back key to the stack: back to Home.
        await app.fireHook('back');
        // Detached, not hidden: the page has to leave the document, as one merely covered by Home
        // would still be mounted.
        await page.getByText('Next Live Show', { exact: true }).waitFor({ state: 'detached' });
        await page.getByTestId('quiz-banner').waitFor();
        // Looking at the schedule must neither join the show nor ask for its questions.
        assert.equal((await app.requests('v3/show/join')).length, 0);
        assert.equal((await app.requests('v3/show/questions')).length, 0);
      },
    );
  });

  it('asks for the terms only while it has none, and shows no player for an empty url', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      const { page } = app;
      // Five past midnight tests the hour 0, which the 12-hour clock writes as 12 AM.
      const start = { startTime: '2024-03-05 00:05:00', url: '' };
      await openSchedule(app, start);
      await page.getByText('12:05 AM', { exact: true }).waitFor();
      await page.getByText('Terms and Conditions', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('schedule-stream').count(), 0);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('12:05 AM', { exact: true }).waitFor({ state: 'detached' });

      // A start time that can't be read as a date is shown just as it came.
      await openSchedule(app, { ...start, startTime: 'Friday at eight' });
      await page.getByText('Friday at eight', { exact: true }).waitFor();
      await page.getByText('Terms and Conditions', { exact: true }).waitFor();
      // The page was opened twice, yet there is one request: the terms of the first visit are used
      // again.
      assert.equal((await app.requests('v3/config/terms')).length, 1);
      assert.equal(app.consoleLines('[stream] load').length, 0);
    });
  });

  it('a failed terms fetch ends the spinner and hides the link', async () => {
    await withApp(
      {
        storage: SIGNED_IN,
        replies: { 'v3/config/terms': { html: '<h1>500</h1>', status: 500 } },
      },
      async (app) => {
        const { page } = app;
        // Noon is the other edge of the 12-hour clock: 12:00 stays 12 and becomes PM.
        await openSchedule(app, { startTime: '2024-03-05 12:00:00', url: 'qmtLiveShow01' });
        await page.getByText('12:00 PM', { exact: true }).waitFor();
        assert.equal(await page.getByText('Terms and Conditions', { exact: true }).count(), 0);
        // The hook plays the part of a player that fails, which has to end in a text on the page.
        await app.fireHook('streamError');
        await page.getByText('Error loading video. Please try later', { exact: true }).waitFor();
        await eventually(async () =>
          assert.equal((await app.requests('v3/config/terms')).length, 1),
        );
      },
    );
  });
});
