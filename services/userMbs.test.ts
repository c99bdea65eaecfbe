import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { setAuthToken } from './http';
import { fetchUserMbs, type UserMbsOutcome } from './userMbs';
import { BASE } from '../testing/fixtures';

beforeEach(() => setAuthToken('tok'));

describe('fetchUserMbs / readUserMbs', () => {
  it.each<[string, FakeReply, UserMbsOutcome]>([
    ['a total', { status: 200, results: { mbs: 350 } }, { ok: true, mbs: 350 }],
    ['a total of none', { status: 200, results: { mbs: 0 } }, { ok: true, mbs: 0 }],
    ['an HTML page', { raw: '<html>502 Bad Gateway</html>', httpStatus: 502 }, { ok: false }],
    ['no connection', new TypeError('Network request failed'), { ok: false }],
    ['status 500', { status: 500, results: { mbs: 350 } }, { ok: false }],
    ['a total as text', { status: 200, results: { mbs: '350' } }, { ok: false }],
    ['results as a list', { status: 200, results: [{ mbs: 350 }] }, { ok: false }],
    ['no total', { status: 200, results: {} }, { ok: false }],
    ['no results', { status: 200 }, { ok: false }],
    ['null results', { status: 200, results: null }, { ok: false }],
    ['a null body', { json: null }, { ok: false }],
  ])('%s', async (_name, reply, expected) => {
    const server = fakeServer(BASE, { 'v3/user/mbs': reply });
    expect(await fetchUserMbs('3001234567')).toEqual(expected);
    expect(server.to('v3/user/mbs')[0].query).toEqual([['msisdn', '3001234567']]);
  });
});
