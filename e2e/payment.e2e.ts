import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { eventually, type App } from './harness';
import { ACTIVE, pageOf, signedIn } from './profilePages';
import { withApp } from './withApp';

// The build's EXPO_PUBLIC_SITE_URL (.env), whose pages the local server stands in for.
const SITE = 'https://quillmart.telvora.example';

type SiteMode = 'serve' | 'redirect' | 'hold';

/** Routes the product site to the local server's pages; returns the addresses asked for. */
async function routeSite(app: App, mode: SiteMode): Promise<string[]> {
  const asked: string[] = [];
  await app.context.route(`${SITE}/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    asked.push(url.href);
    const local = `${app.serverUrl}/site${url.pathname}${url.search}`;
    if (mode === 'hold') return; // never answered: the page keeps loading
    if (mode === 'redirect') {
      return route.fulfill({ status: 302, headers: { location: local } });
    }
    const response = await fetch(local);
    await route.fulfill({
      status: response.status,
      headers: { 'content-type': response.headers.get('content-type') ?? 'text/html' },
      body: await response.text(),
    });
  });
  return asked;
}

async function openMethodPage(app: App) {
  await app.page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 20_000 });
  await app.fireHook('navigate', { name: 'PaymentMethodScreen' });
  await pageOf(app, 'payment-method-page').getByText('Select Payment Type').waitFor();
}

const methodPage = (app: App) => pageOf(app, 'payment-method-page');
const paymentPage = (app: App) => pageOf(app, 'payment-page');
const frame = (app: App) => app.page.frameLocator('iframe[title="web-page"]');

describe('payment', () => {
  it('the wallet by default: its page, and only an exact "Close" returns', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      const asked = await routeSite(app, 'serve');
      await openMethodPage(app);
      await methodPage(app).getByText('Payment Method', { exact: true }).waitFor();
      await methodPage(app).getByText('Pursewell Wallet', { exact: true }).waitFor();
      await methodPage(app).getByText('Pay Now', { exact: true }).click();

      await paymentPage(app).getByText('Pay Via Pursewell', { exact: true }).waitFor();
      await frame(app).getByText(`Number: 0${ACTIVE}`).waitFor();
      assert.deepEqual(asked, [`${SITE}/link-account?msisdn=0${ACTIVE}`]);
      await paymentPage(app).getByTestId('payment-loading').waitFor({ state: 'detached' });

      await frame(app).getByText('close (lower case)').click();
      await frame(app).getByText('Close (with a blank)').click();
      await app.page.waitForTimeout(500);
      await paymentPage(app).getByText('Pay Via Pursewell', { exact: true }).waitFor();

      await frame(app).getByText('Close', { exact: true }).click();
      await app.page.getByTestId('payment-page').waitFor({ state: 'detached' });
      await methodPage(app).getByText('Pursewell Wallet', { exact: true }).waitFor();
    });
  });

  it('the card: chosen in the popup, which only "Continue" closes', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      const asked = await routeSite(app, 'serve');
      await openMethodPage(app);
      await methodPage(app).getByTestId('payment-method-box').click();
      const popup = app.page.getByRole('dialog').last();
      await popup.getByText('Pay Via Pursewell Wallet', { exact: true }).waitFor();
      await popup.getByRole('checkbox', { name: 'Pay Via Debit/Credit Card' }).click();
      await eventually(async () => {
        assert.equal(
          await popup.getByRole('checkbox', { name: 'Pay Via Debit/Credit Card' }).isChecked(),
          true,
        );
        assert.equal(
          await popup.getByRole('checkbox', { name: 'Pay Via Pursewell Wallet' }).isChecked(),
          false,
        );
      });
      // Neither the dimmed backdrop nor the back key closes it.
      await app.page.mouse.click(20, 20);
      await app.fireHook('back');
      await popup.getByText('Continue', { exact: true }).click();
      await app.page.getByText('Continue', { exact: true }).waitFor({ state: 'detached' });
      await methodPage(app).getByText('Debit Card/Credit Card', { exact: true }).waitFor();

      await methodPage(app).getByText('Pay Now', { exact: true }).click();
      await paymentPage(app).getByText('Pay Via Credit/Debit Card', { exact: true }).waitFor();
      await frame(app).getByText(`Number: 0${ACTIVE}`).waitFor();
      assert.deepEqual(asked, [`${SITE}/initiate-payment?msisdn=0${ACTIVE}`]);
      await frame(app).getByText('Close', { exact: true }).click();
      await methodPage(app).getByText('Debit Card/Credit Card', { exact: true }).waitFor();
    });
  });

  it('a "Close" from a page of another origin does nothing', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      await routeSite(app, 'redirect');
      await openMethodPage(app);
      await methodPage(app).getByText('Pay Now', { exact: true }).click();
      await frame(app).getByText(`Number: 0${ACTIVE}`).waitFor();
      const frameUrl = await app.page
        .locator('iframe[title="web-page"]')
        .evaluate((f) => (f as HTMLIFrameElement).contentWindow!.location.origin);
      assert.equal(frameUrl, app.serverUrl);
      await frame(app).getByText('Close', { exact: true }).click();
      await app.page.waitForTimeout(700);
      await paymentPage(app).getByText('Pay Via Pursewell', { exact: true }).waitFor();
    });
  });

  it('a page that never loads can be left by the back button and by the back key', async () => {
    await withApp({ storage: signedIn(ACTIVE) }, async (app) => {
      await routeSite(app, 'hold');
      await openMethodPage(app);
      for (const leave of ['button', 'key'] as const) {
        await methodPage(app).getByText('Pay Now', { exact: true }).click();
        await paymentPage(app).getByTestId('payment-loading').waitFor();
        if (leave === 'button') {
          await paymentPage(app).getByRole('button', { name: 'Back' }).click();
        } else {
          await app.fireHook('back');
        }
        await eventually(async () =>
          assert.equal(await app.page.getByTestId('payment-page').count(), 0),
        );
        await methodPage(app).getByText('Select Payment Type').waitFor();
      }
    });
  });
});
