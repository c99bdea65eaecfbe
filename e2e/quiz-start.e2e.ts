import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type App } from './harness';
import { withApp } from './withApp';

// An active postpaid number whose profile has no name yet (no spin teaser for postpaid).
const NUMBER = '3007654321';
const SIGNED_IN = {
  cityInfo: '{"cityId":5,"cityName":"Islamabad"}',
  msisdn: NUMBER,
  isSubscribed: '1',
  isPostPaid: '1',
};

async function pressQuizBanner(app: App) {
  const banner = app.page.getByTestId('quiz-banner');
  await banner.waitFor({ timeout: 20_000 });
  await banner.click();
}

describe('live-quiz start from the Home banner', () => {
  it('goes through the name card and the terms to the quiz', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      const { page } = app;
      await pressQuizBanner(app);

      await page.getByText('Enter Name', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByPlaceholder('Full Name').fill('  Bilal Ahmed ');
      await page.getByText("Let's Start!", { exact: true }).click();
      await page.getByText('Name updated successfully').waitFor();

      await page.getByText('LIVE GAME SHOW', { exact: true }).waitFor();
      await page.getByText('Terms and Conditions', { exact: true }).click();
      await page.getByText('Terms & Conditions', { exact: true }).waitFor();
      await page.getByText(/open to signed-in Telvora subscribers/).waitFor();
      // The back key closes the popup on top, the terms, and leaves the banner.
      await app.fireHook('back');
      await page.getByText('Terms & Conditions', { exact: true }).waitFor({ state: 'hidden' });

      await page.getByRole('checkbox', { name: 'Accept the terms' }).click();
      await page.getByText('Play Now', { exact: true }).last().click();
      await page.getByTestId('quiz-waiting').or(page.getByTestId('question-card')).waitFor();
      await page.getByRole('button', { name: 'Back' }).last().waitFor();

      const paths = (
        await app.requests(/^v3\/(show(\/consent)?|viewprofile|update\/name|config\/terms)$/)
      ).map((r) => r.path);
      assert.deepEqual(paths, [
        'v3/show',
        'v3/viewprofile',
        'v3/update/name',
        'v3/config/terms',
        'v3/show/consent',
      ]);
      const [profile] = await app.requests('v3/viewprofile');
      assert.deepEqual(profile.query, [
        ['os', 'android'],
        ['msisdn', NUMBER],
      ]);
      const [save] = await app.requests('v3/update/name');
      assert.equal(save.method, 'POST');
      assert.deepEqual(save.body, { msisdn: NUMBER, name: 'Bilal Ahmed' });
      const [consent] = await app.requests('v3/show/consent');
      assert.deepEqual(consent.query, [
        ['show_id', '31'],
        ['user_id', NUMBER],
      ]);
      assert.equal(app.consoleLines('[analytics] Live_Quiz_Play').length, 1);
      // The quiz page joins the show and polls for its question at once, side by side.
      const [join] = await app.requests('v3/show/join');
      const [poll] = await app.requests('v3/show/questions');
      assert.deepEqual(join.query, [['show_id', '31']]);
      assert.deepEqual(poll.query, [['show_id', '31']]);
      assert.ok(Math.abs(join.time - poll.time) < 1000);
    });
  });

  it('opens the schedule page when the show has a start time', async () => {
    await withApp(
      { storage: SIGNED_IN, state: { showStartTime: '2027-01-02 20:00:00' } },
      async (app) => {
        await pressQuizBanner(app);
        await app.page.getByText('2027-01-02', { exact: true }).waitFor({ timeout: 10_000 });
        await app.page.getByText('08:00 PM', { exact: true }).waitFor();
        assert.equal((await app.requests('v3/viewprofile')).length, 0);
      },
    );
  });

  it('a "liveQuiz" push runs the same start', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await app.page.getByTestId('quiz-banner').waitFor({ timeout: 20_000 });
      await app.fireHook('push', { data: { type: 'liveQuiz' } });
      await app.page.getByText('Enter Name', { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal((await app.requests('v3/show')).length, 1);
      assert.equal(app.consoleLines('[analytics] Quiz_Banner_Clicked').length, 1);
    });
  });

  it('without a number it opens sign-in first, and backing out starts nothing', async () => {
    await withApp({ storage: { cityInfo: SIGNED_IN.cityInfo } }, async (app) => {
      const { page } = app;
      await pressQuizBanner(app);
      await page.getByPlaceholder('300xxxxxxx').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('quiz-banner').waitFor();
      await page.waitForTimeout(500);
      assert.equal((await app.requests('v3/show')).length, 0);
    });
  });
});
