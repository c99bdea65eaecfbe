import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tabDeals } from '../devserver/data/tabDeals';
import { eventually, openApp, type App, type OpenAppOptions } from './harness';
import { openHome, openQuiz, showControl, signedIn } from './liveShow';
import { dealPage, popup, PREPAID, settle } from './redeemRoads';

// A page of another site the user came from, so that leaving the app shows where Back went.
const BEFORE = 'data:text/html,<title>Before</title><p>The page before the app</p>';

async function withAppAfterAPage(
  options: OpenAppOptions,
  run: (app: App) => Promise<void>,
  open = (app: App) => app.open(),
) {
  const app = await openApp({ ...options, navigate: false });
  try {
    await app.page.goto(BEFORE);
    await open(app);
    await run(app);
    assert.deepEqual(app.pageErrors(), []);
  } finally {
    await app.close();
  }
}

async function back(app: App) {
  await app.page.goBack();
  // The app answers a history step after the browser has taken it.
  await settle(300);
}

async function tapTab(app: App, label: string) {
  await app.page.getByText(label, { exact: true }).last().click({ timeout: 20_000 });
}

const storesShown = (app: App) => app.page.getByText('Online Stores', { exact: true }).last();
const homeShown = (app: App) => app.page.getByTestId('quiz-banner');

async function openStoreDeal(app: App) {
  await homeShown(app).waitFor({ timeout: 20_000 });
  await tapTab(app, 'Stores');
  await storesShown(app).waitFor();
  // The first store, at the top of the list.
  const [first] = tabDeals('stores', '5', app.serverUrl, null);
  await app.page.getByText(first.businessName, { exact: true }).last().click({ timeout: 15_000 });
  await dealPage(app).getByText('How to Redeem').waitFor({ timeout: 15_000 });
}

async function expectLeft(app: App) {
  await app.page.getByText('The page before the app').waitFor();
  assert.equal(app.page.url(), BEFORE);
}

describe("the browser's Back", () => {
  it('closes a deal, then the Stores tab, then leaves the app from Home', async () => {
    await withAppAfterAPage({ storage: PREPAID }, async (app) => {
      const { page } = app;
      await openStoreDeal(app);

      await back(app);
      await eventually(async () => assert.equal(await page.getByTestId('deal-details').count(), 0));
      await storesShown(app).waitFor();

      await back(app);
      await homeShown(app).waitFor();
      await back(app);
      await expectLeft(app);

      // Forward shows the app again, and it stays.
      await page.goForward();
      await homeShown(app).waitFor({ timeout: 20_000 });
      await settle(500);
      assert.equal(await page.getByText('The page before the app').count(), 0);
      await homeShown(app).waitFor();
    });
  });

  it("closes a popup first and keeps the page; keeps in step with the app's own back button", async () => {
    await withAppAfterAPage({ storage: PREPAID }, async (app) => {
      const { page } = app;
      await openStoreDeal(app);
      const getDiscount = dealPage(app).getByText('Get Discount', { exact: true });
      await app.setReply('v3/redeemdiscount', { body: { status: 500 }, times: 1 });
      await getDiscount.click();
      const failed = popup(app).getByText('Unable to redeem, please try again');
      await failed.waitFor();
      await back(app);
      await failed.waitFor({ state: 'hidden' });
      await dealPage(app).getByText('How to Redeem').waitFor();

      // The code popup takes the key and stays: only its "Ok" closes it.
      await getDiscount.click();
      const code = popup(app).getByText('Enter the above code', { exact: false });
      await code.waitFor();
      await back(app);
      await code.waitFor();
      await popup(app).getByText('Ok', { exact: true }).click();
      await code.waitFor({ state: 'hidden' });

      await dealPage(app).getByRole('button', { name: 'Back' }).click();
      await eventually(async () => assert.equal(await page.getByTestId('deal-details').count(), 0));
      await storesShown(app).waitFor();
      await back(app);
      await homeShown(app).waitFor();
      await back(app);
      await expectLeft(app);
    });
  });

  it('asks before quitting the live quiz, and leaves from Home after it', async () => {
    await withAppAfterAPage(
      signedIn(),
      async (app) => {
        const { page } = app;
        await showControl(app, { idle: true });
        await openQuiz(app);
        const ask = page.getByText('Quit Show', { exact: true });
        await back(app);
        await ask.waitFor();
        await back(app);
        await ask.waitFor({ state: 'hidden' });
        await page.getByTestId('quiz-waiting').waitFor();

        await back(app);
        await page.getByText('Ok', { exact: true }).click();
        await page.getByTestId('quiz-waiting').waitFor({ state: 'detached' });
        await homeShown(app).waitFor();
        await back(app);
        await expectLeft(app);
      },
      openHome,
    );
  });

  // A reload is an app restart: the address names no screen, so it cannot open one past a gate.
  it('starts again on Home after a reload on a deal, and leaves from there at once', async () => {
    await withAppAfterAPage({ storage: PREPAID }, async (app) => {
      await openStoreDeal(app);
      await app.page.reload();
      await homeShown(app).waitFor({ timeout: 20_000 });
      await settle(300);
      await back(app);
      await expectLeft(app);
    });
  });
});
