/*
 * Drives the home page in a browser and checks it through three channels: what is drawn, which
 * requests reached the server, and which lines were logged to the console. Each test starts its
 * own app through withApp, and the seeded storage decides the start state: empty leads to the city
 * picker, a stored city leads to the deals, and a stored number adds the signed-in features. Most
 * tests wait for the first deal card before acting. Results that arrive late are polled with
 * eventually, while things that must not happen are checked after a fixed wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App } from './harness';
import { withApp } from './withApp';

/**
 * Storage holds strings, so the city is JSON text inside the object. Tests that seed it reach the
 * deals without passing the city picker.
 */
const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };
const PREPAID = { msisdn: '3001234567', isSubscribed: '1' };
/**
 * The order carries no meaning: the first test sorts both sides, and the cold-start test just
 * walks the list.
 */
const LIST_PATHS = [
  'v3/listing/topbrand/all',
  'v3/listing/promotional/dashboard',
  'v3/listing/freemeals/all',
  'v3/listing/premium/dashboard',
];

/** Home with its deals shown (the page spinner is gone). */
async function homeShown(app: App) {
  // Several cards match, and a Playwright wait on more than one match throws, hence first(). It
  // promises one drawn card, not that the four list requests have been recorded.
  await app.page.getByTestId('deal-card').first().waitFor({ timeout: 20_000 });
}

/**
 * For proving that something does not happen. Polling cannot do that, because a check for absence
 * would pass on its first try.
 */
async function settle(ms = 1500) {
  await new Promise((done) => setTimeout(done, ms));
}

/**
 * The match runs past the given text: '[url] open' returns the whole line with its JSON payload. A
 * short prefix can therefore catch longer event names too.
 */
function lines(app: App, prefix: string) {
  return app.consoleLines(prefix);
}

describe('Home', () => {
  it('asks for a city on a first start, then loads the four lists for it', async () => {
    // No storage at all is what makes this a first start and brings up the city picker.
    await withApp({}, async (app) => {
      const { page } = app;
      await page.getByText('Select City').waitFor({ timeout: 20_000 });
      // The lists are asked for by city, so none may go out before one is picked.
      assert.equal((await app.requests(/^v3\/listing\//)).length, 0);
      await page.getByText('Lahore', { exact: true }).click();
      await page.getByText('Continue', { exact: true }).click();
      await homeShown(app);

      // The first card can be up before the fourth request is recorded, so the set is polled until
      // it matches.
      await eventually(async () => {
        // Sent together, so they may reach the server in any order.
        const lists = await app.requests(/^v3\/listing\//);
        // sort() works in place. The spread keeps the shared LIST_PATHS in its own order for the
        // other test that reads it.
        assert.deepEqual(lists.map((r) => r.path).sort(), [...LIST_PATHS].sort());
      });
      // Takes the first request for the path. That one exists because the poll above has already
      // seen the four paths.
      const query = async (path: string) => (await app.requests(path))[0].query;
      // Queries are compared as a list of pairs, so the order of the parameters is pinned along
      // with their values. City 2 is the id stored for Lahore further down.
      const nearby = [
        ['os', 'android'],
        ['city_id', '2'],
        ['lat', '0'],
        ['lng', '0'],
        ['nearby', 'true'],
      ];
      assert.deepEqual(await query('v3/listing/topbrand/all'), nearby);
      assert.deepEqual(await query('v3/listing/premium/dashboard'), nearby);
      assert.deepEqual(await query('v3/listing/promotional/dashboard'), [
        ['os', 'android'],
        ['city_id', '2'],
      ]);
      // The same pick goes out here as 4, while the other three lists send 2. This list numbers
      // the city differently, so the two ids must not be merged.
      assert.deepEqual(await query('v3/listing/freemeals/all'), [
        ['os', 'android'],
        ['city_id', '4'],
      ]);
      // The title and the city may be laid out on separate lines, which innerText gives as a line
      // break; \s+ accepts that as well as a space.
      assert.match(await page.getByTestId('header-title').innerText(), /^Home\s+Lahore/);
      assert.deepEqual(JSON.parse((await app.storage()).cityInfo), {
        cityId: 2,
        cityName: 'Lahore',
      });
    });
  });

  it('shows ten cards of a longer list and "View All" opens the tab', async () => {
    // A height of 6000 px leaves 600 px for each of ten cards, so the count does not depend on
    // scrolling.
    await withApp({ storage: ISLAMABAD, viewport: { width: 390, height: 6000 } }, async (app) => {
      const { page } = app;
      await homeShown(app);
      // A wait fails on more than one match, so this also proves that a single "View All" is on
      // the page.
      await page.getByText('View All').waitFor();
      assert.equal(await page.getByTestId('deal-card').count(), 10);
      await page.getByText('View All').click();
      await page.getByTestId('header-title').filter({ hasText: /^Food/ }).waitFor();
    });
  });

  it('shows the coming-soon page for a tab without deals, and asks again on the next press', async () => {
    await withApp(
      { storage: { cityInfo: JSON.stringify({ cityId: 17, cityName: 'Multan' }) } },
      async (app) => {
        const { page } = app;
        await homeShown(app);
        await page.getByText('Online Stores').click();
        await page.getByText('Coming Soon..').waitFor();
        await page.getByText('Go Back to Home').click();
        // The page must be gone before the second press; otherwise the next wait could be met by
        // the first showing.
        await page.getByText('Coming Soon..').waitFor({ state: 'hidden' });
        await page.getByText('Savour Grill House').first().waitFor();
        await page.getByText('Online Stores').click();
        await page.getByText('Coming Soon..').waitFor();
        // Two presses give two requests, so an empty answer is not kept as if the tab had been
        // loaded.
        assert.equal((await app.requests('v3/listing/ecommerce/dashboard')).length, 2);
      },
    );
  });

  it("draws a card's ribbon, validity date, saving and location", async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await homeShown(app);
      // all() returns what is there at that moment without waiting, so homeShown has to come
      // first.
      const [first, second] = await page.getByTestId('deal-card').all();
      const firstText = await first.innerText();
      assert.match(firstText, /Savour Grill House/);
      assert.match(firstText, /Validity:\s*31-03-2027/);
      assert.match(firstText, /Save Rs\. 450/);
      // The two cards are opposites: the first has a saving and no ribbon, the second an offer
      // text and no saving. Together they cover both the drawing and the leaving out.
      assert.equal(await first.getByTestId('deal-ribbon').count(), 0);

      const secondText = await second.innerText();
      assert.match(secondText, /Buy 1 Get 1 Free/);
      assert.match(secondText, /30-06-2027/);
      assert.match(secondText, /F-7 Markaz/);
      assert.doesNotMatch(secondText, /Save Rs\./);
    });
  });

  it("fills a card's picture box with its picture and rounds its logo", async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      await homeShown(app);
      const card = app.page.getByTestId('deal-card').first();
      // Measures inside the browser, so the sizes are the laid-out ones. The frame is the image's
      // direct parent; another wrapper around the image would change what is compared.
      const shown = (testId: string) =>
        card.getByTestId(testId).evaluate((img: HTMLImageElement) => {
          const box = img.getBoundingClientRect();
          const frame = img.parentElement!.getBoundingClientRect();
          return {
            loaded: img.complete && img.naturalWidth > 0,
            box: [box.width, box.height],
            frame: [frame.width, frame.height],
            round: getComputedStyle(img).borderRadius,
          };
        });
      // Pictures load after their card is drawn, so the measuring is repeated until everything
      // holds in one pass.
      await eventually(async () => {
        const picture = await shown('deal-picture');
        assert.ok(picture.loaded, 'the picture loads');
        // An equal width and height for image and parent is what "fills" means here, with no gap
        // and no overflow.
        assert.deepEqual(picture.box, picture.frame);
        assert.equal(picture.frame[1], 198);
        const logo = await shown('deal-logo');
        assert.ok(logo.loaded, 'the logo loads');
        assert.deepEqual(logo.box, [47, 47]);
        // Half of 47 is 23.5, the radius that turns the square logo into a circle.
        assert.equal(logo.round, '23.5px');
      });
    });
  });

  it('forces an update: only "Update", which opens the store and leaves the prompt', async () => {
    // The number is signed in to give the last check its weight: in the no-teaser test below, the
    // same storage does ask for the rewards status once. The prompt is what suppresses it here.
    await withApp(
      {
        storage: { ...ISLAMABAD, ...PREPAID },
        replies: {
          'v3/version': { body: { status: 200, results: { force_version: '2', version: '2' } } },
        },
      },
      async (app) => {
        const { page } = app;
        await page.getByText('New Version Available').waitFor({ timeout: 20_000 });
        // The reply with force_version 2 leaves out the way to decline. The next test sends 1 with
        // the same version and gets it back.
        assert.equal(await page.getByText('No, Thanks').count(), 0);
        await page.getByText('Update', { exact: true }).click();
        await eventually(() =>
          assert.deepEqual(lines(app, '[url] open'), [
            '[url] open {"url":"market://details?id=com.telvora.quillmart"}',
          ]),
        );
        assert.equal(lines(app, '[analytics] App_Update_Popup_Force').length, 1);
        assert.equal(lines(app, '[analytics] App_Update_Clicked').length, 1);
        // Gives the prompt time to close wrongly. A forced prompt has to stay up after the store
        // was opened.
        await settle(500);
        assert.ok(await page.getByText('New Version Available').isVisible());
        // No spin offer is asked for in a launch that shows a prompt.
        assert.equal((await app.requests('v3/rewards/status')).length, 0);
      },
    );
  });

  it('offers an update: "No, Thanks" closes it', async () => {
    await withApp(
      {
        storage: ISLAMABAD,
        replies: {
          'v3/version': { body: { status: 200, results: { force_version: '1', version: '2' } } },
        },
      },
      async (app) => {
        const { page } = app;
        await page.getByText('New Version Available').waitFor({ timeout: 20_000 });
        await page.getByText('No, Thanks').click();
        await page.getByText('New Version Available').waitFor({ state: 'hidden' });
        // The forced event's name begins with the same text, so comparing the whole list also
        // rules out that the forced variant was logged.
        assert.deepEqual(lines(app, '[analytics] App_Update_Popup'), [
          '[analytics] App_Update_Popup',
        ]);
        assert.equal(lines(app, '[analytics] App_Update_Later').length, 1);
        const version = await app.requests('v3/version');
        assert.deepEqual(version[0].query, [['os', 'android']]);
      },
    );
  });

  it('shows the spin teaser to a number signed in on an earlier launch; "Spin Now" opens the spin', async () => {
    // firstInstall is the one difference from the storage of the next test, which gets no teaser
    // without it.
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID, firstInstall: '2' } }, async (app) => {
      const { page } = app;
      await page.getByText('Spin Now & Win').waitFor({ timeout: 20_000 });
      const status = await app.requests('v3/rewards/status');
      assert.deepEqual(status[0].query, [['msisdn', '3001234567']]);
      // The teaser's heading "Spin Now & Win" contains this text, so without exact the press would
      // match both.
      await page.getByText('Spin Now', { exact: true }).click();
      await page.getByText('Spin the Wheel!', { exact: true }).waitFor();
      assert.equal(lines(app, '[attribution] spin_wheel_pressed').length, 1);
    });
  });

  it('offers no teaser in the launch in which the number signed in', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      await homeShown(app);
      // The status is asked for even though no teaser follows. Waiting for that request first
      // keeps the check for absence from passing before the offer could have arrived.
      await eventually(async () =>
        assert.equal((await app.requests('v3/rewards/status')).length, 1),
      );
      await settle(500);
      assert.equal(await app.page.getByText('Spin Now & Win').count(), 0);
    });
  });

  it('opens the campaign popup once per number, also after a restart', async () => {
    // Another number is already in the list. It shows that the block is per number, and that
    // adding one keeps the entries that were there.
    await withApp(
      { storage: { ...ISLAMABAD, ...PREPAID, isSubNwinDisabled: '["3007654321"]' } },
      async (app) => {
        const { page } = app;
        const banner = page.getByTestId('campaign-banner');
        await banner.waitFor({ timeout: 20_000 });
        await banner.click();
        await page.getByText('Subscribe & Win').waitFor();
        assert.equal(lines(app, '[analytics] Subscribe_Win_Banner_Clicked').length, 1);
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByText('Subscribe & Win').waitFor({ state: 'hidden' });
        // Compared as raw text, so the order counts: the new number goes in front of the stored
        // one.
        await eventually(async () =>
          assert.equal((await app.storage()).isSubNwinDisabled, '["3001234567","3007654321"]'),
        );

        // force skips Playwright's actionability checks, which could otherwise wait on a banner
        // that no longer takes presses.
        await banner.click({ force: true });
        await settle(500);
        assert.equal(await page.getByText('Subscribe & Win').count(), 0);

        // A reload drops what the app held in memory, so the block has to come from storage this
        // time.
        await page.reload();
        await homeShown(app);
        await banner.waitFor();
        assert.equal(await banner.evaluate((el) => getComputedStyle(el).opacity), '0.7');
        await banner.click({ force: true });
        await settle(500);
        assert.equal(await page.getByText('Subscribe & Win').count(), 0);
      },
    );
  });

  it("shows the number's MB total in the pill", async () => {
    // The state option seeds the server's total under the number, and the 375 drawn in the pill is
    // that value.
    await withApp(
      { storage: { ...ISLAMABAD, ...PREPAID }, state: { mbs: { '3001234567': 375 } } },
      async (app) => {
        await app.page.getByText('375 MBs').waitFor({ timeout: 20_000 });
        const mbs = await app.requests('v3/user/mbs');
        assert.equal(mbs.length, 1);
        assert.deepEqual(mbs[0].query, [['msisdn', '3001234567']]);
      },
    );
  });

  it('offline, a title press shows the notice and keeps the picker closed', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await homeShown(app);
      await app.goOffline();
      // The app needs a moment to notice the lost connection before the press is judged.
      await settle(300);
      await page.getByTestId('header-title').click();
      await page.getByText('No internet connection').waitFor();
      // "Select City" is the text that marks the picker in the first-start test.
      assert.equal(await page.getByText('Select City').count(), 0);
      assert.deepEqual(lines(app, '[toast]'), ['[toast] long {"text":"No internet connection"}']);
    });
  });

  it('offline, a deal press shows the notice and sends nothing', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      const { page } = app;
      await homeShown(app);
      // Lets the start-up requests finish. One landing after the count below was taken would look
      // like it came from the press.
      await settle();
      await app.goOffline();
      await settle(300);
      const before = (await app.requests()).length;
      await page.getByTestId('deal-card').first().click();
      await page.getByText('No internet connection').waitFor();
      // The connection is checked before anything is logged, so a refused press leaves no trace in
      // either log.
      assert.equal(lines(app, '[analytics] Deal_Pressed').length, 0);
      assert.equal(lines(app, '[attribution] deal_pressed').length, 0);
      assert.equal((await app.requests()).length, before);
      assert.ok(await page.getByTestId('deal-card').first().isVisible());
    });
  });

  it('a deal press without a subscription opens sign-in', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await homeShown(app);
      await page.getByTestId('deal-card').first().click();
      await page.getByPlaceholder('300xxxxxxx').waitFor();
      // The press is logged in full although it ends at sign-in, in contrast to the offline press
      // above.
      assert.deepEqual(lines(app, '[analytics] Deal_Pressed'), [
        '[analytics] Deal_Pressed {"deal_id":"520001","business_name":"Savour Grill House","deal_type":"Premium","deal_owner":"Varnel"}',
      ]);
      assert.equal(lines(app, '[attribution] deal_pressed').length, 1);
    });
  });

  it('a deal card takes Enter from the keyboard as a press', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await homeShown(app);
      // press() focuses the card before sending the key, so the card must be focusable as well as
      // react to Enter.
      await page.getByTestId('deal-card').first().press('Enter');
      await page.getByPlaceholder('300xxxxxxx').waitFor();
      assert.equal(lines(app, '[analytics] Deal_Pressed').length, 1);
    });
  });

  it('asks each endpoint once on a cold start', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      await homeShown(app);
      // The wait is long so that a late repeat is still counted.
      await settle(2500);
      // The raw query is part of the key, so one path asked with two different queries is not a
      // repeat.
      const seen = (await app.requests()).map((r) => `${r.method} ${r.path}?${r.rawQuery}`);
      // indexOf gives the first position of a value, so just the later copies pass: a, b, a leaves
      // the third entry.
      const twice = seen.filter((request, i) => seen.indexOf(request) !== i);
      assert.deepEqual(twice, []);
      for (const path of [...LIST_PATHS, 'v3/config/all', 'v3/version', 'v3/user/mbs']) {
        // The leading space and the question mark pin the full path, so a longer path cannot stand
        // in for a short one. The loop also keeps the test from passing on an empty list.
        assert.ok(
          seen.some((r) => r.includes(` ${path}?`)),
          `${path} was asked for`,
        );
      }
    });
  });
});
