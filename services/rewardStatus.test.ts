import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { setAuthToken } from './http';
import { fetchRewardStatus, type RewardStatusOutcome } from './rewardStatus';
import { BASE } from '../testing/fixtures';

beforeEach(() => setAuthToken('tok'));

const failed = { ok: false, reason: 'failed' } as const;
const unhandled = { ok: false, reason: 'unhandled' } as const;
const refused = { ok: false, reason: 'refused' } as const;

describe('fetchRewardStatus / readRewardStatus', () => {
  it.each<[string, FakeReply, RewardStatusOutcome]>([
    [
      'a spin on offer',
      { status: 200, results: { status: 1, data: { reward_id: 14 } } },
      { ok: true, available: true, rewardId: 14 },
    ],
    [
      'none today, lower-cased',
      { status: 200, results: { status: 2, desc: 'Today Reward Already Exist!' } },
      { ok: true, available: false, spinUsed: true, desc: 'today reward already exist!' },
    ],
    ['none, without a reason', { status: 200, results: { status: 2, desc: 7 } }, unhandled],
    ['an HTML page', { raw: '<html>oops</html>' }, failed],
    ['no connection', new TypeError('Network request failed'), failed],
    ['an offer without its prize', { status: 200, results: { status: 1 } }, failed],
    [
      'a prize that is no number',
      { status: 200, results: { status: 1, data: { reward_id: null } } },
      failed,
    ],
    ['status 500', { status: 500, results: { status: 1, data: { reward_id: 14 } } }, refused],
    [
      'status "200" as text',
      { status: '200', results: { status: 1, data: { reward_id: 14 } } },
      refused,
    ],
    ['no envelope status', { results: { status: 1, data: { reward_id: 14 } } }, unhandled],
    ['another status', { status: 200, results: { status: 3 } }, { ok: false, reason: 'other' }],
    ['a status given as text', { status: 200, results: { status: '1' } }, unhandled],
    ['no status', { status: 200, results: {} }, unhandled],
    ['no results', { status: 200 }, unhandled],
    ['null results', { status: 200, results: null }, unhandled],
    ['a null body', { json: null }, failed],
  ])('%s', async (_name, reply, expected) => {
    const server = fakeServer(BASE, { 'v3/rewards/status': reply });
    expect(await fetchRewardStatus('3001234567')).toEqual(expected);
    expect(server.to('v3/rewards/status')[0].query).toEqual([['msisdn', '3001234567']]);
  });
});
