import { setAuthToken } from '../services/http';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { claimMbReward, dealRedemptionReward, redeemMbReward, signUpReward } from './mbAward';
import { BASE } from '../testing/fixtures';

beforeEach(() => setAuthToken('tok'));

describe('claimMbReward', () => {
  it.each<[string, FakeReply, string]>([
    ['claim status 1', { status: 200, results: { status: 1 } }, 'claimable'],
    ['claim status 2', { status: 200, results: { status: 2 } }, 'notClaimable'],
    ['another claim status', { status: 200, results: { status: 0 } }, 'notClaimable'],
    [
      'status 1 under an unhandled envelope',
      { status: 500, results: { status: 1 } },
      'notClaimable',
    ],
    ['a reply without results', { status: 200 }, 'notClaimable'],
    ['a dropped connection', new TypeError('Network request failed'), 'failed'],
    ['an HTML page', { raw: '<html>502</html>', httpStatus: 502 }, 'failed'],
  ])('%s', async (_, reply, outcome) => {
    const server = fakeServer(BASE, { 'v3/addReward/v3': reply });
    await expect(claimMbReward(signUpReward, '3001234567')).resolves.toBe(outcome);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(JSON.stringify(request.body)).toBe('{"level":3,"reward_id":12,"msisdn":"3001234567"}');
  });
});

describe('redeemMbReward', () => {
  it.each<[string, FakeReply, string]>([
    ['status 0', { status: 200, results: { status: 0 } }, 'credited'],
    ['status -1', { status: 200, results: { status: -1 } }, 'refused'],
    ['status -2', { status: 200, results: { status: -2 } }, 'refused'],
    ['another status', { status: 200, results: { status: 7 } }, 'unknown'],
    ['an unhandled envelope', { status: 400, results: { status: 0 } }, 'notHandled'],
    ['a status that is no number', { status: 200, results: { status: '0' } }, 'unknown'],
    ['no results', { status: 200 }, 'unknown'],
    ['an envelope status "200" as text', { status: '200', results: { status: 0 } }, 'notHandled'],
    ['a dropped connection', new TypeError('Network request failed'), 'failed'],
  ])('%s', async (_, reply, outcome) => {
    const server = fakeServer(BASE, { 'v3/redeem/reward/v3': reply });
    await expect(redeemMbReward(dealRedemptionReward, '3001234567')).resolves.toBe(outcome);
    expect(server.requests[0].query).toEqual([
      ['reward_id', '3'],
      ['msisdn', '3001234567'],
    ]);
  });
});
