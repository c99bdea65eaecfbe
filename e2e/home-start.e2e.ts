/*
 * Loads Home from scratch with the CPU slowed four times and checks that its layout stays put and
 * that its icons come with its first text. A probe script is put in before the app opens. It adds
 * up layout shifts, takes one snapshot when the header text first appears, and leaves both on
 * `window.__start`, where the test reads them back at the end. The order matters: the page is made
 * without navigating, the probe and the throttle are set, and only then is the app opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, type OpenAppOptions } from './harness';

const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };

// Before the app: the sum of the page's layout shifts, and what the screen held when the header's
// search text first appeared.
const PROBE = `
(() => {
  const probe = { shift: 0, firstText: null };
  window.__start = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) probe.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.body || !document.body.innerText.includes('Search for stores and restaurants')) return;
    observer.disconnect();
    const glyphs = Array.from(document.querySelectorAll('div')).filter(
      (el) => /ionicons|entypo/i.test(getComputedStyle(el).fontFamily) && el.textContent !== '',
    );
    const tabIcons = Array.from(
      document.querySelectorAll('[role="button"][aria-selected] div'),
    ).filter((el) => el.style.backgroundImage.startsWith('url('));
    probe.firstText = {
      glyphs: glyphs.length,
      fontReady: document.fonts.check('16px ionicons'),
      tabIcons: tabIcons.length,
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

type Probe = {
  shift: number;
  /**
   * Stays null until the header text is seen, so a run in which the text never came fails with its
   * own message.
   */
  firstText: { glyphs: number; fontReady: boolean; tabIcons: number } | null;
};

const starts: [string, Record<string, string>][] = [
  ['a visitor in light mode', ISLAMABAD],
  [
    'a subscriber in dark mode',
    { ...ISLAMABAD, msisdn: '3001234567', isSubscribed: '1', isDarkMode: '1' },
  ],
];

describe("Home's first screen at start", () => {
  for (const [who, storage] of starts) {
    it(`does not move on a cold start at 4x CPU slowdown, for ${who}, and draws its icons with its first text`, async () => {
      const options: OpenAppOptions = { navigate: false, storage };
      const app = await openApp(options);
      try {
        // An init script runs in documents loaded after it is added, which is why the harness is
        // told not to navigate yet.
        await app.page.addInitScript(PROBE);
        const cdp = await app.context.newCDPSession(app.page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await app.open();
        await app.page.getByTestId('deal-card').first().waitFor({ timeout: 30_000 });
        // Everything above the deals has come, and the pictures have a moment to arrive.
        await app.page.getByTestId('quiz-banner').waitFor({ timeout: 30_000 });
        await app.page.getByTestId('home-carousel').waitFor({ timeout: 30_000 });
        // Shifts from late pictures count too, so the sum is read only after this pause.
        await new Promise((done) => setTimeout(done, 2000));
        const probe = (await app.page.evaluate('window.__start')) as Probe;
        // This is the plain sum of the counted shifts, so two of 0.06 give 0.12 and fail though
        // neither reaches 0.1 alone.
        assert.ok(probe.shift < 0.1, `layout shift ${probe.shift.toFixed(3)}`);
        assert.ok(probe.firstText, 'the header text appeared');
        assert.ok(probe.firstText.glyphs > 0, 'icons drawn with the first text');
        assert.ok(probe.firstText.fontReady, "the icons' font ready with the first text");
        assert.equal(probe.firstText.tabIcons, 5, 'the tab bar drawn with its icons');
        assert.deepEqual(app.pageErrors(), []);
      } finally {
        await app.close();
      }
    });
  }
});
