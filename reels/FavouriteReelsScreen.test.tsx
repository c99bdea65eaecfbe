import { settle } from '../testing/flashListInJest';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReelRecord } from '../services/reelRecord';
import type { RootStackParamList } from '../state/routes';
import { fakeServer, type FakeReply } from '../testing/fakeServer';
import { BASE, NUMBER } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';
import { FavouriteReelsScreen } from './FavouriteReelsScreen';

const reel = (id: number): ReelRecord => ({
  id,
  url: `https://v/${id}.mp4`,
  thumbnail: `https://v/${id}.png`,
  like: 1,
  share: 1,
  creator: { id: 501, name: 'Sana Bakes' },
});
const reels = (count: number) => Array.from({ length: count }, (_, i) => reel(i + 1));

async function openGrid(
  params: RootStackParamList['FavouriteReelsScreen'],
  replies: Record<string, FakeReply>,
  initial = {},
) {
  const server = fakeServer(BASE, replies);
  const rendered = await renderScreen('FavouriteReelsScreen', FavouriteReelsScreen, {
    initial: { msisdn: NUMBER, ...initial },
    params,
  });
  await settle();
  return { ...rendered, server };
}

const grid = () =>
  screen.UNSAFE_getByType(FlashList) as unknown as {
    props: { data: ReelRecord[]; onEndReached: () => void };
  };
const countLine = () => screen.getByTestId('reel-count-line').props.children;

describe('FavouriteReelsScreen', () => {
  it('draws 20, then 40, then all 45 liked reels, and keeps them as favourites', async () => {
    const { server, updaters } = await openGrid(
      { screenName: 'Favourite' },
      { 'v3/user/liked': { status: 200, results: reels(45) } },
    );
    expect(server.requests.map((r) => r.url)).toEqual([`${BASE}v3/user/liked?msisdn=${NUMBER}`]);
    expect(screen.getByText('Favourite Reels')).toBeOnTheScreen();
    expect(screen.getByText('Favourite/Liked Reels')).toBeOnTheScreen();
    expect(countLine()).toBe('45 liked reels');
    const drawn: number[] = [];
    for (let i = 0; i < 3; i++) {
      drawn.push(grid().props.data.length);
      act(() => grid().props.onEndReached());
    }
    expect(drawn).toEqual([20, 40, 45]);
    let favourites: ReelRecord[] = [];
    act(() => updaters().updateFavouriteReels((list) => (favourites = list)));
    expect(favourites).toHaveLength(45);
  });

  it('opens the player with the pressed reel and the whole list', async () => {
    const { navigation } = await openGrid(
      { screenName: 'UserReels', creatorId: 501 },
      { 'v3/creator': { status: 200, results: reels(25) } },
    );
    expect(screen.getByText('Reels')).toBeOnTheScreen();
    expect(screen.getByText('Sana Bakes')).toBeOnTheScreen();
    expect(countLine()).toBe('25  reels');
    fireEvent.press(screen.getAllByTestId('reel-tile')[2]);
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('AllFavouriteReelsScreen');
    const params = route?.params as { item: ReelRecord; reelsDataArr: ReelRecord[] };
    expect(params.item.id).toBe(3);
    expect(params.reelsDataArr).toHaveLength(25);
  });

  it.each<[string, FakeReply]>([
    ['status 500', { status: 500 }],
    ['an HTML page', { raw: '<html>oops</html>', httpStatus: 502 }],
    ['a failure', new Error('offline')],
    [
      'records without creator',
      { status: 200, results: [{ id: 1, url: 'u', thumbnail: 't', like: 1, share: 1 }] },
    ],
  ])('a creator grid shows "Reels Not Found" after %s', async (_, reply) => {
    await openGrid({ screenName: 'profile', creatorId: 9 }, { 'v3/creator': reply });
    expect(screen.getByText('Reels Not Found')).toBeOnTheScreen();
    expect(countLine()).toBe('0  reels');
    expect(screen.queryByTestId('reel-grid-heading')).toBeNull();
  });

  it('a failed liked load keeps the favourites of before', async () => {
    await openGrid(
      { screenName: 'Favourite' },
      { 'v3/user/liked': { status: 500 } },
      { favouriteReels: reels(2) },
    );
    expect(countLine()).toBe('2 liked reels');
    expect(screen.getAllByTestId('reel-tile')).toHaveLength(2);
  });
});
