import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App } from './harness';
import {
  DEALS,
  dealPage,
  freeMealParams,
  gateParams,
  openDeal,
  popup,
  PREPAID,
} from './redeemRoads';
import { withApp } from './withApp';

type ToastLook = { onTop: boolean; fontFamily: string; fontSize: number; inWindow: boolean };

/** What a person sees of the toast with this text: whether it is the topmost thing at its
 * centre, inside the window, and in which font. */
async function toastLook(app: App, text: string): Promise<ToastLook> {
  const shown = app.page.getByText(text, { exact: true });
  return shown.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const style = getComputedStyle(el);
    return {
      onTop: hit != null && el.contains(hit),
      fontFamily: style.fontFamily,
      fontSize: parseFloat(style.fontSize),
      inWindow:
        box.top >= 0 && box.left >= 0 && box.right <= innerWidth && box.bottom <= innerHeight,
    };
  });
}

async function seesToastOnTop(app: App, text: string) {
  await eventually(
    async () => {
      const look = await toastLook(app, text);
      assert.deepEqual(
        { onTop: look.onTop, inWindow: look.inWindow, poppins: /Poppins/.test(look.fontFamily) },
        { onTop: true, inWindow: true, poppins: true },
        `${text}: ${JSON.stringify(look)}`,
      );
      assert.ok(look.fontSize >= 14, `${text} at ${look.fontSize}px`);
    },
    { timeoutMs: 3000 },
  );
}

const MODES = [
  ['light', '0'],
  ['dark', '1'],
] as const;

describe('Toasts over popups', () => {
  for (const [mode, isDarkMode] of MODES) {
    it(`"Code copied" is drawn over the code popup (${mode})`, async () => {
      await withApp({ storage: { ...PREPAID, isDarkMode } }, async (app) => {
        await openDeal(app, gateParams(DEALS.ownOne));
        await dealPage(app).getByText('Get Discount', { exact: true }).click();
        const code = popup(app).getByText('Congratulations');
        await code.waitFor();
        await popup(app).getByText(/^QMT-/).click();
        await seesToastOnTop(app, 'Code copied');
        // The popup stays, under the toast.
        await code.waitFor();
      });
    });
  }

  it('"Enter name and phone number." is drawn over the lucky-draw form', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, freeMealParams(DEALS.mealOne));
      await dealPage(app).getByRole('button', { name: 'Enter Lucky Draw' }).click();
      await popup(app).getByText('Free Meal', { exact: true }).waitFor();
      await popup(app).getByText('Proceed', { exact: true }).click();
      await seesToastOnTop(app, 'Enter name and phone number.');
    });
  });

  it('a toast shown as its popup closes stays on top, once, and ends on time', async () => {
    await withApp(
      {
        storage: {
          cityInfo: '{"cityId":5,"cityName":"Islamabad"}',
          msisdn: '3007654321',
          isSubscribed: '1',
          isPostPaid: '1',
        },
      },
      async (app) => {
        const { page } = app;
        const banner = page.getByTestId('quiz-banner');
        await banner.waitFor({ timeout: 20_000 });
        await banner.click();
        await page.getByPlaceholder('Full Name').fill('Bilal Ahmed');
        await page.getByText("Let's Start!", { exact: true }).click();
        // The name card closes and the terms banner opens while the toast runs.
        await page.getByText('LIVE GAME SHOW', { exact: true }).waitFor();
        await seesToastOnTop(app, 'Name updated successfully');
        assert.equal(await page.getByText('Name updated successfully').count(), 1);
        // Gone after its 3.5 s, counted from when it was asked for.
        await eventually(
          async () =>
            assert.equal((await toastLook(app, 'Name updated successfully')).onTop, false),
          { timeoutMs: 4000 },
        );
      },
    );
  });
});
