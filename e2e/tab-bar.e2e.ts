import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App } from './harness';
import { withApp } from './withApp';

const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };

const tab = (app: App, label: string) => app.page.getByRole('button', { name: label, exact: true });

async function chosen(app: App) {
  const labels = ['Home', 'Food', 'Reels', 'Stores', 'Lifestyle'];
  const selected = [];
  for (const label of labels)
    if ((await tab(app, label).getAttribute('aria-selected')) === 'true') selected.push(label);
  return selected;
}

async function dashboardShown(app: App) {
  await app.page.getByTestId('deal-card').first().waitFor();
  assert.deepEqual(await chosen(app), ['Home']);
}

describe('the tab bar', () => {
  for (const key of ['Enter', ' '])
    it(`takes ${key === ' ' ? 'Space' : key} on a focused tab as a press`, async () => {
      await withApp({ storage: ISLAMABAD }, async (app) => {
        await dashboardShown(app);
        await tab(app, 'Food').press(key);
        await eventually(async () => assert.deepEqual(await chosen(app), ['Food']));
      });
    });

  it('a tab held down does not open; a tap on it then does', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await dashboardShown(app);
      const box = (await tab(app, 'Stores').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.waitForTimeout(600);
      assert.deepEqual(await chosen(app), ['Home']);
      await tab(app, 'Stores').click();
      await eventually(async () => assert.deepEqual(await chosen(app), ['Stores']));
    });
  });
});
