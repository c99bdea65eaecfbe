/*
 * Checks the hand-over between `startHomeLists`, which sends requests early, and the two ways of
 * collecting their replies: `getHomeList` and `takeArrivedHomeLists`. A fake server counts the
 * requests per path, so an unchanged count proves that an early reply was reused and a higher one
 * that a new request went out. The early lists sit in a map shared by the whole module, so each
 * test starts its own and overwrites entries left under the same paths.
 */
import { fakeServer } from '../testing/fakeServer';
import { holdReplies } from '../testing/holdReplies';
import { getHomeList, startHomeLists, takeArrivedHomeLists } from './homeCalls';
import { BASE } from '../testing/fixtures';

const PREMIUM = 'v3/listing/premium/dashboard';
const FEATURED = 'v3/listing/topbrand/all';
const PROMOTIONAL = 'v3/listing/promotional/dashboard';
const islamabad = { cityId: 5, latitude: 0, longitude: 0 };
const deal = (id: number) => ({ id, title: `Deal ${id}` });

describe('lists started before Home is drawn', () => {
  // The last test waits on a real `setTimeout`, which would never fire under the fake clock of the
  // one before.
  afterEach(() => jest.useRealTimers());

  it("are taken by Home's first load for the same place, once", async () => {
    const server = fakeServer(BASE, { [PREMIUM]: { status: 200, results: [deal(1)] } });
    startHomeLists(islamabad);
    expect(server.to(PREMIUM)).toHaveLength(1);

    const first = await getHomeList('premium', islamabad);
    expect(first).toEqual({ ok: true, deals: [deal(1)] });
    expect(server.to(PREMIUM)).toHaveLength(1);

    // A reload asks again.
    server.set(PREMIUM, { status: 200, results: [deal(2)] });
    expect(await getHomeList('premium', islamabad)).toEqual({ ok: true, deals: [deal(2)] });
    expect(server.to(PREMIUM)).toHaveLength(2);
  });

  it('are not used for another place, nor once they are old', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
    const server = fakeServer(BASE, { [PREMIUM]: { status: 200, results: [deal(1)] } });
    startHomeLists(islamabad);
    // City 7 makes a different path, so the entry for city 5 is neither used nor removed.
    await getHomeList('premium', { ...islamabad, cityId: 7 });
    expect(server.to(PREMIUM).map((r) => r.query.find(([k]) => k === 'city_id')?.[1])).toEqual([
      '5',
      '7',
    ]);

    // Eleven seconds after the start is past the 10,000 ms limit, so the third request is city 5
    // asked again.
    jest.setSystemTime(new Date('2026-05-04T10:00:11Z'));
    await getHomeList('premium', islamabad);
    expect(server.to(PREMIUM)).toHaveLength(3);
  });

  it('that have come back with an answer can be taken at once, once; the rest are left to load', async () => {
    const server = fakeServer(BASE, {
      [PREMIUM]: { status: 200, results: [deal(1)] },
      [FEATURED]: { status: 200, results: [deal(2)] },
      [PROMOTIONAL]: { status: 500 },
    });
    const releaseFeatured = holdReplies((url) => url.includes(FEATURED));
    const started = startHomeLists(islamabad);
    // One turn of the timer queue lets the replies that are not held settle.
    await new Promise((done) => setTimeout(done, 0));

    expect(takeArrivedHomeLists({ ...islamabad, cityId: 7 })).toEqual({});
    // Premium alone qualifies: featured is held and promotional arrived as `ok: false`, so both
    // entries stay in the map.
    expect(takeArrivedHomeLists(islamabad)).toEqual({ premium: [deal(1)] });
    expect(takeArrivedHomeLists(islamabad)).toEqual({});

    // The one still travelling and the failed one are still Home's first loads.
    releaseFeatured();
    await started;
    expect(await getHomeList('featured', islamabad)).toEqual({ ok: true, deals: [deal(2)] });
    expect(await getHomeList('promotional', islamabad)).toEqual({ ok: false });
    expect(
      [server.to(PREMIUM), server.to(FEATURED), server.to(PROMOTIONAL)].map((r) => r.length),
    ).toEqual([1, 1, 1]);
  });
});
