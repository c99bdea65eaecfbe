/*
 * Drives the profile editor in a real browser and checks both what the user sees and what reaches
 * the server. A test runs inside withApp with its own seeded storage, server state or reply
 * overrides, goes through the profile page to the editor, acts there, then compares the screen
 * with the server's request log and the page's console lines. Waiting for a visible result comes
 * before reading the log, because the log and the console are snapshots that do not wait. Saving,
 * refused input, failed replies, picture upload and lost connection are covered in turn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type Reply } from './harness';
import { ACTIVE, closeInfo, openProfile, pageOf, signedIn } from './profilePages';
import { withApp } from './withApp';

/**
 * Lookups are scoped to the editor because the profile page under it shows some of the same texts,
 * such as the city.
 */
const edit = (app: App) => pageOf(app, 'edit-profile');

/**
 * Works only for a profile named "Ayesha Khan": waiting for that name makes sure the profile has
 * loaded before "Edit" is clicked.
 */
async function openEdit(app: App) {
  await openProfile(app);
  await pageOf(app, 'my-profile').getByText('Ayesha Khan', { exact: true }).waitFor();
  await pageOf(app, 'my-profile').getByText('Edit', { exact: true }).click();
  await edit(app).getByText('User Information', { exact: true }).waitFor();
}

/**
 * `row` is the value the row shows now, not its label: choose(app, 'Female', 'Male') clicks
 * "Female", then "Male" in the topmost dialog. The match must be exact, as a loose one for "Male"
 * would also hit "Female". The last wait holds until the form itself shows the new value.
 */
async function choose(app: App, row: string, option: string) {
  await edit(app).getByText(row, { exact: true }).click();
  await app.page.getByRole('dialog').last().getByText(option, { exact: true }).click();
  await edit(app).getByText(option, { exact: true }).waitFor();
}

/** Rows of the open picker drawn with the filled radio mark (its glyph, U+E984). */
const markedRows = (app: App) =>
  app.page
    .getByRole('dialog')
    .last()
    .locator('div[dir="auto"]')
    .evaluateAll((els) => els.filter((el) => el.textContent === '\uE984').length);

/**
 * The closing brace is part of the prefix, so a line counts only if `text` is the toast's sole
 * field and matches in full.
 */
const toastLines = (app: App, text: string) =>
  app.consoleLines(`[toast] long ${JSON.stringify({ text })}`);

describe('profile editing', () => {
  it('saves name, gender and city, lands on Home, and the next load marks no city row', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      const { page } = app;
      await openEdit(app);
      const name = edit(app).getByLabel('Name');
      assert.equal(await name.inputValue(), 'Ayesha Khan');
      assert.equal(await edit(app).getByLabel('Phone').getAttribute('placeholder'), ACTIVE);
      // One character outside the accepted set costs the text its space as well: "Sara Malik!"
      // becomes "SaraMalik".
      await name.fill('Sara Malik!');
      assert.equal(await name.inputValue(), 'SaraMalik');
      // Letters and spaces alone pass unchanged, and the outer spaces are still there in the
      // request body below.
      await name.fill(' Sara Malik ');
      await choose(app, 'Female', 'Male');
      await edit(app).getByText('Islamabad', { exact: true }).click();
      // markedRows counts at once without waiting, so the rows must be drawn first.
      await app.page.getByRole('dialog').last().getByText('Faisalabad', { exact: true }).waitFor();
      assert.equal(await markedRows(app), 1);
      await app.page.getByRole('dialog').last().getByText('Lahore', { exact: true }).click();
      await edit(app).getByText('Lahore', { exact: true }).waitFor();
      await edit(app).getByText('Update Profile', { exact: true }).click();

      await eventually(() =>
        assert.equal(toastLines(app, 'Profile Updated Successfully').length, 1),
      );
      // Comparing the JSON text pins the order of the fields too, which deepEqual would ignore.
      const [save] = await app.requests('v3/update/profile');
      assert.equal(
        JSON.stringify(save.body),
        `{"name":" Sara Malik ","gender_id":1,"user_city_id":"Lahore","city_type":"other","msisdn":"${ACTIVE}"}`,
      );
      // Back on the Home tab, with the profile and the editor closed.
      await page.getByRole('button', { name: 'Menu' }).waitFor();
      // Detached rather than hidden, since a screen covered by another can stay in the page.
      await page.getByTestId('edit-profile').waitFor({ state: 'detached' });
      await page.getByTestId('my-profile').waitFor({ state: 'detached' });

      await openProfile(app);
      await pageOf(app, 'my-profile').getByText('Sara Malik', { exact: true }).waitFor();
      await pageOf(app, 'my-profile').getByText('Lahore', { exact: true }).waitFor();
      await pageOf(app, 'my-profile').getByText('Edit', { exact: true }).click();
      await edit(app).getByText('Lahore', { exact: true }).click();
      const picker = page.getByRole('dialog').last();
      // Without this wait the count of 0 below would also hold for a picker that has not drawn its
      // rows yet.
      await picker.getByText('Faisalabad', { exact: true }).waitFor();
      assert.equal(await markedRows(app), 0);
    });
  });

  // Each `profile` is spread over the valid name, so just one field is bad per case.
  for (const [label, profile, text] of [
    ['a name of spaces', { name: '   ' }, 'Enter your name'],
    ['a gender that is neither', { gender: 'Other' }, 'Please Select Gender'],
    ['no city', { user_city: '' }, 'Please Select City'],
  ] as const) {
    it(`with ${label}, "Update Profile" shows "${text}" and sends nothing`, async () => {
      await withApp(
        {
          storage: signedIn(ACTIVE),
          state: { profiles: { [ACTIVE]: { name: 'Ayesha Khan', ...profile } } },
        },
        async (app) => {
          // openEdit can't be used here: it waits for "Ayesha Khan", which the case with a name of
          // spaces never shows.
          await openProfile(app);
          await pageOf(app, 'my-profile').getByText('Edit', { exact: true }).click();
          await edit(app).getByText('User Information', { exact: true }).waitFor();
          if (label === 'a gender that is neither') {
            await edit(app).getByText('Other', { exact: true }).waitFor();
          }
          await edit(app).getByText('Update Profile', { exact: true }).click();
          await app.page.getByRole('dialog').last().getByText(text, { exact: true }).waitFor();
          // Read after the dialog has appeared, so the app has already dealt with the click.
          assert.deepEqual(await app.requests('v3/update/profile'), []);
          await closeInfo(app);
        },
      );
    });
  }

  // The second case puts 400 only inside the JSON body, so the app has to look there and not just
  // at the HTTP status.
  for (const [label, reply] of [
    ['status 500 and an HTML page', { status: 500, html: '<html><body>Error</body></html>' }],
    ['a missing field', { body: { status: 400, message: 'msisdn is required' } }],
    ['a dropped request', { drop: true }],
  ] as [string, Reply][]) {
    it(`an update answered with ${label} shows the failure text and keeps the fields`, async () => {
      await withApp(
        { storage: signedIn(ACTIVE), replies: { 'v3/update/profile': reply } },
        async (app) => {
          await openEdit(app);
          await edit(app).getByLabel('Name').fill('Sara');
          await edit(app).getByText('Update Profile', { exact: true }).click();
          await app.page
            .getByText('Something went wrong, please try again.', { exact: true })
            .waitFor();
          await closeInfo(app);
          // "Sara" replaced "Ayesha Khan" before the failure, so a form that reloaded or reset
          // would show the old name here.
          assert.equal(await edit(app).getByLabel('Name').inputValue(), 'Sara');
        },
      );
    });
  }

  it('uploads a picked picture as PNG and shows the new one', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      await openEdit(app);
      // The answer is set before the click, so it is in place when the picker is asked for a
      // picture.
      await app.fireHook('photoAnswer', 'picture');
      await edit(app).getByRole('button', { name: 'Change picture' }).click();
      await app.page.getByText('Image has been updated successfully', { exact: true }).waitFor();
      const [upload] = await app.requests('v3/update/image');
      const body = upload.body as { image: string; msisdn: string };
      assert.match(body.image, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
      assert.equal(body.msisdn, ACTIVE);
      await closeInfo(app);
      // evaluateAll reads the addresses once, so the whole read is repeated until the new picture
      // is in place.
      await eventually(async () => {
        const src = await edit(app)
          .locator('img')
          .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
        assert.ok(
          src.some((s) => /\/profile-pictures\/3001234567-1\.png\?time=\d+$/.test(s)),
          String(src),
        );
      });
    });
  });

  for (const [label, answer, text] of [
    ['a cancel', 'cancel', null],
    ['an error', 'error', 'Unable to upload the image'],
  ] as const) {
    it(`${label} of the photo picker sends nothing`, async () => {
      await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
        await openEdit(app);
        await app.fireHook('photoAnswer', answer);
        await edit(app).getByRole('button', { name: 'Change picture' }).click();
        // Proves the picker has answered. The checks below expect nothing to happen and would pass
        // too early without it.
        await eventually(() => assert.equal(app.consoleLines('[photo] result').length, 1));
        if (text) await app.page.getByText(text, { exact: true }).waitFor();
        else assert.equal(await app.page.getByRole('dialog').count(), 0);
        assert.deepEqual(await app.requests('v3/update/image'), []);
      });
    });
  }

  it('a dropped upload shows the failure text', async () => {
    await withApp(
      { storage: signedIn(ACTIVE), replies: { 'v3/update/image': { drop: true } } },
      async (app) => {
        await openEdit(app);
        await app.fireHook('photoAnswer', 'picture');
        await edit(app).getByRole('button', { name: 'Change picture' }).click();
        await app.page
          .getByText('Something went wrong, please try again.', { exact: true })
          .waitFor();
      },
    );
  });

  it('offline, "Update Profile" and the camera badge say so and send nothing', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      await openEdit(app);
      // Cut off only after the editor is open, because loading the profile needs the server.
      await app.goOffline();
      await edit(app).getByText('Update Profile', { exact: true }).click();
      await edit(app).getByRole('button', { name: 'Change picture' }).click();
      // Two toasts, one for each button clicked.
      await eventually(() => assert.equal(toastLines(app, 'No internet connection').length, 2));
      // The pattern covers both the profile and the image path. The log is fetched from the test
      // process, so the browser being offline doesn't affect it.
      assert.deepEqual(await app.requests(/^v3\/update\//), []);
      assert.equal(app.consoleLines('[photo] pick').length, 0);
    });
  });
});
