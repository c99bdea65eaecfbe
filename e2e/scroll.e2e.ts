/*
 * Checks in a real browser page that the app's pages and lists scroll, and that long lists draw
 * just a part of their cards. Each test opens the app through withApp with a stored city and,
 * where needed, a stored number, goes to a page by taps or the navigate hook, and then hands over
 * to a shared routine or measures for itself. The measurements come from scrollerUnder, which
 * looks up the scrolling element under the middle of the screen anew at each call. The order
 * inside a test matters, because each offset is compared with the one before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { TOP_SEARCHES } from '../devserver/routes/search';
import { eventually, type App } from './harness';
import { scrollerUnder, swipeUp, wheel, wheelToEnd } from './scrolling';
import { withApp } from './withApp';

/**
 * The app's storage holds strings, so the city is stored as JSON text and the subscription as "1".
 */
const ISLAMABAD = { cityInfo: JSON.stringify({ cityId: 5, cityName: 'Islamabad' }) };
const PREPAID = { msisdn: '3001234567', isSubscribed: '1' };

/** The page under the middle is taller than the window, and each way of scrolling moves it on. */
async function scrollsAsOnAPhone(app: App, shown: Locator, keysAfterClickOn?: Locator) {
  const { page } = app;
  await shown.waitFor({ timeout: 15_000 });
  // Content may still be loading, so this is tried again. While nothing scrolls under the middle,
  // scrollerUnder gives zeros and the check fails. The spare 300 pixels leave room for the moves
  // below, which would otherwise stop at the end of the content.
  await eventually(async () => {
    const s = await scrollerUnder(page);
    assert.ok(s.content > s.height + 300, `content ${s.content} in ${s.height}`);
  });
  // The window itself never grows past the screen.
  assert.equal(await page.evaluate(() => document.documentElement.scrollHeight), 844);
  const offset = async () => (await scrollerUnder(page)).top;

  // Half of the requested 100 pixels is enough to pass, so the check does not hang on exact wheel
  // steps.
  await wheel(page, 100);
  const afterWheel = await offset();
  assert.ok(afterWheel > 50, `wheel: 0 -> ${afterWheel}`);

  // The finger goes from y 470 to y 370, around the middle at 420. The swipe adds to what the
  // wheel did, so the offset has to grow by more than 50 again.
  await swipeUp(page, 100);
  const afterSwipe = await offset();
  assert.ok(afterSwipe > afterWheel + 50, `swipe: ${afterWheel} -> ${afterSwipe}`);

  // The click puts the focus inside the page, so that PageDown reaches its scroller. The wait lets
  // the key's scrolling get going before the offset is read.
  if (keysAfterClickOn) {
    await keysAfterClickOn.click();
    await page.keyboard.press('PageDown');
    await page.waitForTimeout(300);
    const afterKeys = await offset();
    assert.ok(afterKeys > afterSwipe + 50, `keyboard: ${afterSwipe} -> ${afterKeys}`);
  }
}

describe('stack pages scroll with the wheel, a swipe and the keyboard', () => {
  it('the listing of "View All Deals"', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      await app.page.getByTestId('header-title').first().waitFor({ timeout: 20_000 });
      await app.fireHook('navigate', { name: 'Dashboard', params: { screen: 'Food' } });
      await app.page.getByText('View All Deals').click({ timeout: 15_000 });
      await app.page.getByText('Most Availed Deals').last().waitFor();
      // last() takes the match that comes last in the document, which matters when a page lower in
      // the stack shows the same text.
      await scrollsAsOnAPhone(app, app.page.getByText('Most Availed Deals').last());
    });
  });

  it('the search results', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      await page.getByText('Search for stores and restaurants').first().click({ timeout: 20_000 });
      await page.getByText(TOP_SEARCHES[0], { exact: true }).last().waitFor();
      const field = page.getByPlaceholder('Search food and online stores');
      await field.fill('a');
      await field.press('Enter');
      // The field is on screen before any result is, so the wait for the results is really the
      // retried height check inside the routine.
      await scrollsAsOnAPhone(app, field);
    });
  });

  it('the free meals', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      await app.page.getByText('Get Now').click({ timeout: 20_000 });
      await scrollsAsOnAPhone(app, app.page.getByText('Free Meal', { exact: true }).last());
    });
  });

  it('the free-meal winners', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      await app.page.getByRole('button', { name: 'Menu' }).first().click({ timeout: 20_000 });
      await app.page.getByText('Free Meal Winners').click();
      // The "Sr#" text is what gets clicked before the keyboard step; the other pages here are
      // tested without that step.
      await scrollsAsOnAPhone(
        app,
        app.page.getByTestId('draw-card').first(),
        app.page.getByText('Sr#', { exact: true }).first(),
      );
    });
  });
});

/** The button's whole round face is on top: nothing is drawn over any part of it. */
async function wholeButtonOnTop(app: App) {
  const button = app.page.getByRole('button', { name: 'Scroll to top' });
  const box = await button.boundingBox();
  assert.ok(box, 'the button shows');
  // The four points lie 12 pixels in from the corners of the box, as the corners themselves are
  // outside a round face. With a 48 pixel button a point is 12 pixels off the centre both ways,
  // about 17 in all, well within the radius of 24.
  const onTop = await app.page.evaluate(({ x, y, width, height }) => {
    const buttons = Array.from(document.querySelectorAll('[aria-label="Scroll to top"]'));
    return [
      [x + 12, y + 12],
      [x + width - 12, y + 12],
      [x + 12, y + height - 12],
      [x + width - 12, y + height - 12],
    ].map(([px, py]) => {
      // A covered point yields the start of the covering element's HTML instead of true, so the
      // failed comparison names what lies on top.
      const hit = document.elementFromPoint(px, py);
      return buttons.some((b) => b.contains(hit)) || `${hit?.outerHTML.slice(0, 200)}`;
    });
  }, box);
  assert.deepEqual(onTop, [true, true, true, true]);
}

/**
 * Expects a tab's page that is at its top and has loaded enough to scroll. Scrolling down must
 * leave the button away, and a turn back up of 300 pixels must bring it in.
 */
async function scrollTopButtonStays(app: App) {
  const { page } = app;
  const button = page.getByRole('button', { name: 'Scroll to top' });
  await wheel(page, 1500);
  await page.waitForTimeout(500);
  assert.equal(await button.count(), 0);
  await wheel(page, -300);
  await button.waitFor({ timeout: 5_000 });
  // Well after the scrolling stopped the button is still there, clear of the tab bar.
  await page.waitForTimeout(1000);
  assert.equal(await button.count(), 1);
  await wholeButtonOnTop(app);
  await button.click();
  // The way up may be animated, so the offset is polled until it is 0.
  await eventually(async () => assert.equal((await scrollerUnder(page)).top, 0));
}

describe('the scroll-to-top button of the tabs', () => {
  it('on Home stays after scrolling up stops, above the tab bar, and takes the list up', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      await app.page.getByText('Food Deals', { exact: true }).first().waitFor({ timeout: 20_000 });
      await app.page.getByTestId('deal-card').first().waitFor();
      await scrollTopButtonStays(app);
    });
  });

  it('on Food as well', async () => {
    await withApp({ storage: { ...ISLAMABAD, ...PREPAID } }, async (app) => {
      await app.page.getByTestId('header-title').first().waitFor({ timeout: 20_000 });
      await app.fireHook('navigate', { name: 'Dashboard', params: { screen: 'Food' } });
      await app.page.getByText('All Restaurants..').waitFor({ timeout: 15_000 });
      await scrollTopButtonStays(app);
    });
  });
});

describe('a long list', () => {
  it('draws only the deals near the screen, reaches its last with the wheel, and opens the one tapped there', async () => {
    await withApp(
      { storage: { ...ISLAMABAD, ...PREPAID }, state: { dealsPerList: 200 } },
      async (app) => {
        const { page } = app;
        await page.getByTestId('header-title').first().waitFor({ timeout: 20_000 });
        await app.fireHook('navigate', { name: 'Dashboard', params: { screen: 'Food' } });
        await page.getByText('View All Deals').click({ timeout: 15_000 });
        // Cards are counted within the last deal list alone, so those of Home, still mounted
        // below, don't add to the number.
        const cards = page.getByTestId('deal-list').last().getByTestId('deal-card');
        await cards.first().waitFor();
        // Of the 200 deals on the server, 3 to 12 cards may exist at a time. The lower bound
        // catches a list that draws next to nothing, the upper one a list that draws everything.
        const drawn = async () => {
          const count = await cards.count();
          assert.ok(count > 2 && count <= 12, `${count} cards drawn`);
        };
        await drawn();

        // A swipe that starts on a card moves the list and opens nothing.
        await swipeUp(page, 300);
        // "Deal validity" is the text that the tap at the end of this test waits for, so its
        // absence after a second means that no deal was opened.
        await page.waitForTimeout(1000);
        assert.equal(await page.getByText('Deal validity').count(), 0);

        // At most 80 turns of 1500 pixels, 120,000 in all, so a list that never ends can't hang
        // the test. One pixel of slack allows for a fractional scroll offset beside rounded
        // heights.
        for (let i = 0; i < 80; i++) {
          await wheel(page, 1500);
          const s = await scrollerUnder(page);
          if (s.top + s.height >= s.content - 1) break;
        }
        // Measured again, because the loop also ends when its turns run out.
        const end = await scrollerUnder(page);
        assert.ok(
          end.top + end.height >= end.content - 1,
          `stopped at ${end.top} of ${end.content}`,
        );
        // Every one of the listing's deals took its place on the way. (Rows are alike, so the list
        // may know its full height from the first few it measured.)
        assert.ok(end.content > 150 * 190, `${end.content} px`);
        await drawn();

        // Right after the wheel stops, the card under the finger takes the tap.
        const tapped = { x: 195, y: 500 };
        // The point could fall into a gap between two cards, so the tap waits until a card is
        // there.
        await eventually(async () => {
          const onCard = await page.evaluate(
            ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="deal-card"]'),
            tapped,
          );
          assert.ok(onCard, 'a card is under the finger');
        });
        // A raw mouse click at a point, unlike a locator's click, does not first wait for the
        // element to hold still.
        await page.mouse.click(tapped.x, tapped.y);
        await page.getByText('Deal validity').waitFor({ timeout: 15_000 });
      },
    );
  });

  it("of Home's deals draws at start only the cards near the screen, and the others on the way down", async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      const cards = page.getByTestId('home-page').getByTestId('deal-card');
      await cards.first().waitFor({ timeout: 20_000 });
      // Gives the list time to draw more than it should before the count is taken.
      await page.waitForTimeout(1500);
      // The page's top takes most of the screen: the ten deals are not all drawn.
      const atStart = await cards.count();
      assert.ok(atStart > 0 && atStart < 10, `${atStart} cards drawn`);
      // The text of the last drawn card serves as a marker: once the list has drawn further cards,
      // another text must stand last.
      const lastAtStart = await cards.last().textContent();

      await wheelToEnd(page);
      await page.getByText('View All').waitFor();
      await eventually(async () => {
        assert.notEqual(await cards.last().textContent(), lastAtStart);
      });
    });
  });

  it('takes a tap right after one turn of the wheel', async () => {
    await withApp({ storage: ISLAMABAD }, async (app) => {
      const { page } = app;
      const cards = page.getByTestId('home-page').getByTestId('deal-card');
      await cards.first().waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1000);
      const box = await cards.first().boundingBox();
      assert.ok(box && box.y > 500, `the first card starts at ${box?.y}`);
      // The turn is sized to bring the card's top to about y 300. A card at 620 gives a turn of
      // 320, and the click below lands at 620 - 320 + 60 = 360, which is 60 pixels into the card.
      // The place is worked out in advance, as measuring again would cost the time this test is
      // about.
      const turn = Math.round(box.y - 300);
      await page.mouse.move(box.x + box.width / 2, 420);
      await page.mouse.wheel(0, turn);
      // The list has moved, and the tap comes before it is still.
      await page.waitForTimeout(40);
      await page.mouse.click(box.x + box.width / 2, box.y - turn + 60);
      // No number is stored here, so a tap that reaches the deal card leads to the sign-in screen.
      await page.getByTestId('sign-in').getByPlaceholder('300xxxxxxx').waitFor({ timeout: 5_000 });
    });
  });

  it('of featured brands moves sideways under the wheel and draws the brands it reaches', async () => {
    await withApp(
      { storage: { ...ISLAMABAD, ...PREPAID }, state: { dealsPerList: 200 } },
      async (app) => {
        const { page } = app;
        const brands = page.getByTestId('top-brand');
        await brands.first().waitFor({ timeout: 20_000 });
        const shown = () => brands.allInnerTexts();
        const before = await shown();
        assert.ok(before.length > 2 && before.length <= 20, `${before.length} brands drawn`);

        const box = await brands.first().boundingBox();
        assert.ok(box, 'the first brand shows');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Ten turns of 1000 pixels along the x axis, with a pause after each so the row can draw
        // the brands it reaches.
        for (let i = 0; i < 10; i++) {
          await page.mouse.wheel(1000, 0);
          await page.waitForTimeout(100);
        }
        // The count must stay within the same bounds after the move, and the first brand must be
        // gone from the document, not merely out of sight.
        await eventually(async () => {
          const after = await shown();
          assert.ok(after.length > 2 && after.length <= 20, `${after.length} brands drawn`);
          assert.ok(!after.includes(before[0]), `${before[0]} is still drawn after the row moved`);
        });
      },
    );
  });
});
