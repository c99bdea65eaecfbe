import { settle } from '../testing/flashListInJest';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeShortLinkFail } from '../platform/shortLinks';
import type { ReelRecord } from '../services/reelRecord';
import { readReelsFeed, updateReelsFeed } from '../state/reelsFeed';
import { fakeServer } from '../testing/fakeServer';
import { AllFavouriteReelsScreen } from './AllFavouriteReelsScreen';
import { layOut, reelList } from './reelListInJest';
import { BASE, NUMBER } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../testing/expoVideoMock'));
jest.mock('../platform/shareSheet', () => ({ openShareSheet: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openShareSheet } = require('../platform/shareSheet') as { openShareSheet: jest.Mock };

const reel = (id: number, fields: Partial<ReelRecord> = {}): ReelRecord => ({
  id,
  url: `https://v/${id}.mp4`,
  thumbnail: `https://v/${id}.png`,
  like: 10,
  share: '3',
  liked: false,
  creator: { id: 500, name: `Creator ${id}` },
  ...fields,
});

async function openPlayer(params: object, initial = {}, feed: ReelRecord[] = []) {
  updateReelsFeed(() => feed);
  const server = fakeServer(BASE, {
    'v3/reelvideoById': (r) =>
      r.query[0][1] === '7'
        ? { status: 200, results: [reel(7, { liked: true })] }
        : { status: 404 },
    'v3/like': { status: 200 },
    'v3/undo': { status: 200 },
    'v3/share': { status: 200 },
  });
  const rendered = await renderScreen('AllFavouriteReelsScreen', AllFavouriteReelsScreen, {
    initial,
    params,
  });
  await settle();
  layOut('reel-player');
  await settle();
  return { ...rendered, server };
}

const ids = () => reelList().props.data.map((r) => r.id);

describe('AllFavouriteReelsScreen', () => {
  beforeEach(() => {
    openShareSheet.mockReset();
    openShareSheet.mockResolvedValue('shared');
  });

  it('plays the tapped reel first, then the rest of the grid', async () => {
    const [a, b, c, d] = [reel(1), reel(2), reel(3), reel(4)];
    await openPlayer({ item: c, reelsDataArr: [a, b, c, d, reel(3)] });
    expect(ids()).toEqual([3, 1, 2, 4]);
    expect(screen.queryByTestId('reels-footer')).toBeNull();
  });

  it.each<[string, object, string]>([
    ['signed out', {}, `${BASE}v3/reelvideoById?video_id=7`],
    ['signed in', { msisdn: NUMBER }, `${BASE}v3/reelvideoById?video_id=7&msisdn=${NUMBER}`],
  ])('loads a reel by id %s', async (_, initial, url) => {
    const { server } = await openPlayer({ videoId: '7' }, initial);
    expect(server.to('v3/reelvideoById').map((r) => r.url)).toEqual([url]);
    expect(ids()).toEqual([7]);
  });

  it('stays empty for an unknown reel, and its back button shows the Reels tab', async () => {
    const { navigation } = await openPlayer({ videoId: '404' });
    expect(ids()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Dashboard' });
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({ screen: 'Reels' });
  });

  it('keeps the feed and the liked list in step with a like and an unlike', async () => {
    const feedReel = reel(2, { like: '5', liked: true });
    const { updaters, server } = await openPlayer(
      { item: reel(2, { like: 6, liked: true }), reelsDataArr: [reel(1), reel(2)] },
      { msisdn: NUMBER, favouriteReels: [reel(2), reel(1)] },
      [reel(9), feedReel],
    );
    let lists: { feed: ReelRecord[]; favourites: ReelRecord[] } = { feed: [], favourites: [] };
    const read = () => {
      // The updater's function form hands over the current liked list.
      act(() =>
        updaters().updateFavouriteReels((favourites) => {
          lists = { feed: readReelsFeed(), favourites };
          return favourites;
        }),
      );
      return lists;
    };

    fireEvent.press(screen.getByTestId('reel-like-0'));
    expect(screen.getByTestId('reel-like-count-0')).toHaveTextContent('5');
    let now = read();
    expect(now.favourites.map((r) => r.id)).toEqual([1]);
    expect(now.feed[1]).toMatchObject({ id: 2, like: 4, liked: false });
    expect(now.feed[0]).toEqual(reel(9));

    fireEvent.press(screen.getByTestId('reel-like-0'));
    now = read();
    expect(now.favourites.map((r) => r.id)).toEqual([1, 2]);
    expect(now.feed[1]).toMatchObject({ like: 5, liked: true });
    await settle();
    expect(server.requests.map((r) => r.path)).toEqual(['v3/undo', 'v3/like']);
  });

  it('counts a share 500 ms after the sheet and enables sharing 1500 ms after it', async () => {
    const { server } = await openPlayer({ item: reel(1), reelsDataArr: [] }, { msisdn: NUMBER });
    fireEvent.press(screen.getByTestId('reel-share-0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openShareSheet).toHaveBeenCalledWith({
      message: expect.stringContaining('videoid%3D1'),
      url: expect.stringContaining('videoid%3D1'),
    });
    expect(screen.getByTestId('reel-share-0')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('reel-share-count-0')).toHaveTextContent('3');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('reel-share-count-0')).toHaveTextContent('4');
    expect(screen.getByTestId('reel-share-0')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('reel-share-0')).toBeEnabled();
    expect(server.to('v3/share').map((r) => r.url)).toEqual([`${BASE}v3/share?video_id=1`]);
  });

  it.each<[string, () => void, number]>([
    ['the link cannot be built', () => makeShortLinkFail(), 0],
    ['the sheet cannot open', () => openShareSheet.mockRejectedValue(new Error('no sheet')), 1],
  ])('enables sharing at once when %s', async (_, breakIt, shares) => {
    const { server } = await openPlayer({ item: reel(1), reelsDataArr: [] }, { msisdn: NUMBER });
    breakIt();
    fireEvent.press(screen.getByTestId('reel-share-0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('reel-share-0')).toBeEnabled();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('reel-share-count-0')).toHaveTextContent('3');
    expect(server.to('v3/share')).toHaveLength(shares);
  });
});
