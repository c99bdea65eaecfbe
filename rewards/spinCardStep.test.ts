import { readRewardStatus } from '../services/rewardStatus';
import { spinCardStep } from './spinCardStep';

const ok = (results: unknown) => ({ status: 200, results });

describe('spinCardStep of a reward status reply', () => {
  it.each<[string, unknown, ReturnType<typeof spinCardStep>]>([
    [
      'a spin with prize 16',
      ok({ status: 1, data: { reward_id: 16 } }),
      { kind: 'offer', rewardId: 16 },
    ],
    [
      'a prize id as a text',
      ok({ status: 1, data: { reward_id: '16' } }),
      { kind: 'offer', rewardId: '16' },
    ],
    ['status 1 without data', ok({ status: 1 }), { kind: 'withdraw' }],
    ['status 1 with an empty id', ok({ status: 1, data: { reward_id: '' } }), { kind: 'withdraw' }],
    [
      'today used, in capitals',
      ok({ status: 2, desc: 'Today Reward Already Exist!' }),
      { kind: 'withdraw' },
    ],
    ['month used', ok({ status: 2, desc: 'monthly reward completed!' }), { kind: 'withdraw' }],
    ['status 2 with another text', ok({ status: 2, desc: 'Come back later' }), { kind: 'keep' }],
    ['status 2 without a text', ok({ status: 2 }), { kind: 'withdraw' }],
    ['another status', ok({ status: 3, desc: 'today reward already exist!' }), { kind: 'keep' }],
    ['no status', ok({ desc: 'x' }), { kind: 'withdraw' }],
    ['a 500 in the body', { status: 500, results: { status: 1 } }, { kind: 'keep' }],
    ['"200" as text', { status: '200', results: { status: 2, desc: 'x' } }, { kind: 'keep' }],
    ['no envelope status', { results: { status: 1 } }, { kind: 'withdraw' }],
    ['results not an object', ok('fine'), { kind: 'withdraw' }],
  ])('%s', (_name, reply, step) => {
    expect(spinCardStep(readRewardStatus(reply))).toEqual(step);
  });
});
