import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from './harness';
import { withApp } from './withApp';

const TAB_LABELS = ['Home', 'Food', 'Reels', 'Stores', 'Lifestyle'];

async function expectDashboard(page: Page) {
  for (const label of TAB_LABELS) {
    await page.getByText(label, { exact: true }).last().waitFor({ timeout: 15_000 });
  }
}

/** Background colour of the bar that holds the five tab labels. */
function tabBarBackground(page: Page): Promise<string | null> {
  return page.evaluate((labels) => {
    const all = Array.from(document.querySelectorAll('div'));
    const bars = all.filter(
      (el) =>
        el.textContent === labels.join('') && getComputedStyle(el).borderTopLeftRadius === '16px',
    );
    return bars.length ? getComputedStyle(bars[bars.length - 1]).backgroundColor : null;
  }, TAB_LABELS);
}

describe('start-up', () => {
  it('on a first launch gets a token, then the cities with it, and opens Home', async () => {
    await withApp({}, async (app) => {
      await expectDashboard(app.page);
      const [token, ...rest] = await app.requests(/^(auth|v3\/cities)/);
      assert.equal(token.path, 'auth/access');
      assert.equal(token.method, 'POST');
      assert.equal(token.authorization, null);
      assert.deepEqual(token.body, { username: 'quillmart-app', password: 'local-dev-password' });
      const cities = rest.find((r) => r.path === 'v3/cities');
      assert.ok(cities, 'the city list was asked for');
      assert.deepEqual(cities.query, [['os', 'android']]);
      assert.equal((await app.requests('auth/authenticate')).length, 0);

      const stored = await app.storage();
      assert.match(stored.AuthToken ?? '', /.{16,}/);
      assert.equal(cities.authorization, `Bearer ${stored.AuthToken}`);
      await eventually(async () => assert.equal((await app.storage()).firstTime, 'firstTime'));
      assert.equal(app.consoleLines('[attribution] first_time').length, 1);

      // A second start keeps the token and logs no first launch again.
      await app.page.reload();
      await expectDashboard(app.page);
      assert.equal((await app.requests('auth/access')).length, 1);
      assert.equal((await app.requests('auth/authenticate')).length, 1);
      assert.equal(app.consoleLines('[attribution] first_time').length, 1);
      assert.equal((await app.storage()).AuthToken, stored.AuthToken);
    });
  });

  it('keeps a stored token the server accepts', async () => {
    await withApp(
      { state: { tokens: ['kept-token'] }, storage: { AuthToken: 'kept-token' } },
      async (app) => {
        await expectDashboard(app.page);
        const check = await app.requests('auth/authenticate');
        assert.equal(check[0].authorization, 'Bearer kept-token');
        assert.equal((await app.requests('auth/access')).length, 0);
        assert.equal((await app.storage()).AuthToken, 'kept-token');
      },
    );
  });

  it('replaces a stored token the server refuses', async () => {
    await withApp({ storage: { AuthToken: 'expired-token' } }, async (app) => {
      await expectDashboard(app.page);
      assert.equal((await app.requests('auth/access')).length, 1);
      const stored = (await app.storage()).AuthToken;
      assert.notEqual(stored, 'expired-token');
      const cities = await app.requests('v3/cities');
      assert.equal(cities[0].authorization, `Bearer ${stored}`);
    });
  });

  it('online, never shows the offline page on the way to Home', async () => {
    await withApp({ navigate: false }, async (app) => {
      await app.context.addInitScript(() => {
        const w = window as unknown as { __offlineSeen: boolean };
        w.__offlineSeen = false;
        new MutationObserver(() => {
          if (document.body?.textContent?.includes('No Internet Connection'))
            w.__offlineSeen = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await app.open();
      await expectDashboard(app.page);
      assert.equal(await app.page.evaluate('window.__offlineSeen'), false);
    });
  });

  it('offline shows the offline page, sends nothing, and starts once retried online', async () => {
    await withApp({ offline: true }, async (app) => {
      await app.page.getByText('No Internet Connection').waitFor();
      await app.page.getByText('try again.').click();
      await app.page.waitForTimeout(500);
      await app.page.getByText('No Internet Connection').waitFor();
      assert.deepEqual(await app.requests(), []);

      await app.goOnline();
      await app.page.getByText('try again.').click();
      await expectDashboard(app.page);
      assert.equal((await app.requests('auth/access')).length, 1);
    });
  });

  it('signs out a stored subscriber that the server reports inactive', async () => {
    const storage = { msisdn: '3110000000', isSubscribed: '1', isPostPaid: '1', Invited: '1' };
    await withApp({ storage }, async (app) => {
      await expectDashboard(app.page);
      const check = await app.requests('v3/checkUser');
      assert.deepEqual(check[0].query, [['msisdn', '3110000000']]);
      await eventually(async () => {
        const stored = await app.storage();
        for (const key of Object.keys(storage)) assert.equal(stored[key], undefined, key);
      });
    });
  });

  it('returns to the offline page when the chain fails, and recovers with "try again."', async () => {
    await withApp(
      { replies: { 'v3/cities': { html: '<h1>Bad gateway</h1>', status: 502, times: 1 } } },
      async (app) => {
        await app.page.getByText('No Internet Connection').waitFor();
        await app.page.getByText('try again.').click();
        await expectDashboard(app.page);
        assert.equal((await app.requests('v3/cities')).length, 2);
      },
    );
  });

  it('restores dark mode, which colours the tab bar', async () => {
    await withApp({ storage: { isDarkMode: '1' } }, async (app) => {
      await expectDashboard(app.page);
      await eventually(async () =>
        assert.equal(await tabBarBackground(app.page), 'rgb(49, 50, 52)'),
      );
    });
    await withApp({}, async (app) => {
      await expectDashboard(app.page);
      await eventually(async () =>
        assert.equal(await tabBarBackground(app.page), 'rgb(255, 255, 255)'),
      );
    });
  });
});
