import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { type CitiesResult, getCities } from './cities';
import { setAuthToken } from './http';
import { BASE } from '../testing/fixtures';

beforeEach(() => setAuthToken('tok'));

const lahore = { cityId: 2, cityName: 'Lahore' };
const failed = { ok: false, reason: 'failed' } as const;
const unhandled = { ok: false, reason: 'unhandled' } as const;

describe('getCities / readCities', () => {
  it.each<[string, FakeReply, CitiesResult]>([
    [
      'the list, ids as numbers or texts',
      { status: 200, results: [lahore, { cityId: '5', cityName: 'Islamabad' }] },
      { ok: true, cities: [lahore, { cityId: '5', cityName: 'Islamabad' }] },
    ],
    ['an empty list', { status: 200, results: [] }, { ok: true, cities: [] }],
    [
      'entries with missing or mistyped fields left out',
      {
        status: 200,
        results: [lahore, { cityId: 3 }, { cityName: 'Multan' }, { cityId: null, cityName: 'X' }],
      },
      { ok: true, cities: [lahore] },
    ],
    [
      'null entries left out',
      { status: 200, results: [null, lahore] },
      { ok: true, cities: [lahore] },
    ],
    ['an HTML page', { raw: '<html>oops</html>' }, failed],
    ['no connection', new TypeError('Network request failed'), failed],
    ['status 500', { status: 500, results: [lahore] }, unhandled],
    ['results not a list', { status: 200, results: { 2: 'Lahore' } }, unhandled],
    ['no results', { status: 200 }, unhandled],
    ['null results', { status: 200, results: null }, unhandled],
    ['a null body', { json: null }, failed],
  ])('%s', async (_name, reply, expected) => {
    const server = fakeServer(BASE, { 'v3/cities': reply });
    expect(await getCities()).toEqual(expected);
    expect(server.to('v3/cities')[0].query).toEqual([['os', 'ios']]);
  });
});
