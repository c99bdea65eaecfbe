import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type App, type Reply } from './harness';
import {
  ACTIVE,
  CITY,
  clipOf,
  dashboard,
  FIRST,
  likeButton,
  likeCount,
  onTop,
  openReels,
  openSheet,
  playing,
  player,
  SIGNED_IN,
  swipe,
  textOf,
} from './reelSteps';
import { withApp } from './withApp';

const MANY_LIKES = '3007654321';
const grid = (app: App) => app.page.getByTestId('reel-grid').last();
const tile = (app: App, id: number) => grid(app).getByLabel(`Reel ${id}`, { exact: true });

async function openLikedGrid(app: App) {
  await openReels(app);
  await openSheet(app);
  await app.page.getByText('Favourite', { exact: true }).click();
  await grid(app).waitFor();
}

async function wheelGrid(app: App, turns: number) {
  await app.page.mouse.move(195, 600);
  for (let i = 0; i < turns; i++) {
    await app.page.mouse.wheel(0, 600);
    await app.page.waitForTimeout(150);
  }
}

describe('reel grids', () => {
  it('the liked grid shows its heading, count line and 20 tiles at a time', async () => {
    await withApp(
      { storage: { ...CITY, msisdn: MANY_LIKES, isSubscribed: '1', isPostPaid: '1' } },
      async (app) => {
        await openLikedGrid(app);
        await grid(app).getByText('Favourite Reels', { exact: true }).waitFor();
        await grid(app).getByText('Favourite/Liked Reels', { exact: true }).waitFor();
        assert.equal(await textOf(grid(app).getByTestId('reel-count-line')), '45 liked reels');
        const [liked] = await app.requests('v3/user/liked');
        assert.deepEqual(liked.query, [['msisdn', MANY_LIKES]]);

        await tile(app, FIRST).waitFor();
        assert.equal(await tile(app, FIRST + 20).count(), 0);
        await eventually(
          async () => {
            await wheelGrid(app, 2);
            assert.equal(await tile(app, FIRST + 39).count(), 1);
          },
          { timeoutMs: 10_000 },
        );
        assert.equal(await tile(app, FIRST + 40).count(), 0);
        await eventually(
          async () => {
            await wheelGrid(app, 2);
            assert.equal(await tile(app, FIRST + 44).count(), 1);
          },
          { timeoutMs: 10_000 },
        );
      },
    );
  });

  it('the creator grid shows the creator and "N  reels"', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      await openReels(app);
      await openSheet(app);
      await app.page.getByText('View More', { exact: true }).click();
      await grid(app).getByText('Reels', { exact: true }).waitFor();
      assert.equal(await textOf(grid(app).getByTestId('reel-grid-heading')), 'Sana Bakes');
      assert.equal(await textOf(grid(app).getByTestId('reel-count-line')), '14  reels');
      assert.equal(await grid(app).getByTestId('reel-tile').count(), 14);
    });
  });

  const notFound: [string, Record<string, Reply> | undefined, unknown][] = [
    ['an unknown creator', undefined, 999],
    ['a failed creator load', { 'v3/creator': { body: { status: 500 } } }, 501],
    ['an HTML reply', { 'v3/creator': { html: '<p>oops</p>', status: 502 } }, 501],
  ];
  for (const [name, replies, creatorId] of notFound) {
    it(`shows "Reels Not Found" for ${name}`, async () => {
      await withApp({ storage: SIGNED_IN, replies }, async (app) => {
        await dashboard(app);
        await app.fireHook('navigate', {
          name: 'FavouriteReelsScreen',
          params: { screenName: 'profile', creatorId },
        });
        await grid(app).getByText('Reels Not Found', { exact: true }).waitFor();
        assert.equal(await textOf(grid(app).getByTestId('reel-count-line')), '0  reels');
        assert.equal(await grid(app).getByTestId('reel-grid-heading').count(), 0);
      });
    });
  }

  it('an empty liked grid reads "0 liked reels" and "Reels Not Found"', async () => {
    await withApp({ storage: SIGNED_IN, state: { reelLikes: { [ACTIVE]: [] } } }, async (app) => {
      await openLikedGrid(app);
      await grid(app).getByText('Reels Not Found', { exact: true }).waitFor();
      assert.equal(await textOf(grid(app).getByTestId('reel-count-line')), '0 liked reels');
    });
  });

  it('from a grid of A, B, C, D a press on C plays C, A, B, D', async () => {
    const [a, b, c, d] = [FIRST, FIRST + 1, FIRST + 2, FIRST + 3];
    await withApp(
      { storage: SIGNED_IN, state: { reelLikes: { [ACTIVE]: [a, b, c, d] } } },
      async (app) => {
        await openLikedGrid(app);
        await tile(app, c).click();
        await player(app).getByTestId('reel-page-0').waitFor();
        await playing(app, clipOf(c));
        const names = async (i: number) => textOf(player(app).getByTestId(`reel-creator-${i}`));
        assert.equal(await names(0), 'Street Style .');
        assert.equal(await names(1), 'Sana Bakes .');
        assert.equal(await names(2), 'Lahore Eats .');
        await swipe(app, 3);
        await playing(app, clipOf(d));
        assert.equal(await names(3), 'Tariq Travels .');
      },
    );
  });

  it('an unlike in the player shows in the liked grid and in the feed', async () => {
    await withApp({ storage: SIGNED_IN }, async (app) => {
      // Reel 1002 is liked by the number and has 1250 likes.
      await openReels(app);
      assert.equal(await likeButton(app, 1).getAttribute('aria-label'), 'Unlike');
      assert.equal(await textOf(likeCount(app, 1)), '1.3k');
      await openSheet(app);
      await app.page.getByText('Favourite', { exact: true }).click();
      await eventually(async () =>
        assert.equal(await textOf(grid(app).getByTestId('reel-count-line')), '3 liked reels'),
      );
      await tile(app, FIRST + 1).click();
      await player(app).getByTestId('reel-page-0').waitFor();
      await likeButton(app, 0).click();
      await eventually(async () => assert.equal(await textOf(likeCount(app, 0)), '1.2k'));
      await eventually(async () => assert.equal((await app.requests('v3/undo')).length, 1));

      await player(app).getByRole('button', { name: 'Back' }).click();
      await player(app).waitFor({ state: 'detached' });
      await eventually(async () =>
        assert.equal(await textOf(grid(app).getByTestId('reel-count-line')), '2 liked reels'),
      );
      assert.equal(await tile(app, FIRST + 1).count(), 0);
      await grid(app).getByRole('button', { name: 'Back' }).click();
      await grid(app).waitFor({ state: 'detached' });
      assert.equal(await onTop(app).getAttribute('data-testid'), 'reels-feed');
      assert.equal(await likeButton(app, 1).getAttribute('aria-label'), 'Like');
      assert.equal(await textOf(likeCount(app, 1)), '1.2k');
      // No events from the player.
      assert.equal(app.consoleLines('[analytics] Reels_Like_Pressed').length, 0);
    });
  });
});
