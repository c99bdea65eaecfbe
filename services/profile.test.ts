import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { setAuthToken } from './http';
import { fetchProfile, type ProfileOutcome } from './profile';
import { BASE } from '../testing/fixtures';

beforeEach(() => setAuthToken('tok'));

const empty = { name: null, gender: null, userCity: null, userCityId: null, picture: null };

describe('fetchProfile / readProfile', () => {
  it.each<[string, FakeReply, ProfileOutcome]>([
    [
      'a whole profile',
      {
        status: 200,
        results: {
          name: 'Sana',
          gender: 'female',
          user_city: 'Lahore',
          user_city_id: 2,
          picture: 'https://img.test/p.png',
        },
      },
      {
        ok: true,
        profile: {
          name: 'Sana',
          gender: 'female',
          userCity: 'Lahore',
          userCityId: 2,
          picture: 'https://img.test/p.png',
        },
      },
    ],
    [
      'an empty picture is none',
      { status: 200, results: { picture: '' } },
      { ok: true, profile: empty },
    ],
    [
      'mistyped fields are none',
      {
        status: 200,
        results: { name: 5, gender: [], user_city: {}, user_city_id: true, picture: 1 },
      },
      { ok: true, profile: empty },
    ],
    ['missing fields are none', { status: 200, results: {} }, { ok: true, profile: empty }],
    ['an HTML page', { raw: '<html>oops</html>' }, { ok: false }],
    ['no connection', new TypeError('Network request failed'), { ok: false }],
    ['status 500', { status: 500, results: { name: 'Sana' } }, { ok: false }],
    ['no results', { status: 200 }, { ok: false }],
    ['null results', { status: 200, results: null }, { ok: false }],
    ['results as a list', { status: 200, results: [] }, { ok: false }],
    ['a null body', { json: null }, { ok: false }],
  ])('%s', async (_name, reply, expected) => {
    const server = fakeServer(BASE, { 'v3/viewprofile': reply });
    expect(await fetchProfile('3001234567')).toEqual(expected);
    expect(server.to('v3/viewprofile')[0].query).toEqual([
      ['os', 'ios'],
      ['msisdn', '3001234567'],
    ]);
  });
});
