import { fakeServer } from '../testing/fakeServer';
import { getHomeList, startHomeLists } from './homeCalls';

const BASE = 'https://api.quillmart.test/';
const PREMIUM = 'v3/listing/premium/dashboard';
const islamabad = { cityId: 5, latitude: 0, longitude: 0 };
const deal = (id: number) => ({ id, title: `Deal ${id}` });

describe('lists started before Home is drawn', () => {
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
    await getHomeList('premium', { ...islamabad, cityId: 7 });
    expect(server.to(PREMIUM).map((r) => r.query.find(([k]) => k === 'city_id')?.[1])).toEqual([
      '5',
      '7',
    ]);

    jest.setSystemTime(new Date('2026-05-04T10:00:11Z'));
    await getHomeList('premium', islamabad);
    expect(server.to(PREMIUM)).toHaveLength(3);
  });
});
