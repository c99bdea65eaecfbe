import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startDevServer } from '../devserver/server';
import { launchChromium } from './harness';

const root = join(__dirname, '..');
const SITE = 'https://quillmart.telvora.example';
const STORAGE = {
  cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }),
  msisdn: '3001234567',
  isSubscribed: '1',
};

// The build `npm start` makes, only pointed at whichever local server serves it.
let dist = '';
before(() => {
  dist = mkdtempSync(join(tmpdir(), 'qmt-start-'));
  const result = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', dist], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: '/',
      EXPO_PUBLIC_IMAGE_URL: '/qmt',
      EXPO_PUBLIC_PROFILE_IMAGE_URL: '',
      EXPO_PUBLIC_STREAM_EMBED_URL: '/qmt/embed/',
    },
  });
  assert.equal(result.status, 0, result.stderr);
});
after(() => rmSync(dist, { recursive: true, force: true }));

describe('the build of npm start', () => {
  it('has no test hooks, and opens the campaign terms in a new tab', async () => {
    const server = await startDevServer({ port: 0, dist });
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((storage) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }, STORAGE);
      // The product site is not reachable here: a stand-in page.
      await context.route(`${SITE}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Terms</p>' }),
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${server.url}/`);

      const banner = page.getByTestId('campaign-banner');
      await banner.click({ timeout: 20_000 });
      await page.getByText('Subscribe & Win').waitFor();
      assert.equal(await page.evaluate(() => '__qmt' in window), false);

      const [tab] = await Promise.all([
        context.waitForEvent('page', { timeout: 5_000 }),
        page.getByText('Terms and Conditions').click(),
      ]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), `${SITE}/terms-and-conditions`);
      assert.equal(await tab.getByText('Terms').count(), 1);
      // The app stays where it was in its own tab.
      assert.ok(await page.getByText('Subscribe & Win').isVisible());
      assert.deepEqual(errors, []);
    } finally {
      await browser.close().catch(() => {});
      await server.close();
    }
  });
});
