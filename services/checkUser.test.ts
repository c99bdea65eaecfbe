import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { type CheckUserOutcome, fetchCheckUser } from './checkUser';
import { setAuthToken } from './http';
import { BASE } from '../testing/fixtures';

beforeEach(() => setAuthToken('tok'));

describe('fetchCheckUser / readCheckUser', () => {
  it.each<[string, FakeReply, CheckUserOutcome]>([
    [
      'an active number, any letter case',
      { status: 200, results: { desc: 'ACTIVE', subscriptionDate: '2026-01-02' } },
      { ok: true, desc: 'active', subscriptionDate: '2026-01-02' },
    ],
    [
      'an inactive number without a date',
      { status: 200, results: { desc: 'Inactive', subscriptionDate: null } },
      { ok: true, desc: 'inactive', subscriptionDate: null },
    ],
    [
      'another text',
      { status: 200, results: { desc: 'blocked' } },
      { ok: true, desc: 'other', subscriptionDate: null },
    ],
    [
      'a date that is no text',
      { status: 200, results: { desc: 'active', subscriptionDate: 20260102 } },
      { ok: true, desc: 'active', subscriptionDate: null },
    ],
    ['an HTML page', { raw: '<html>oops</html>' }, { ok: false }],
    ['no connection', new TypeError('Network request failed'), { ok: false }],
    ['status 500', { status: 500, results: { desc: 'active' } }, { ok: false }],
    ['a desc that is no text', { status: 200, results: { desc: 1 } }, { ok: false }],
    ['no desc', { status: 200, results: {} }, { ok: false }],
    ['no results', { status: 200 }, { ok: false }],
    ['null results', { status: 200, results: null }, { ok: false }],
    ['a null body', { json: null }, { ok: false }],
  ])('%s', async (_name, reply, expected) => {
    const server = fakeServer(BASE, { 'v3/checkUser': reply });
    expect(await fetchCheckUser('3001234567')).toEqual(expected);
    expect(server.to('v3/checkUser')[0].query).toEqual([['msisdn', '3001234567']]);
  });
});
