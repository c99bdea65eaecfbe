// Boxes of what a person sees: where bars, texts, marks and icons stand, and where taps land.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pixelsOf, type Rgb } from './contrast';
import { type App, eventually } from './harness';
import { dealPage, DEALS, gateParams, openDeal, popup, PREPAID } from './redeemRoads';
import { withApp } from './withApp';

/**
 * `boundingBox()` gives null for an element that is not drawn. Failing here with a clear word lets
 * the callers use the numbers without checks of their own.
 */
const box = async (at: Locator) => {
  const b = await at.boundingBox();
  assert.ok(b, 'drawn');
  return b;
};

/**
 * The tab bar's "Lifestyle" text serves as the sign that the app is up, since the navigate hook
 * needs a running app to act on.
 */
async function open(app: App, name: string, params?: object) {
  await app.page.getByText('Lifestyle', { exact: true }).last().waitFor({ timeout: 20_000 });
  await app.fireHook('navigate', { name, params });
}

/** The icon-font glyphs inside `scope` (icon sets draw from the private use area). */
const glyphs = (scope: Locator) =>
  scope
    .locator('div[dir="auto"], span')
    .filter({ hasText: /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u });

/** Per row of an element's box, the x of each pixel that `isInk` picks. */
async function ink(page: Page, at: Locator, isInk: (rgb: Rgb) => boolean) {
  // `flatMap` drops a pixel by returning an empty list, so a row with picked pixels at 3 and 4
  // becomes [3, 4] and a row without any stays as []. Rows are kept in order, and callers that
  // measure height filter the empty ones out.
  return (await pixelsOf(page, at)).map((row) => row.flatMap((rgb, x) => (isInk(rgb) ? [x] : [])));
}

describe('Stack page bars', () => {
  it('Invite a friend has its back button and title at the bar\u2019s left', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await open(app, 'InviteFriend');
      const page = app.page.getByTestId('invite-friend');
      const back = await box(page.getByRole('button', { name: 'Back' }));
      const title = await box(page.getByText('Invite a Friend', { exact: true }));
      assert.ok(back.x <= 20, `back button at x ${back.x}`);
      // The gap runs from the button's right edge to the title's left one. A button at x 8 that is
      // 44 wide ends at 52, so its title may start at 72 at the latest.
      assert.ok(title.x - (back.x + back.width) <= 20, `title at x ${title.x}`);
    });
  });

  it('the card payment page shows its whole title', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await open(app, 'PaymentScreen', { type: 'otherBank' });
      const title = app.page.getByText('Pay Via Credit/Debit Card', { exact: true }).last();
      await title.waitFor();
      const { scrollWidth, clientWidth } = await title.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      // `scrollWidth` is the width the text needs and `clientWidth` the width it has, so a title
      // cut off with an ellipsis needs more than it has and fails.
      assert.ok(scrollWidth <= clientWidth, `${scrollWidth} > ${clientWidth}`);
    });
  });
});

// The zigzag edges' yellow; the ground between them is a pale cream.
const edgeYellow = ([r, g, b]: Rgb) => r > 200 && g > 150 && g < 225 && b < 120;

describe('The online-store code popup', () => {
  for (const dark of [false, true])
    it(`keeps its texts off the zigzag edges (${dark ? 'dark' : 'light'} mode)`, async () => {
      const storage = dark ? { ...PREPAID, isDarkMode: '1' } : PREPAID;
      await withApp({ storage }, async (app) => {
        await openDeal(app, gateParams(DEALS.store));
        await dealPage(app).getByText('Get Discount', { exact: true }).click();
        const advice = popup(app).getByText(
          'Enter the above code on the website at checkout to avail discount!',
        );
        await advice.waitFor();
        // The text is in the page before the popup has come to rest, and pixels read too early
        // would belong to a moving picture.
        await new Promise((done) => setTimeout(done, 300));
        const rows = await ink(app.page, advice, edgeYellow);
        // The text's whole box is searched, not just its letters, so an edge that reaches into the
        // empty space beside a short line fails too.
        assert.equal(rows.flat().length, 0, 'yellow edge pixels inside the text\u2019s box');
      });
    });
});

describe('Pickers', () => {
  it('picking an outlet moves no label and changes no mark\u2019s size', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.partnerSeveral));
      await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
      const row = popup(app).getByRole('radio').filter({ hasText: 'Centaurus Mall, F-8' });
      const label = row.getByText('Centaurus Mall, F-8');
      await label.waitFor();
      const mark = glyphs(row).first();
      // Measures the drawn mark rather than its box, because a glyph can change size inside a box
      // that stays the same.
      const markInk = async () => {
        // Counts pixels whose red is more than 80 above both other channels: (200, 60, 70) has a
        // lead of 130 and counts, a grey has 0 and does not.
        const rows = (await ink(app.page, mark, ([r, g, b]) => r - Math.max(g, b) > 80)).filter(
          (xs) => xs.length > 0,
        );
        const xs = rows.flat();
        // Width is the distance from the first inked column to the last, so columns 2 to 17 give
        // 15. With no ink at all it is -Infinity, the later difference is NaN, and the comparison
        // fails instead of passing on nothing.
        return { width: Math.max(...xs) - Math.min(...xs), height: rows.length };
      };
      // Taken before the click, as the locators look the elements up afresh and would then measure
      // the picked state.
      const before = { label: await box(label), mark: await box(mark), ink: await markInk() };
      await label.click();
      // "Continue" becoming usable is the sign that the pick has been taken in. Measuring straight
      // after the click could compare the old drawing with itself.
      await eventually(async () =>
        assert.notEqual(
          await popup(app).getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled'),
          'true',
        ),
      );
      const after = { label: await box(label), mark: await box(mark), ink: await markInk() };
      assert.equal(after.label.x, before.label.x);
      assert.deepEqual(
        [after.mark.width, after.mark.height],
        [before.mark.width, before.mark.height],
      );
      // One pixel of play is allowed because soft edge pixels may fall on either side of the
      // colour threshold, while the boxes above have to match exactly.
      assert.ok(Math.abs(after.ink.width - before.ink.width) <= 1, JSON.stringify([before, after]));
      assert.ok(Math.abs(after.ink.height - before.ink.height) <= 1);
    });
  });
});

describe('Coins leaderboard', () => {
  it('draws the coin icons of all lines in one column', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await open(app, 'LeaderBoard');
      const board = app.page.getByTestId('leaderboard');
      await board.getByText('Hamza Ali').waitFor();
      const lines = await board.getByTestId('leaderboard-row').all();
      assert.ok(lines.length >= 5);
      // Each line's two icons, the rank's and the coin's, once their fonts have come.
      await eventually(async () => {
        // Made anew at each try, so centres measured before the fonts came do not linger and spoil
        // a later try.
        const centres = new Set<number>();
        // The own row has a test id of its own and is not among `lines`, so it is added by hand to
        // be held to the same column.
        for (const line of [...lines, board.getByTestId('own-row')]) {
          // Exactly two glyphs make `last()` the coin; while one is not drawn, `last()` could be
          // the rank's icon.
          assert.equal(await glyphs(line).count(), 2);
          const coin = await box(glyphs(line).last());
          // Rounding forgives fractions: centres at 310.2 and 310.4 both become 310, while one at
          // 312 adds a second value and fails.
          centres.add(Math.round(coin.x + coin.width / 2));
        }
        assert.equal(centres.size, 1, [...centres].join(', '));
      });
    });
  });
});

describe('Slide to confirm', () => {
  it('the thumb\u2019s arrows point the way it slides, to the left', async () => {
    // In dark mode the thumb's ground is dark, so the only white is the chevrons'.
    await withApp({ storage: { ...PREPAID, isDarkMode: '1' } }, async (app) => {
      const menu = app.page.getByRole('button', { name: 'Menu' });
      await menu.click({ timeout: 20_000 });
      await app.page.getByText('Logout', { exact: true }).click();
      const thumb = app.page.getByTestId('slide-thumb');
      await thumb.waitFor();
      await new Promise((done) => setTimeout(done, 300));
      // White chevrons on the thumb: a chevron pointing left reaches furthest left in its
      // middle rows, one pointing right in its top and bottom rows.
      const rows = await ink(app.page, thumb, ([r, g, b]) => Math.min(r, g, b) > 240);
      const inked = rows.filter((xs) => xs.length > 0);
      const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
      // With 12 inked rows a third is 4: rows 0 to 3 and 8 to 11 are the outer ones, 4 to 7 the
      // middle.
      const third = Math.floor(inked.length / 3);
      const outer = mean([...inked.slice(0, third), ...inked.slice(-third)].flat());
      // With fewer than three inked rows `third` is 0 and this slice is empty. Its mean is NaN, so
      // the assertion fails rather than judging a shape that was not drawn.
      const middle = mean(inked.slice(third, -third).flat());
      // The middle has to lie more than a pixel further left, so a shape with no direction, whose
      // two means are about equal, does not pass.
      assert.ok(middle + 1 < outer, `ink centre: middle rows ${middle}, outer rows ${outer}`);
    });
  });
});

describe('The PIN entry', () => {
  it('draws "Rule of Use" and "Review Rule" as plain text', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      await openDeal(app, gateParams(DEALS.partnerSeveral));
      await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
      await popup(app).getByText('Centaurus Mall, F-8').click();
      await popup(app).getByText('Continue', { exact: true }).click();
      await popup(app).getByText('Redeem', { exact: true }).click();
      await popup(app).getByText('Please ask merchant to enter code').waitFor();
      for (const words of ['Rule of Use', 'Review Rule']) {
        const text = popup(app).getByText(words).last();
        // `closest` starts at the element itself and climbs, so text placed inside a link or a
        // button is caught as well as text that is one.
        const look = await text.evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            color: style.color,
            underline: style.textDecorationLine.includes('underline'),
            pointer: style.cursor === 'pointer',
            link: el.closest('a, [role="link"], [role="button"]') !== null,
          };
        });
        // A computed colour reads like `rgb(51, 51, 51)`, so the first three runs of digits are
        // the channels. If nothing matches, r is undefined, the sum below is NaN and the check
        // fails.
        const [r, g, b] = (look.color.match(/\d+/g) ?? []).map(Number);
        // Tells a red text from a neutral one: (51, 51, 51) gives 0 and passes, (200, 30, 40)
        // gives 160 and fails.
        assert.ok(r - Math.max(g, b) < 60, `${words} drawn in ${look.color}`);
        assert.deepEqual(
          { underline: look.underline, pointer: look.pointer, link: look.link },
          { underline: false, pointer: false, link: false },
        );
      }
    });
  });
});

/** The button takes taps 20 px from its icon's centre, each way, and is 44 px square at least. */
async function assertTarget(page: Page, button: Locator) {
  const b = await box(button);
  assert.ok(b.width >= 44 && b.height >= 44, `${b.width}x${b.height}`);
  // Some buttons draw a font glyph and others an image, so whichever is there gives the centre to
  // measure from.
  const glyph = await box(glyphs(button).or(button.locator('img')).first());
  const cx = glyph.x + glyph.width / 2;
  const cy = glyph.y + glyph.height / 2;
  // The page function needs the element itself, and a handle can be passed into `evaluate` where a
  // locator cannot.
  const handle = await button.elementHandle();
  // In a 44 px button with a centred icon these points lie 2 px inside the edge. An icon set off
  // centre by more than that makes one of them miss, though the size check above passes.
  for (const [x, y] of [
    [cx - 20, cy],
    [cx + 20, cy],
    [cx, cy - 20],
    [cx, cy + 20],
  ]) {
    const hit = await page.evaluate(
      ({ x, y, el }) => {
        // Gives the topmost element at the point, or null outside the viewport. A layer lying over
        // the button therefore fails the test, while the button's own children count as hits.
        const top = document.elementFromPoint(x, y);
        return !!top && (el as Element).contains(top);
      },
      { x, y, el: handle },
    );
    assert.ok(hit, `a tap at ${x - cx}, ${y - cy} from the icon misses it`);
  }
  // Hands back the right-hand point, so that a caller can press there and see that a real click
  // beside the icon works.
  return { x: cx + 20, y: cy };
}

describe('Icon buttons', () => {
  it('the close icons of the partner offer and PIN popups take taps around their glyph', async () => {
    await withApp({ storage: PREPAID }, async (app) => {
      const { page } = app;
      await openDeal(app, gateParams(DEALS.partnerSeveral));
      await assertTarget(page, dealPage(app).getByRole('button', { name: 'Back' }));
      await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
      await popup(app).getByText('Centaurus Mall, F-8').click();
      await popup(app).getByText('Continue', { exact: true }).click();
      const offer = popup(app).getByRole('button', { name: 'Close' });
      await offer.waitFor();
      const off = await assertTarget(page, offer);
      await page.mouse.click(off.x, off.y);
      await popup(app).getByText('Redeem', { exact: true }).waitFor({ state: 'detached' });

      // The second opening leads straight to the offer: no outlet is picked again here before
      // "Redeem" is pressed.
      await dealPage(app).getByText('Redeem Via Pin', { exact: true }).click();
      await popup(app).getByText('Redeem', { exact: true }).click();
      await popup(app).getByText('Please ask merchant to enter code').waitFor();
      const pin = await assertTarget(page, popup(app).getByRole('button', { name: 'Close' }));
      await page.mouse.click(pin.x, pin.y);
      await page.getByText('Please ask merchant to enter code').waitFor({ state: 'detached' });
    });
  });

  it('the bars\u2019 and the quiz banner\u2019s icon buttons are fingertip-sized', async () => {
    await withApp({ storage: { ...PREPAID, userName: 'Bilal' } }, async (app) => {
      const { page } = app;
      await assertTarget(page, page.getByRole('button', { name: 'Menu' }));
      await page.getByTestId('quiz-banner').click({ timeout: 20_000 });
      await page.getByText('LIVE GAME SHOW', { exact: true }).waitFor();
      const banner = page.getByRole('dialog').last();
      await assertTarget(page, banner.getByRole('checkbox', { name: 'Accept the terms' }));
      await assertTarget(page, banner.getByRole('button', { name: 'Close' }));
      // The popup is closed before moving on, as a dialog left open could cover the next screen's
      // buttons and fail their hit test.
      await banner.getByRole('button', { name: 'Close' }).click();
      await open(app, 'InviteFriend');
      await assertTarget(
        page,
        page.getByTestId('invite-friend').getByRole('button', { name: 'Back' }),
      );
      await page.getByTestId('invite-friend').getByRole('button', { name: 'Back' }).click();
      await open(app, 'Search');
      await page.getByPlaceholder('Search food and online stores').waitFor();
      // Several screens may have such a button in the page at once, and measuring a locator with
      // more than one match throws, hence `last()`.
      await assertTarget(page, page.getByRole('button', { name: 'Back' }).last());
      await assertTarget(page, page.getByRole('button', { name: 'Search' }).last());
    });
  });
});
