import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tabDeals, type TabList } from '../devserver/data/tabDeals';
import { cardNames } from './dealCards';
import { eventually, type App } from './harness';
import { closeInfo, openProfile, signedIn, slide } from './profilePages';
import { openReels, videos } from './reelSteps';
import { withApp } from './withApp';

const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };
const ACTIVE = '3001234567';
// The server's total for that number.
const ACTIVE_MBS = 250;

const visible = (app: App, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });

/** The header bar of the tab on show. */
const header = (app: App) => app.page.getByTestId('header-title').filter({ visible: true });

const TITLES = { Home: 'Home', Food: 'Food', Stores: 'Online Stores', Lifestyle: 'Life Style' };

/** Taps a label of the tab bar, which is drawn after the tabs, and waits for that tab alone. */
async function tapTab(app: App, label: keyof typeof TITLES) {
  await visible(app, label).last().click();
  await eventually(async () => {
    assert.equal(await header(app).count(), 1);
    assert.ok((await header(app).innerText()).startsWith(TITLES[label]));
  });
}

async function chooseCity(app: App, cityName: string) {
  await header(app).click();
  await app.page.getByText(cityName, { exact: true }).click();
  await app.page.getByText('Continue', { exact: true }).click();
  await app.page.getByText('Select City').waitFor({ state: 'hidden' });
}

async function visibleSpinners(app: App) {
  const spinners = app.page.getByRole('progressbar');
  let count = 0;
  for (let i = 0; i < (await spinners.count()); i += 1) {
    if (await spinners.nth(i).isVisible()) count += 1;
  }
  return count;
}

const cityOf = (request: { query: [string, string][] }) =>
  request.query.find(([name]) => name === 'city_id')?.[1];

/** Requests of a path for a city, as the server saw them. */
async function asked(app: App, path: string, cityId: string) {
  return (await app.requests(path)).filter((request) => cityOf(request) === cityId);
}

const names = (app: App, list: TabList, cityId: string) =>
  tabDeals(list, cityId, app.serverUrl, null).map((deal) => deal.businessName);

/** The tab just tapped shows its deals for the city at once: no spinner in between. */
async function showsAtOnce(app: App, title: RegExp, list: TabList) {
  await eventually(async () => assert.match(await header(app).innerText(), title));
  assert.equal(await visibleSpinners(app), 0);
  const shown = await cardNames(app.page, 'deal-card');
  assert.ok(shown.length > 0);
  const lahore = names(app, list, '2');
  for (const name of shown) assert.ok(lahore.includes(name), name);
}

describe('screens in the background', () => {
  it('reloads Food, Stores and Lifestyle at once when Home changes the city', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
      for (const tab of ['Food', 'Stores', 'Lifestyle'] as const) {
        await tapTab(app, tab);
        await page.getByTestId('deal-card').filter({ visible: true }).first().waitFor();
      }
      await tapTab(app, 'Home');
      await chooseCity(app, 'Lahore');

      // Still on Home, the other tabs have asked for the new city's deals.
      await eventually(async () => {
        for (const path of [
          'v3/listing/premium/all',
          'v3/listing/ecommerce/all',
          'v3/listing/lifestyle/all',
        ]) {
          assert.equal((await asked(app, path, '2')).length, 1, path);
        }
      });
      assert.match(await header(app).innerText(), /^Home\s+Lahore/);

      await tapTab(app, 'Food');
      await showsAtOnce(app, /^Food\s+Lahore/, 'allRestaurants');
      await tapTab(app, 'Stores');
      await showsAtOnce(app, /^Online Stores\s+Lahore/, 'stores');
      await tapTab(app, 'Lifestyle');
      await showsAtOnce(app, /^Life Style\s+Lahore/, 'lifestyle');
    });
  });

  it('reloads Home while Food is shown when Food changes the city', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
      await tapTab(app, 'Food');
      await page.getByTestId('deal-card').filter({ visible: true }).first().waitFor();
      await chooseCity(app, 'Lahore');

      await eventually(async () => {
        for (const path of ['v3/listing/premium/dashboard', 'v3/listing/topbrand/all']) {
          assert.equal((await asked(app, path, '2')).length, 1, path);
        }
      });
      assert.match(await header(app).innerText(), /^Food\s+Lahore/);

      await tapTab(app, 'Home');
      await eventually(async () => assert.match(await header(app).innerText(), /^Home\s+Lahore/));
      assert.equal(await visibleSpinners(app), 0);
      await page.getByTestId('deal-card').filter({ visible: true }).first().waitFor();
      // The lists that came back while Home was hidden are all on show.
      await visible(app, 'Featured Brand').waitFor();
      await page.getByTestId('top-brand').filter({ visible: true }).first().waitFor();
    });
  });

  it('shows the server total in Food after signing in from one of its deals', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
      await tapTab(app, 'Food');
      assert.match(await header(app).innerText(), /^Food/);
      await visible(app, '0 MBs').waitFor();

      await page.getByTestId('deal-card').filter({ visible: true }).first().click();
      const signIn = page.getByTestId('sign-in');
      await signIn.getByPlaceholder('300xxxxxxx').fill(ACTIVE);
      await signIn.getByText('Send OTP', { exact: true }).click();
      await page.getByText('OTP Verification', { exact: true }).waitFor();
      const sent = await fetch(`${app.serverUrl}/__admin/otp?msisdn=${ACTIVE}`);
      const { otp } = (await sent.json()) as { otp: string };
      await signIn.getByTestId('otp-box-0').click();
      await page.keyboard.type(otp);
      await signIn.getByText('Login', { exact: true }).click();
      const popup = page.getByRole('dialog');
      await popup.getByText('You have successfully logged in').waitFor();
      await popup.getByText('ok', { exact: true }).click();

      const dealPage = page.getByTestId('deal-details').filter({ visible: true });
      await dealPage.first().waitFor();
      await dealPage.first().getByRole('button', { name: 'Back' }).click();
      await eventually(async () => assert.match(await header(app).innerText(), /^Food/));

      await visible(app, `${ACTIVE_MBS} MBs`).waitFor({ timeout: 10_000 });
      const reads = await app.requests('v3/user/mbs');
      assert.deepEqual(
        reads.map((request) => request.query),
        [[['msisdn', ACTIVE]]],
      );
    });
  });

  it('reloads the reels feed at a sign-out made while it is hidden', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      const { page } = app;
      await openReels(app);
      const feedLoads = async () =>
        (await app.requests('v3/reel')).map((r) => r.query.some(([name]) => name === 'msisdn'));
      await eventually(async () => assert.deepEqual(await feedLoads(), [true]));

      await tapTab(app, 'Home');
      // The hidden feed plays nothing.
      await eventually(async () => assert.deepEqual(await videos(app), { count: 0, playing: [] }));
      await openProfile(app);
      await page.getByText('Logout', { exact: true }).click();
      await slide(app);
      await page.getByRole('dialog').last().getByText('Logout', { exact: true }).last().click();
      await page.getByText('You have been successfully logout.', { exact: true }).waitFor();
      await closeInfo(app);

      // With the profile still on show, the feed has asked again without a number.
      await eventually(async () => assert.deepEqual(await feedLoads(), [true, false]));
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await visible(app, 'Reels').last().click();
      // Already loaded: the feed shows without asking again.
      await page.getByTestId('reel-page-0').filter({ visible: true }).waitFor();
      assert.deepEqual(await feedLoads(), [true, false]);
    });
  });

  it('loads the profile at a sign-in begun from it, before the user is back on it', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await openProfile(app);
      await page.getByText('Guest User', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Login' }).click();
      const signIn = page.getByTestId('sign-in');
      await signIn.getByPlaceholder('300xxxxxxx').fill(ACTIVE);
      await signIn.getByText('Send OTP', { exact: true }).click();
      await page.getByText('OTP Verification', { exact: true }).waitFor();
      const sent = await fetch(`${app.serverUrl}/__admin/otp?msisdn=${ACTIVE}`);
      const { otp } = (await sent.json()) as { otp: string };
      await signIn.getByTestId('otp-box-0').click();
      await page.keyboard.type(otp);
      await signIn.getByText('Login', { exact: true }).click();
      const popup = page.getByRole('dialog');
      await popup.getByText('You have successfully logged in').waitFor();

      // The message is still up over the sign-in screen: the profile below has asked already.
      const profileLoads = async () =>
        (await app.requests('v3/viewprofile')).filter((r) =>
          r.query.some(([name, value]) => name === 'msisdn' && value === ACTIVE),
        ).length;
      await eventually(async () => assert.equal(await profileLoads(), 1));
      await popup.getByText('ok', { exact: true }).click();
      await visible(app, 'Ayesha Khan').waitFor();
      assert.equal(await profileLoads(), 1);
    });
  });

  it('looks a pushed deal up in the city just chosen in Food', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
      await tapTab(app, 'Food');
      await chooseCity(app, 'Lahore');
      await app.fireHook('push', { data: { type: 'deals', id: '540003' } });

      await visible(app, 'CinePlex Screens').first().waitFor({ timeout: 10_000 });
      const lookups = await app.requests('v3/dealByID');
      assert.deepEqual(
        lookups.map((request) => cityOf(request)),
        ['2'],
      );
    });
  });

  it('keeps Home where it was wheeled to while Reels shows, and shows it again as it was', async () => {
    await withApp({ storage: { ...ISLAMABAD, msisdn: ACTIVE, isSubscribed: '1' } }, async (app) => {
      const { page } = app;
      await page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      const card = page.getByTestId('deal-card').first();
      let before: { x: number; y: number; width: number; height: number } | null = null;
      await eventually(async () => {
        const box = await card.boundingBox();
        const last = before;
        before = box;
        assert.ok(box && box.y < 500, 'Home has moved up');
        assert.deepEqual(box, last, 'Home stands still');
      });
      await openReels(app);
      assert.equal(await card.isVisible(), false, 'Home is hidden under Reels');

      await visible(app, 'Home').last().click();
      await eventually(async () => assert.deepEqual(await card.boundingBox(), before));
      const centre = await card.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const at = document.elementFromPoint(r.left + r.width / 2, Math.max(r.top, 0) + 20);
        return at !== null && el.contains(at);
      });
      assert.ok(centre, 'the card is what shows at its place');
    });
  });
});
