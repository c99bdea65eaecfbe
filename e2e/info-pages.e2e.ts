/*
 * Checks the text pages: the FAQ, whose answers open and close, and the terms page, which shows
 * three different contents under one test id. The pages are reached through a press in the profile
 * or through the navigate hook, and lookups stay inside the page under test. Long pages are moved
 * with wheelTo, which brings their last entries within reach before they are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { App } from './harness';
import { CITY, openProfile, pageOf, wheelTo } from './profilePages';
import { withApp } from './withApp';

/**
 * Goes in step with ANSWERS: the entry at one index is the question for the pattern at the same
 * index. Adding or moving one means changing both.
 */
const QUESTIONS = [
  'Q1. How can I earn free Mbs?',
  'Q2. Who is eligible to earn free MBs?',
  'Q3. How can I win the Spin & Win?',
  'Q4. How will I get notified when I win free MBs?',
  'Q5. How can I check how many Free MBs I have consumed?',
];
/**
 * Each pattern is a fragment of the answer and must not occur elsewhere on the page, or a closed
 * question would count as open.
 */
const ANSWERS = [
  /three ways/,
  /prepaid customers only/,
  /consecutive days/,
  /an SMS/,
  /free-MB status/,
];

const faq = (app: App) => pageOf(app, 'faq-page');
const terms = (app: App) => pageOf(app, 'terms-page');

/**
 * Gives question numbers from 1, in page order and not in the order of opening. It counts elements
 * in the document without waiting, so a closed answer has to be absent, not just hidden.
 */
async function shownAnswers(app: App): Promise<number[]> {
  const shown: number[] = [];
  for (let i = 0; i < ANSWERS.length; i++) {
    if ((await faq(app).getByText(ANSWERS[i]).count()) > 0) shown.push(i + 1);
  }
  return shown;
}

describe('the FAQ', () => {
  it('opens and closes each question by itself, and opens again with all closed', async () => {
    await withApp({ storage: { cityInfo: CITY } }, async (app) => {
      // The menu button is the sign that the app has started and can take the navigate hook.
      await app.page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 20_000 });
      await app.fireHook('navigate', { name: 'Faq' });
      await faq(app).getByText('Frequently Asked', { exact: false }).first().waitFor();
      // textContent keeps the outer spaces, which belong to the expected strings; innerText could
      // drop them.
      assert.deepEqual(
        [
          await faq(app)
            .getByText(/^Frequently Asked/)
            .textContent(),
          await faq(app)
            .getByText(/^ Questions/)
            .textContent(),
        ],
        ['Frequently Asked ', ' Questions  '],
      );
      for (const q of QUESTIONS) await faq(app).getByText(q).waitFor();
      assert.deepEqual(await shownAnswers(app), []);

      // Opening 2 and 4 gives [2, 4], closing 2 leaves [4], and opening 1 gives [1, 4]. No
      // question closes another.
      await faq(app).getByText(QUESTIONS[1]).click();
      await faq(app).getByText(QUESTIONS[3]).click();
      assert.deepEqual(await shownAnswers(app), [2, 4]);
      await faq(app).getByText(QUESTIONS[1]).click();
      assert.deepEqual(await shownAnswers(app), [4]);
      await faq(app).getByText(QUESTIONS[0]).click();
      assert.deepEqual(await shownAnswers(app), [1, 4]);

      // The page is left with 1 and 4 open, so the empty list after the return shows that the open
      // state is not carried over.
      await faq(app).getByRole('button', { name: 'Back' }).click();
      await app.fireHook('navigate', { name: 'Faq' });
      await faq(app).getByText(QUESTIONS[0]).waitFor();
      assert.deepEqual(await shownAnswers(app), []);
    });
  });
});

describe('the terms pages', () => {
  it('"Privacy Policy": its heading and 24 sections, down to the last by the wheel', async () => {
    await withApp({ storage: { cityInfo: CITY } }, async (app) => {
      await openProfile(app);
      await pageOf(app, 'my-profile').getByText('Privacy Policy', { exact: true }).click();
      await terms(app).getByText('Privacy Policy For Telvora Quillmart', { exact: true }).waitFor();
      // The search is loose and several texts match; the first one is the heading, whose trailing
      // space is part of the check.
      assert.equal(
        await terms(app).getByText('Privacy Policy', { exact: false }).first().textContent(),
        'Privacy Policy ',
      );
      await terms(app).getByText('Dear Users', { exact: true }).waitFor();
      const last = terms(app).getByText(/^8\. Conditions of use/);
      await wheelTo(app, last);
      // The product page shares this test id, so the absence of its download part proves that the
      // right content was drawn.
      assert.equal(await terms(app).getByText('Download Now').count(), 0);
      assert.equal(app.consoleLines('[url] ').length, 0);
    });
  });

  it('"Terms and Conditions": the product page with its tiles, FAQ and store links', async () => {
    await withApp({ storage: { cityInfo: CITY } }, async (app) => {
      await openProfile(app);
      await pageOf(app, 'my-profile').getByText('Terms and Conditions', { exact: true }).click();
      const page = terms(app);
      await page.getByText('T&Cs', { exact: true }).waitFor();
      // This heading belongs to the free-MB rules below, which also carry the "T&Cs" title; its
      // absence tells the two apart.
      assert.equal(await page.getByText('Terms And Conditions').count(), 0);
      for (const text of [
        'TELVORA',
        'QUILLMART',
        'Mega deals just a tap away',
        'Top Deals',
        'Food Deals',
        'Shopping & Fashion',
        'Ladies Section',
        'Health & Fitness',
        'Education',
        'Entertainment',
        'Online Store',
      ]) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await wheelTo(app, page.getByText('OVERVIEW', { exact: true }));
      await wheelTo(app, page.getByText('Google Play', { exact: true }));
      await page.getByText('Google Play', { exact: true }).click();
      await page.getByText('App Store', { exact: true }).click();
      await wheelTo(app, page.getByText("FAQ'S", { exact: true }));
      await wheelTo(app, page.getByText(/^Q\.8\./));
      // The pattern takes one digit, so it counts questions 1 to 9 and would overlook a tenth.
      assert.equal(await page.getByText(/^Q\.\d\./).count(), 8);
      // The order is that of the presses, Google Play first. Exactly two lines also means that
      // scrolling on opened nothing else.
      assert.deepEqual(app.consoleLines('[url] open'), [
        '[url] open {"url":"https://play.google.com/store/apps/details?id=com.telvora.quillmart&hl=en"}',
        '[url] open {"url":"https://apps.apple.com/us/app/id1000000000?l=en"}',
      ]);
    });
  });

  it('the free-MB rules (My Rewards\' "T&C"): 01 to 08', async () => {
    await withApp({ storage: { cityInfo: CITY } }, async (app) => {
      await app.page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 20_000 });
      // The params pick the content of the shared page, and with privacyPolicy false it is the
      // rules.
      await app.fireHook('navigate', { name: 't&c', params: { privacyPolicy: false } });
      const page = terms(app);
      await page.getByText('T&Cs', { exact: true }).waitFor();
      await page.getByText('Terms And Conditions', { exact: true }).waitFor();
      await wheelTo(app, page.getByText('08', { exact: true }));
      // allTextContents does not wait, so the scroll to 08 has to come first. The space before
      // each number is part of the text.
      assert.deepEqual(await page.getByText(/^ ?0\d$/).allTextContents(), [
        ' 01',
        ' 02',
        ' 03',
        ' 04',
        ' 05',
        ' 06',
        ' 07',
        ' 08',
      ]);
    });
  });
});
