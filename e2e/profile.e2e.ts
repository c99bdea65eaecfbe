import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App } from './harness';
import {
  ACTIVE,
  CITY,
  closeInfo,
  INACTIVE,
  openProfile,
  pageOf,
  shownTexts,
  signedIn,
  slide,
  TEST_NUMBER,
} from './profilePages';
import { withApp } from './withApp';

const ENTRIES = [
  'Edit',
  'Login',
  'Discount History',
  'Free Meal Winners',
  'Leader Board',
  'Settings',
  'Version',
  'Terms and Conditions',
  'Privacy Policy',
  'Rate us',
  'Logout',
];

const profileCalls = async (app: App, since: number) =>
  (await app.requests(/^v3\/(viewprofile|checkUser)$/))
    .filter((r) => r.time >= since)
    .map((r) => [r.path, r.query]);

async function waitForHome(app: App) {
  await app.page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 20_000 });
}

describe('the profile page', () => {
  it('without a number: the guest entries and no request', async () => {
    await withApp({ storage: { cityInfo: CITY } }, async (app) => {
      await waitForHome(app);
      const since = Date.now();
      await openProfile(app);
      await app.page.getByText('Guest User', { exact: true }).waitFor();
      await app.page.getByText('Islamabad', { exact: true }).last().waitFor();
      assert.deepEqual(await shownTexts(app, ENTRIES), [
        'Login',
        'Free Meal Winners',
        'Settings',
        'Version',
        'Terms and Conditions',
        'Privacy Policy',
        'Rate us',
      ]);
      await app.page.getByText('1.0.0', { exact: true }).waitFor();
      await new Promise((done) => setTimeout(done, 500));
      assert.deepEqual(await profileCalls(app, since), []);
    });
  });

  it('with a number but no subscription: the plain entries, the load and the re-check', async () => {
    await withApp({ storage: signedIn(INACTIVE, false) }, async (app) => {
      await waitForHome(app);
      const since = Date.now();
      await openProfile(app);
      await app.page.getByText('Logout', { exact: true }).waitFor();
      assert.deepEqual(await shownTexts(app, ENTRIES), ENTRIES);
      await eventually(async () =>
        assert.deepEqual(await profileCalls(app, since), [
          [
            'v3/viewprofile',
            [
              ['os', 'android'],
              ['msisdn', INACTIVE],
            ],
          ],
          ['v3/checkUser', [['msisdn', INACTIVE]]],
        ]),
      );
      // The sample has no name: "Guest User" with the number signed in.
      await app.page.getByText('Guest User', { exact: true }).waitFor();
    });
  });

  it('with a subscription: the name, the city and no "Login"', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      await openProfile(app);
      await app.page.getByText('Ayesha Khan', { exact: true }).waitFor();
      assert.deepEqual(await shownTexts(app, ENTRIES), [
        'Edit',
        'Discount History',
        'Free Meal Winners',
        'Leader Board',
        'Settings',
        'Version',
        'Terms and Conditions',
        'Privacy Policy',
        'Rate us',
        'Logout',
      ]);
    });
  });

  it('the picture of a profile that has one comes from the profile-picture host', async () => {
    await withApp(
      {
        storage: signedIn('3001110001'),
        state: { subscribers: { '3001110001': { active: true } } },
      },
      async (app) => {
        await openProfile(app);
        await app.page.getByText('Sara Malik', { exact: true }).waitFor();
        await eventually(async () => {
          const sources = await app.page
            .locator('img')
            .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
          assert.ok(
            sources.some((s) => /\/profile-pictures\/sample-3001110001\.png\?time=\d+$/.test(s)),
          );
        });
      },
    );
  });

  it('an "inactive" re-check signs the number out; the test number is never cleared', async () => {
    for (const number of [ACTIVE, TEST_NUMBER]) {
      await withApp(
        { storage: signedIn(number), state: { subscribers: { [number]: { active: true } } } },
        async (app) => {
          await waitForHome(app);
          await app.seedState({ subscribers: { [number]: { active: false } } });
          const since = Date.now();
          await openProfile(app);
          await eventually(async () => assert.equal((await profileCalls(app, since)).length, 2));
          if (number === ACTIVE) {
            await eventually(async () => assert.equal((await app.storage()).msisdn, undefined));
            const stored = await app.storage();
            assert.equal(stored.isSubscribed, undefined);
            const profile = pageOf(app, 'my-profile');
            await profile.getByText('Login', { exact: true }).waitFor();
            await profile.getByText('Logout', { exact: true }).waitFor({ state: 'hidden' });
          } else {
            await new Promise((done) => setTimeout(done, 700));
            assert.equal((await app.storage()).msisdn, TEST_NUMBER);
            await app.page.getByText('Logout', { exact: true }).waitFor();
          }
        },
      );
    }
  });

  it('offline, "Edit", "Discount History" and "Free Meal Winners" say so and send nothing', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      await openProfile(app);
      await app.page.getByText('Ayesha Khan', { exact: true }).waitFor();
      await app.goOffline();
      const before = (await app.requests()).length;
      for (const entry of ['Edit', 'Discount History', 'Free Meal Winners']) {
        await app.page.getByText(entry, { exact: true }).click();
      }
      await eventually(() =>
        assert.equal(app.consoleLines('[toast] long {"text":"No internet connection"}').length, 3),
      );
      await app.page.getByText('Ayesha Khan', { exact: true }).waitFor();
      assert.equal((await app.requests()).length, before);
      assert.equal(
        app.consoleLines('[attribution] ').filter((l) => /free_meal|discount/.test(l)).length,
        0,
      );
    });
  });
});

describe('the logout road', () => {
  for (const [mode, number, subscribed] of [
    ['plain', INACTIVE, false],
    ['subscribed', ACTIVE, true],
  ] as const) {
    it(`the ${mode} logout: sheet, dialog, sign-out and its message`, async () => {
      await withApp({ storage: signedIn(number, subscribed) }, async (app) => {
        const { page } = app;
        await openProfile(app);
        await page.getByText('Logout', { exact: true }).click();
        for (const text of ['Do you want to logout', 'Slide to Logout']) {
          await page.getByText(text, { exact: true }).waitFor();
        }
        // Given up halfway: the sheet stays.
        await slide(app, 0.4);
        await page.getByText('Slide to Logout', { exact: true }).waitFor();
        await page.waitForTimeout(400);
        await slide(app);
        const dialog = page.getByRole('dialog').last();
        for (const text of ['Are you sure you want to', 'logout telvora quillmart', 'Cancel']) {
          await dialog.getByText(text, { exact: true }).waitFor();
        }
        const pressed = Date.now();
        await dialog.getByText('Logout', { exact: true }).last().click();
        await page.getByText('You have been successfully logout.', { exact: true }).waitFor();
        const waited = Date.now() - pressed;
        if (mode === 'plain') assert.ok(waited >= 1000, `message after ${waited} ms`);
        else assert.ok(waited < 1000, `message after ${waited} ms`);
        assert.equal(app.consoleLines('[analytics] Logout').length, 1);
        const stored = await app.storage();
        assert.equal(stored.msisdn, undefined);
        assert.equal(stored.isSubscribed, undefined);
        assert.equal(stored.cityInfo, CITY);
        await closeInfo(app);
        await page.getByText('Guest User', { exact: true }).waitFor();
        await page.getByText('Islamabad', { exact: true }).last().waitFor();
        await page.getByText('Logout', { exact: true }).waitFor({ state: 'hidden' });
      });
    });
  }

  it('offline, the confirmation shows the toast and keeps the dialog; "Cancel" closes it', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      const { page } = app;
      await openProfile(app);
      await page.getByText('Ayesha Khan', { exact: true }).waitFor();
      await page.getByText('Logout', { exact: true }).click();
      await slide(app);
      const dialog = page.getByRole('dialog').last();
      await dialog.getByText('logout telvora quillmart', { exact: true }).waitFor();
      await app.goOffline();
      await dialog.getByText('Logout', { exact: true }).last().click();
      await eventually(() =>
        assert.equal(app.consoleLines('[toast] long {"text":"No internet connection"}').length, 1),
      );
      await dialog.getByText('logout telvora quillmart', { exact: true }).waitFor();
      assert.equal((await app.storage()).msisdn, ACTIVE);
      await dialog.getByText('Cancel', { exact: true }).click();
      await page
        .getByText('logout telvora quillmart', { exact: true })
        .waitFor({ state: 'hidden' });
      assert.equal(app.consoleLines('[analytics] Logout').length, 0);
    });
  });
});
