import { openApp } from './e2e/harness';
import { PREPAID, openDeal, gateParams, DEALS, dealPage, popup } from './e2e/redeemRoads';
(async () => {
  const app = await openApp({ storage: PREPAID });
  const { page } = app;
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.waitFor({ timeout: 20000 });
  console.log('menu', await menu.boundingBox());
  console.log(await menu.evaluate((el) => { const r = el.getBoundingClientRect(); const g = el.querySelector('div'); const gr = g?.getBoundingClientRect(); const t = document.elementFromPoint(gr!.x + gr!.width/2 + 20, gr!.y + gr!.height/2); return { gr, top: t?.outerHTML.slice(0, 200) }; }));
  await openDeal(app, gateParams(DEALS.partnerSeveral));
  await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
  await popup(app).getByText('Centaurus Mall, F-8').click();
  await new Promise((r) => setTimeout(r, 500));
  console.log(await popup(app).getByRole('radio').evaluateAll((els) => els.map((e) => e.outerHTML.slice(0, 300))));
  await app.close();
})();
