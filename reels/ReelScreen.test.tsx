import { settle } from '../testing/flashListInJest';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { REQUEST_TIMEOUT_MS } from '../services/http';
import { emptyReelsFeed } from '../state/reelsFeed';
import { fakeServer, type FakeRequest } from '../testing/fakeServer';
import { renderScreen } from '../testing/renderScreen';
import { layOut, reelList, reportViewable } from './reelListInJest';
import { askFirstPageEarly } from './feedFirstPage';
import { ReelScreen } from './ReelScreen';
import { BASE, NUMBER } from '../testing/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../testing/expoVideoMock'));

const reel = (id: number, fields: object = {}) => ({
  id,
  url: `https://v/${id}.mp4`,
  thumbnail: `https://v/${id}.png`,
  like: 10,
  share: 3,
  liked: false,
  creator: { id: 500 + (id % 3), name: `Creator ${id}`, profile: 'https://c.example' },
  ...fields,
});
const pageOf = (from: number, count = 20) =>
  Array.from({ length: count }, (_, i) => reel(from + i));

type Pending = { url: string; answer: (body: unknown) => void };

/** A server whose "v3/reel" replies wait until the test answers them. */
function heldServer() {
  const pending: Pending[] = [];
  const server = fakeServer(BASE, {});
  const faked = global.fetch;
  global.fetch = ((url: string, init?: RequestInit) => {
    if (!String(url).startsWith(`${BASE}v3/reel?`)) return faked(url, init);
    void faked(url, init);
    return new Promise((resolve) =>
      pending.push({
        url: String(url),
        answer: (body) =>
          resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as Response),
      }),
    );
  }) as typeof fetch;
  return { server, pending };
}

async function openFeed(initial = {}) {
  clearRecordedCalls();
  // The feed is kept for the whole run: each test starts as a fresh run.
  emptyReelsFeed();
  const rendered = await renderScreen('Dashboard', ReelScreen, { initial });
  await settle();
  layOut('reels-feed');
  return rendered;
}

const cursorOf = (r: FakeRequest) => r.query.find(([name]) => name === 'id')?.[1];
const listIds = () => reelList().props.data.map((r) => r.id);

describe('ReelScreen paging', () => {
  it('asks for one page at a time and appends the next page after the last reel', async () => {
    const { server, pending } = heldServer();
    await openFeed();
    expect(pending.map((p) => p.url)).toEqual([`${BASE}v3/reel?limit=20&id=`]);
    await act(async () => pending[0].answer({ status: 200, results: pageOf(1) }));
    await settle();
    expect(listIds()).toHaveLength(20);

    act(() => reelList().props.onEndReached?.());
    act(() => reelList().props.onEndReached?.());
    expect(server.to('v3/reel').map(cursorOf)).toEqual(['', '20']);
    await act(async () => pending[1].answer({ status: 200, results: pageOf(21, 5) }));
    await settle();
    expect(listIds()).toEqual([...pageOf(1), ...pageOf(21, 5)].map((r) => r.id));

    act(() => reelList().props.onEndReached?.());
    await act(async () => pending[2].answer({ status: 200, results: [] }));
    await settle();
    expect(screen.getByText('No more reels')).toBeOnTheScreen();
  });

  it.each<[string, string | null, number]>([
    ['for its number: one request', NUMBER, 1],
    ['signed out, the screen signed in: its own request', null, 2],
  ])('takes the first page asked at the tab press %s', async (_, pressedAs, requests) => {
    // Each number has its own feed.
    const server = fakeServer(BASE, {
      'v3/reel': (r) => ({
        status: 200,
        results: r.query.some(([name]) => name === 'msisdn') ? pageOf(1, 2) : pageOf(51, 2),
      }),
    });
    askFirstPageEarly(pressedAs);
    await openFeed({ msisdn: NUMBER });
    await settle();
    expect(server.to('v3/reel')).toHaveLength(requests);
    expect(server.to('v3/reel').at(-1)?.url).toBe(`${BASE}v3/reel?limit=20&msisdn=${NUMBER}&id=`);
    expect(listIds()).toEqual([1, 2]);
  });

  it('reloads at once for a new number and drops the late page of the old load', async () => {
    const { pending } = heldServer();
    const { updaters } = await openFeed();
    await act(async () => pending[0].answer({ status: 200, results: pageOf(1) }));
    await settle();
    act(() => reelList().props.onEndReached?.());
    expect(pending).toHaveLength(2);

    act(() => updaters().updateMsisdn(NUMBER));
    await settle();
    expect(pending[2].url).toBe(`${BASE}v3/reel?limit=20&msisdn=${NUMBER}&id=`);
    await act(async () => pending[2].answer({ status: 200, results: pageOf(101, 3) }));
    await act(async () => pending[1].answer({ status: 200, results: pageOf(21) }));
    await settle();
    layOut('reels-feed');
    expect(listIds()).toEqual([101, 102, 103]);
  });

  it.each<[string, unknown]>([
    ['status 500', { status: 500 }],
    ['results not a list', { status: 200, results: 'none' }],
  ])('empties the feed when the reload for a new number fails (%s)', async (_, body) => {
    const { pending } = heldServer();
    const { updaters } = await openFeed();
    await act(async () => pending[0].answer({ status: 200, results: pageOf(1) }));
    act(() => updaters().updateMsisdn(NUMBER));
    await settle();
    await act(async () => pending[1].answer(body));
    await settle();
    layOut('reels-feed');
    expect(screen.queryByTestId('reel-page-0')).toBeNull();
    expect(screen.getByText('No more reels')).toBeOnTheScreen();
  });

  it('ends the spinner with "No more reels" when the first page never answers', async () => {
    fakeServer(BASE, { 'v3/reel': 'hang' });
    await openFeed();
    expect(screen.queryByText('No more reels')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    layOut('reels-feed');
    expect(screen.getByText('No more reels')).toBeOnTheScreen();
  });

  it('keeps its pages when the tab is left and shown again, loading nothing', async () => {
    const { server, pending } = heldServer();
    const { navigation } = await openFeed();
    await act(async () => pending[0].answer({ status: 200, results: pageOf(1) }));
    await settle();
    act(() => reelList().props.onEndReached?.());
    await act(async () => pending[1].answer({ status: 200, results: pageOf(21, 5) }));
    await settle();

    act(() => navigation.navigate('FavouriteReelsScreen', { screenName: 'Favourite' }));
    await settle();
    expect(screen.getByText('screen FavouriteReelsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-https://v/1.mp4')).toBeNull();
    act(() => navigation.goBack());
    await settle();

    expect(screen.queryByText('screen FavouriteReelsScreen')).toBeNull();
    expect(listIds()).toEqual([...pageOf(1), ...pageOf(21, 5)].map((r) => r.id));
    expect(screen.getByTestId('video-https://v/1.mp4')).toBeOnTheScreen();
    expect(server.to('v3/reel')).toHaveLength(2);
    expect(recordedCalls('analytics').map((c) => c.name)).toEqual(['Reels_Screen']);
  });
});

describe('ReelScreen current reel', () => {
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = original;
  });

  async function loaded() {
    fakeServer(BASE, { 'v3/reel': { status: 200, results: pageOf(1, 5) } });
    const rendered = await openFeed();
    await settle();
    return rendered;
  }

  it('makes the last reported page current at once on Android, ignoring empty reports', async () => {
    await loaded();
    reportViewable(0, 1);
    expect(screen.getByTestId('video-https://v/2.mp4')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-https://v/1.mp4')).toBeNull();
    reportViewable();
    reportViewable(null);
    expect(screen.getByTestId('video-https://v/2.mp4')).toBeOnTheScreen();
  });

  it('waits 500 ms on iOS', async () => {
    Platform.OS = 'ios';
    await loaded();
    reportViewable(1);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('video-https://v/1.mp4')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('video-https://v/1.mp4')).toBeNull();
  });

  it('a press pauses every page and plays again, and the next report plays', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('reel-page-0'));
    expect(screen.getAllByTestId('reel-paused').length).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByTestId('reel-page-0'));
    expect(screen.queryByTestId('reel-paused')).toBeNull();
    fireEvent.press(screen.getByTestId('reel-page-0'));
    reportViewable(0);
    expect(screen.queryByTestId('reel-paused')).toBeNull();
  });
});

describe('ReelScreen presses', () => {
  async function loaded(initial = {}, first = [reel(1, { like: '0' }), reel(2)]) {
    const server = fakeServer(BASE, {
      'v3/reel': { status: 200, results: first },
      'v3/like': { status: 200 },
      'v3/undo': Error('offline'),
      'v3/share': { status: 200 },
    });
    const rendered = await openFeed(initial);
    await settle();
    return { ...rendered, server };
  }

  it('likes and unlikes a count given as text, and tells the server each time', async () => {
    const { server } = await loaded({ msisdn: NUMBER });
    fireEvent.press(screen.getByTestId('reel-like-0'));
    expect(screen.getByTestId('reel-like-count-0')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('reel-like-0'));
    await settle();
    expect(screen.getByTestId('reel-like-count-0')).toHaveTextContent('0');
    expect([...server.to('v3/like'), ...server.to('v3/undo')].map((r) => r.url)).toEqual([
      `${BASE}v3/like?msisdn=${NUMBER}&video_id=1`,
      `${BASE}v3/undo?msisdn=${NUMBER}&video_id=1`,
    ]);
  });

  it.each(['reel-like-0', 'reel-share-0'])(
    'signed out, %s opens sign-in with the reel',
    async (id) => {
      const { server, navigation } = await loaded();
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'NewSubFlow',
        params: { item: { id: 1 }, screenName: 'ReelScreen' },
      });
      expect(server.to('v3/like')).toHaveLength(0);
      expect(server.to('v3/share')).toHaveLength(0);
    },
  );

  it.each<[string, object, string, object]>([
    [
      'View More',
      { msisdn: NUMBER },
      'FavouriteReelsScreen',
      { screenName: 'profile', creatorId: 502 },
    ],
    ['Favourite', { msisdn: NUMBER }, 'FavouriteReelsScreen', { screenName: 'Favourite' }],
    ['View More', {}, 'NewSubFlow', { item: 1, screenName: 'UserReels', creatorId: 502 }],
    ['Favourite', {}, 'NewSubFlow', { item: 1, screenName: 'favouriteReels' }],
  ])('"%s" (%p) opens %s', async (choice, initial, route, params) => {
    const { navigation } = await loaded(initial, [reel(1), reel(2)]);
    fireEvent.press(screen.getByTestId('reel-more-1'));
    fireEvent.press(screen.getByText(choice));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(screen.queryByTestId('more-sheet')).toBeNull();
  });
});
