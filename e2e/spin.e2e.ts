import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type App, eventually } from './harness';
import { colourDistance, pixelsIn } from './pixels';
import {
  dashboard,
  myRewards,
  NUMBER,
  openMyRewards,
  PREPAID,
  settle,
  spinPage,
} from './rewardsRoad';
import { withApp } from './withApp';

const claims = (app: App) => app.requests('v3/spinwheel/reward');

/** Time stands still from here; the test moves it on. */
async function stopClock(app: App) {
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 250));
}

async function spinFromMyRewards(app: App) {
  await openMyRewards(app);
  await myRewards(app).getByText('Continue', { exact: true }).click();
  await spinPage(app).getByText('Spin the Wheel!').waitFor();
  for (const text of ['Quillmart', 'Presents', 'And win exciting MBS with', 'Telvora Quillmart'])
    await spinPage(app).getByText(text, { exact: true }).waitFor();
  await settle(700);
  await stopClock(app);
}

/** A page opened with the clock installed, so that the test can stop it. */
function withClock(options: Parameters<typeof withApp>[0], run: (app: App) => Promise<void>) {
  return withApp({ ...options, navigate: false }, async (app) => {
    await app.page.clock.install();
    await app.open();
    await run(app);
  });
}

describe('Spin the wheel', () => {
  it('claims 10 s after the press, shows the prize and re-reads the total', async () => {
    await withClock({ storage: PREPAID }, async (app) => {
      await spinFromMyRewards(app);
      await spinPage(app).getByTestId('spin-wheel').click();
      await app.page.clock.fastForward(9_900);
      await settle(300);
      assert.equal((await claims(app)).length, 0);
      const mbsBefore = (await app.requests('v3/user/mbs')).length;
      await app.page.clock.fastForward(100);
      await spinPage(app).getByText('Congratulations', { exact: true }).waitFor();
      const [claim] = await claims(app);
      assert.equal(JSON.stringify(claim.body), `{"level":4,"reward_id":16,"msisdn":"${NUMBER}"}`);
      await spinPage(app).getByText('You Have Successfully availed').waitFor();
      // Four whole turns and sector 0 of prize 16.
      const turn = await spinPage(app)
        .getByTestId('wheel-turn')
        .evaluate((el) => (el as HTMLElement).style.transform);
      assert.equal(turn, 'rotate(1440deg)');
      const prize = spinPage(app).getByTestId('prize-box');
      for (const text of ['20', 'Free', 'MBs'])
        await prize.getByText(text, { exact: true }).waitFor();
      await eventually(async () =>
        assert.equal((await app.requests('v3/user/mbs')).length, mbsBefore + 1),
      );
      assert.equal(app.consoleLines('[attribution] spinwheel_mbs_awarded_success').length, 1);

      // A second press after the win does nothing.
      await spinPage(app).getByTestId('spin-wheel').click({ force: true });
      await app.page.clock.fastForward(11_000);
      await settle(300);
      assert.equal((await claims(app)).length, 1);

      await spinPage(app).getByLabel('Close').click();
      await myRewards(app).getByText('270 Mbs', { exact: true }).waitFor();
      await myRewards(app).getByTestId('spin-card-grey').waitFor();
    });
  });

  for (const dark of [false, true]) {
    it(`draws the won result whole inside the window, unmoved, with a visible gift box (${dark ? 'dark' : 'light'})`, async () => {
      await withClock({ storage: { ...PREPAID, isDarkMode: dark ? '1' : '0' } }, async (app) => {
        await spinFromMyRewards(app);
        await spinPage(app).getByTestId('spin-wheel').click();
        await app.page.clock.fastForward(10_000);
        await spinPage(app).getByText('Congratulations', { exact: true }).waitFor();
        await app.page.clock.fastForward(1_000);
        await settle(300);

        const window = app.page.viewportSize()!;
        const parts = [
          spinPage(app).getByLabel('Close'),
          spinPage(app).getByText('Congratulations', { exact: true }),
          spinPage(app).getByText('You Have Successfully availed', { exact: true }),
          spinPage(app).getByTestId('gift-box'),
          spinPage(app).getByTestId('prize-box'),
          spinPage(app).getByTestId('spin-wheel'),
        ];
        for (const part of parts) {
          const box = (await part.boundingBox())!;
          const where = `${await part.evaluate((el) => el.textContent?.slice(0, 20))} at ${JSON.stringify(box)}`;
          assert.ok(box.x >= 0 && box.x + box.width <= window.width + 0.5, where);
          assert.ok(box.y >= 0 && box.y + box.height <= window.height + 0.5, where);
        }
        const scrolled = await app.page.evaluate(() =>
          Array.from(document.querySelectorAll('*'))
            .filter((el) => el.scrollTop > 0)
            .map((el) => el.scrollTop),
        );
        assert.deepEqual(scrolled, []);

        // Most of the gift box stands out from the page's ground beside it.
        const box = (await spinPage(app).getByTestId('gift-box').boundingBox())!;
        const [ground] = await pixelsIn(app.page, {
          x: 2,
          y: box.y + box.height / 2,
          width: 1,
          height: 1,
        });
        const inside = await pixelsIn(app.page, box);
        const standing = inside.filter((c) => colourDistance(c, ground) > 60).length;
        assert.ok(standing / inside.length > 0.5, `${standing} of ${inside.length} pixels differ`);
      });
    });
  }

  it('takes one press while the wheel turns', async () => {
    await withClock({ storage: PREPAID }, async (app) => {
      await spinFromMyRewards(app);
      await spinPage(app).getByTestId('spin-wheel').click();
      await app.page.clock.fastForward(3_000);
      await spinPage(app).getByTestId('spin-wheel').click();
      await app.page.clock.fastForward(7_000);
      await spinPage(app).getByText('Congratulations', { exact: true }).waitFor();
      await app.page.clock.fastForward(10_000);
      await settle(300);
      assert.equal((await claims(app)).length, 1);
    });
  });

  it('still claims at 10 s when the page was left 3 s after the press', async () => {
    await withClock({ storage: PREPAID }, async (app) => {
      await spinFromMyRewards(app);
      await spinPage(app).getByTestId('spin-wheel').click();
      await app.page.clock.fastForward(3_000);
      await spinPage(app).getByLabel('Close').click();
      await myRewards(app).getByText('250 Mbs', { exact: true }).waitFor();
      await app.page.clock.fastForward(6_900);
      await settle(300);
      assert.equal((await claims(app)).length, 0);
      await app.page.clock.fastForward(100);
      await eventually(async () => assert.equal((await claims(app)).length, 1));
      await myRewards(app).getByText('270 Mbs', { exact: true }).waitFor();
      assert.equal(await app.page.getByText('Congratulations', { exact: true }).count(), 0);
      // Home, drawn again once on top, shows the new total in its pill.
      await myRewards(app).getByRole('button', { name: 'Back' }).click();
      await app.page.getByText('270 MBs', { exact: true }).waitFor();
    });
  });

  it('tells each refusal and failure in Info, and "ok" goes back to My Rewards', async () => {
    const cases: [string, object, string][] = [
      [
        'status 2',
        { body: { status: 200, results: { status: 2, desc: 'x' } } },
        'Reward has already been availed',
      ],
      [
        '-1 "You have already availed"',
        { body: { status: 200, results: { status: -1, desc: 'You have already availed' } } },
        'Reward has already been availed',
      ],
      [
        '-1 with another text',
        { body: { status: 200, results: { status: -1, desc: 'Invalid reward' } } },
        'Something Went Wrong.Please Try Again Later',
      ],
      [
        'a 500 in the body',
        { body: { status: 500, message: 'oops' } },
        'Something Went Wrong.Please Try Again Later',
      ],
      [
        'an HTML page',
        { html: '<h1>Bad gateway</h1>', status: 502 },
        'Something Went Wrong.Please Try Again Later',
      ],
      ['a dropped connection', { drop: true }, 'Something Went Wrong.Please Try Again Later'],
      [
        'wrong types',
        { body: { status: '200', results: [] } },
        'Something Went Wrong.Please Try Again Later',
      ],
    ];
    await withClock({ storage: PREPAID }, async (app) => {
      await dashboard(app);
      await app.fireHook('navigate', { name: 'MyReward' });
      await stopClock(app);
      for (const [name, reply, text] of cases) {
        await app.setReply('v3/spinwheel/reward', reply);
        await myRewards(app).getByText('Continue', { exact: true }).click();
        await spinPage(app).getByText('Spin the Wheel!').waitFor();
        await spinPage(app).getByTestId('spin-wheel').click();
        await app.page.clock.fastForward(10_000);
        await app.page
          .getByText(text, { exact: true })
          .waitFor({ timeout: 5_000 })
          .catch(() => {
            throw new Error(`${name}: "${text}" not shown`);
          });
        await app.page.getByText('ok', { exact: true }).click();
        await spinPage(app).waitFor({ state: 'detached' });
        await myRewards(app).getByText('Total Availed').waitFor();
      }
      assert.equal(
        app.consoleLines('[attribution] spin_wheel_mbs_awarded_failure').length,
        cases.length,
      );
    });
  });

  it('offline, Home\'s "Spin Now" shows the notice and opens nothing', async () => {
    await withApp({ storage: { ...PREPAID, firstInstall: '2' } }, async (app) => {
      await app.page.getByText('Spin Now & Win').waitFor({ timeout: 20_000 });
      await settle(1000);
      await app.goOffline();
      await settle(300);
      const before = (await app.requests()).length;
      await app.page.getByText('Spin Now', { exact: true }).click();
      await app.page.getByText('No internet connection').waitFor();
      await settle(500);
      assert.equal(await spinPage(app).count(), 0);
      assert.equal((await app.requests()).length, before);
    });
  });

  it('Home\'s "Spin Now" opens the spin with the offered prize', async () => {
    await withApp({ storage: { ...PREPAID, firstInstall: '2' } }, async (app) => {
      await app.page.getByText('Spin Now & Win').waitFor({ timeout: 20_000 });
      await app.page.getByText('Spin Now', { exact: true }).click();
      await spinPage(app).getByText('Spin the Wheel!').waitFor();
    });
  });
});
