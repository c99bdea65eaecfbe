// Every text a person reads stands out from what is drawn behind it, in both modes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { contrastRatio, lowContrastTexts, requiredRatio, type Rgb, textContrast } from './contrast';
import type { App } from './harness';
import { slide } from './profilePages';
import { wheelToEnd } from './scrolling';
import { dealPage, DEALS, gateParams, openDeal, popup, PREPAID } from './redeemRoads';
import { withApp } from './withApp';

async function open(app: App, name: string, params?: object) {
  await app.page.getByText('Lifestyle', { exact: true }).last().waitFor({ timeout: 20_000 });
  await app.fireHook('navigate', { name, params });
}

async function outletPicker(app: App) {
  await openDeal(app, gateParams(DEALS.partnerSeveral));
  await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
  await popup(app).getByText('Centaurus Mall, F-8').waitFor();
  return popup(app);
}

const settle = () => new Promise((done) => setTimeout(done, 400));

// Each road ends on a screen and gives the part of it whose texts are checked.
const SCREENS: [string, (app: App) => Promise<Locator>][] = [
  [
    'the online-store code popup',
    async (app) => {
      await openDeal(app, gateParams(DEALS.store));
      await dealPage(app).getByText('Get Discount', { exact: true }).click();
      await popup(app)
        .getByText(/^Availed On/)
        .waitFor();
      return popup(app);
    },
  ],
  ['the outlet picker', outletPicker],
  [
    'the PIN entry',
    async (app) => {
      await (await outletPicker(app)).getByText('Centaurus Mall, F-8').click();
      await popup(app).getByText('Continue', { exact: true }).click();
      await popup(app).getByText('Redeem', { exact: true }).click();
      await popup(app).getByText('Please ask merchant to enter code').waitFor();
      return popup(app);
    },
  ],
  [
    'the free-MB terms',
    async (app) => {
      await open(app, 't&c');
      await app.page.getByText('Terms And Conditions', { exact: true }).waitFor();
      return app.page.getByTestId('terms-page').last();
    },
  ],
  [
    'the product page',
    async (app) => {
      await open(app, 't&c', { terms2: true });
      await app.page.getByText("FAQ'S").waitFor();
      return app.page.getByTestId('terms-page').last();
    },
  ],
  [
    'Invite a friend',
    async (app) => {
      await open(app, 'InviteFriend');
      await app.page.getByText('(Limit: 1 Friend/3 Day)').waitFor();
      return app.page.getByTestId('invite-friend');
    },
  ],
  [
    'the logout sheet',
    async (app) => {
      await app.page.getByRole('button', { name: 'Menu' }).click({ timeout: 20_000 });
      await app.page.getByText('Logout', { exact: true }).click();
      await app.page.getByText(/^If you logout/).waitFor();
      return app.page.getByRole('dialog').last();
    },
  ],
  [
    'the coins leaderboard, scrolled to its own row',
    async (app) => {
      await open(app, 'LeaderBoard');
      const board = app.page.getByTestId('leaderboard');
      await board.getByText('Hamza Ali').waitFor();
      await wheelToEnd(app.page);
      return board;
    },
  ],
  [
    'the final logout dialog',
    async (app) => {
      await app.page.getByRole('button', { name: 'Menu' }).click({ timeout: 20_000 });
      await app.page.getByText('Logout', { exact: true }).click();
      await slide(app);
      await app.page.getByText(/^Are you sure you want to/).waitFor();
      return app.page.getByRole('dialog').last();
    },
  ],
];

const MODES: [string, Record<string, string>][] = [
  ['light', PREPAID],
  ['dark', { ...PREPAID, isDarkMode: '1' }],
];

describe('Text contrast', () => {
  for (const [screen, reach] of SCREENS)
    for (const [mode, storage] of MODES)
      it(`every text of ${screen} reads (${mode} mode)`, async () => {
        await withApp({ storage }, async (app) => {
          const scope = await reach(app);
          await settle();
          assert.deepEqual(await lowContrastTexts(app.page, scope), []);
        });
      });

  for (const [mode, storage] of MODES)
    it(`the quiz banner's white marks read over its picture (${mode} mode)`, async () => {
      await withApp({ storage: { ...storage, userName: 'Bilal' } }, async (app) => {
        const { page } = app;
        await page.getByTestId('quiz-banner').click({ timeout: 20_000 });
        await page.getByText('LIVE GAME SHOW', { exact: true }).waitFor();
        await settle();
        const banner = page.getByRole('dialog').last();
        const tick = banner.getByRole('checkbox', { name: 'Accept the terms' }).locator('div');
        for (const [name, mark, needs] of [
          ['LIVE GAME SHOW', banner.getByText('LIVE GAME SHOW', { exact: true }), 0],
          ['Terms and Conditions', banner.getByText('Terms and Conditions', { exact: true }), 0],
          // An icon needs 3:1 against its ground.
          ['the tick box', tick, 3],
        ] as const) {
          const seen = await textContrast(page, mark, { overPicture: true });
          const least = needs || requiredRatio(seen.fontSize);
          assert.ok(seen.ratio >= least, `${name}: ${seen.ratio.toFixed(2)} < ${least}`);
        }
      });
    });

  it('the outlet picker\u2019s inactive "Continue" does not stand out like the main action in dark mode', async () => {
    await withApp({ storage: { ...PREPAID, isDarkMode: '1' } }, async (app) => {
      const picker = await outletPicker(app);
      await settle();
      const button = picker.getByRole('button', { name: 'Continue' });
      // The pill's colour and the first colour drawn under it.
      const [pill, card] = (await button.evaluate((el) => {
        const colours: number[][] = [];
        for (let at: Element | null = el; at; at = at.parentElement)
          colours.push(
            getComputedStyle(at)
              .backgroundColor.match(/[\d.]+/g)!
              .map(Number),
          );
        const under = colours.slice(1).find((c) => c.length === 3 || c[3] > 0)!;
        return [colours[0].slice(0, 3), under.slice(0, 3)];
      })) as [Rgb, Rgb];
      assert.ok(contrastRatio(pill, card) < 3, `pill ${pill} on card ${card}`);
    });
  });
});
