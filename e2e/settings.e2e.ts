/*
 * Tests the settings page: what it offers with and without a number, the dark theme, and the
 * deletion of the account. The tests walk there through the profile page and scope their lookups
 * with pageOf, because pages below stay mounted and can hold the same texts. Deletion runs through
 * confirmDeletion, which stops at the open dialog so that each test taps the last button itself.
 * Results are checked on the screen, in the app's storage and, for a successful deletion, in the
 * server's own state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type Reply } from './harness';
import { ACTIVE, CITY, closeInfo, openProfile, pageOf, signedIn, slide } from './profilePages';
import { withApp } from './withApp';

/**
 * Compared as a whole with the dialog's text, so it has to match the server's wording to the
 * letter.
 */
const SERVER_TEXT =
  'Deleting your account removes your number, your free MBs and your redeemed deals from Telvora Quillmart.';

/**
 * Starts from wherever openProfile can start, which includes the app just after a reload.
 */
async function openSettings(app: App) {
  await openProfile(app);
  await pageOf(app, 'my-profile').getByText('Settings', { exact: true }).click();
  await pageOf(app, 'settings-page').getByText('Switch between dark and light').waitFor();
}

async function confirmDeletion(app: App) {
  const settings = pageOf(app, 'settings-page');
  await settings.getByText('Delete Account', { exact: true }).click();
  await app.page.getByText('Slide to delete account', { exact: true }).waitFor();
  await app.page.getByText('Do you want to delete account?', { exact: true }).waitFor();
  // The slider only leads to a dialog; nothing is deleted until the button in that dialog is
  // tapped, which is left to the caller.
  await slide(app);
  const dialog = app.page.getByRole('dialog').last();
  await dialog.getByText('Cancel', { exact: true }).waitFor();
  return dialog;
}

/**
 * The server's state keys its subscribers by number, so the keys alone tell who still has an
 * account.
 */
const serverSubscribers = async (app: App) =>
  Object.keys(
    ((await (await fetch(`${app.serverUrl}/__admin/state`)).json()) as { subscribers: object })
      .subscribers,
  );

describe('the settings page', () => {
  it('without a number offers only the theme', async () => {
    await withApp({ storage: { cityInfo: CITY } }, async (app) => {
      await openSettings(app);
      const settings = pageOf(app, 'settings-page');
      for (const text of ['Settings', 'Personalization', 'Theme']) {
        await settings.getByText(text, { exact: true }).waitFor();
      }
      assert.equal(await settings.getByText('Mobile Number').count(), 0);
      assert.equal(await settings.getByText('Delete Account').count(), 0);
    });
  });

  it('stores the theme, which a restart restores', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      await openSettings(app);
      const settings = pageOf(app, 'settings-page');
      await settings.getByText('Mobile Number', { exact: true }).waitFor();
      await settings.getByText(`+92${ACTIVE}`, { exact: true }).waitFor();
      const toggle = settings.getByRole('switch', { name: 'Dark mode' });
      assert.equal(await toggle.isChecked(), false);
      await toggle.click();
      // The tap returns before the setting is sure to be written, hence the polling. The theme is
      // stored as "1" or "0".
      await eventually(async () => assert.equal((await app.storage()).isDarkMode, '1'));

      // A reload drops what the app holds in memory but keeps the browser's storage, so the theme
      // can come from there alone.
      await app.page.reload();
      await openSettings(app);
      const again = pageOf(app, 'settings-page').getByRole('switch', { name: 'Dark mode' });
      assert.equal(await again.isChecked(), true);
      // The switch could be right while the page is drawn light, so the colour actually drawn is
      // checked as well.
      const background = await pageOf(app, 'settings-page').evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      assert.equal(background, 'rgb(25, 26, 29)');
      await again.click();
      await eventually(async () => assert.equal((await app.storage()).isDarkMode, '0'));
    });
  });
});

describe('account deletion', () => {
  // With undefined the server's own text stays in place; any other value is put into the server's
  // state before the app opens. The lines are what the dialog must then show, each as a text of
  // its own.
  for (const [label, unsubText, lines] of [
    ['the server text', undefined, [SERVER_TEXT]],
    ['no server text', '', ['Are you sure you want to', 'delete account']],
  ] as const) {
    it(`with ${label}: deletes the account and signs out at once`, async () => {
      await withApp(
        { storage: signedIn(ACTIVE), state: unsubText === undefined ? {} : { unsubText } },
        async (app) => {
          await openSettings(app);
          const dialog = await confirmDeletion(app);
          for (const line of lines) await dialog.getByText(line, { exact: true }).waitFor();
          // "Delete Account" may occur more than once in the dialog, so the last match is the one
          // tapped.
          await dialog.getByText('Delete Account', { exact: true }).last().click();
          // The short limit is the "at once" of the test's name: the success text has 900 ms, and
          // a longer pause before it fails the test.
          await app.page
            .getByText('You have successfully deleted your account.', { exact: true })
            .waitFor({ timeout: 900 });
          const [call] = await app.requests('v3/remove/user');
          assert.deepEqual(call.query, [['msisdn', ACTIVE]]);
          assert.ok(!(await serverSubscribers(app)).includes(ACTIVE));
          // Signing out removes the number and the subscription from storage, while the chosen
          // city stays.
          const stored = await app.storage();
          assert.equal(stored.msisdn, undefined);
          assert.equal(stored.isSubscribed, undefined);
          assert.equal(stored.cityInfo, CITY);
          assert.equal(app.consoleLines('[analytics] Un_Subscribe').length, 1);
          assert.equal(app.consoleLines('[attribution] Un_Subscribe').length, 1);
          await closeInfo(app);
          const settings = pageOf(app, 'settings-page');
          // The settings page stays open under the message and must drop its account rows without
          // being opened again.
          await settings.getByText('Delete Account', { exact: true }).waitFor({ state: 'hidden' });
          assert.equal(await settings.getByText('Mobile Number').count(), 0);
          await settings.getByRole('button', { name: 'Back' }).click();
          await pageOf(app, 'my-profile').getByText('Guest User', { exact: true }).waitFor();
        },
      );
    });
  }

  // Three ways to fail: a well-formed reply whose result is 1 although its status is 200, a reply
  // that is no JSON, and no reply at all. The first one means that the app has to look at the
  // result, not just at the status.
  for (const [label, reply] of [
    ['result 1', { body: { status: 200, results: { result: 1 } } }],
    ['an HTML error page', { status: 500, html: '<html><body>Server Error</body></html>' }],
    ['a dropped request', { drop: true }],
  ] as [string, Reply][]) {
    it(`answered with ${label}: the failure text, and everything kept`, async () => {
      await withApp(
        { storage: signedIn(ACTIVE), replies: { 'v3/remove/user': reply } },
        async (app) => {
          await openSettings(app);
          const dialog = await confirmDeletion(app);
          await dialog.getByText('Delete Account', { exact: true }).last().click();
          await app.page
            .getByText('Unable to delete account, Please try again', { exact: true })
            .waitFor();
          // The number may be dropped only after a confirmed deletion, so a failed one must leave
          // both values and the row on the page.
          const stored = await app.storage();
          assert.equal(stored.msisdn, ACTIVE);
          assert.equal(stored.isSubscribed, '1');
          await closeInfo(app);
          await pageOf(app, 'settings-page').getByText('Delete Account', { exact: true }).waitFor();
        },
      );
    });
  }
});
