import { fakeServer } from '../testing/fakeServer';
import { BASE, NUMBER } from '../testing/fixtures';
import {
  askFirstPageEarly,
  EARLY_PAGE_KEPT_MS,
  feedScreenMounted,
  takeFirstPage,
} from './feedFirstPage';

const REEL = {
  id: 1,
  url: 'https://v/1.mp4',
  thumbnail: 'https://v/1.png',
  like: 1,
  share: 0,
  creator: { name: 'Creator 1' },
};

function server() {
  return fakeServer(BASE, { 'v3/reel': { status: 200, results: [REEL] } });
}
const firstPageUrl = (msisdn: string | null) =>
  `${BASE}v3/reel?limit=20${msisdn ? `&msisdn=${msisdn}` : ''}&id=`;

beforeEach(() => jest.useFakeTimers());
// Nothing held is left for the next test.
afterEach(() => void takeFirstPage(null));

describe('the feed’s first page asked at the press', () => {
  it.each<[string, string | null]>([
    ['signed in', NUMBER],
    ['signed out', null],
  ])('is the one request the screen gets (%s)', async (_, msisdn) => {
    const s = server();
    askFirstPageEarly(msisdn);
    askFirstPageEarly(msisdn);
    const reply = await takeFirstPage(msisdn);
    expect(reply).toEqual({ ok: true, reels: [expect.objectContaining({ id: 1 })] });
    expect(s.to('v3/reel').map((r) => r.url)).toEqual([firstPageUrl(msisdn)]);
  });

  it.each<[string, () => void, string[]]>([
    [
      'for another number',
      () => askFirstPageEarly(null),
      [firstPageUrl(null), firstPageUrl(NUMBER)],
    ],
    [
      'too long before the screen',
      () => {
        askFirstPageEarly(NUMBER);
        jest.advanceTimersByTime(EARLY_PAGE_KEPT_MS);
      },
      [firstPageUrl(NUMBER), firstPageUrl(NUMBER)],
    ],
    [
      'already taken',
      () => {
        askFirstPageEarly(NUMBER);
        void takeFirstPage(NUMBER);
      },
      [firstPageUrl(NUMBER), firstPageUrl(NUMBER)],
    ],
  ])('is not served %s: the screen asks again', async (_, before, urls) => {
    const s = server();
    before();
    await takeFirstPage(NUMBER);
    expect(s.to('v3/reel').map((r) => r.url)).toEqual(urls);
  });

  it('is not asked while a feed screen is mounted, which loads its own pages', () => {
    const s = server();
    const unmount = feedScreenMounted();
    askFirstPageEarly(NUMBER);
    expect(s.to('v3/reel')).toHaveLength(0);
    unmount();
    askFirstPageEarly(NUMBER);
    expect(s.to('v3/reel')).toHaveLength(1);
  });
});
