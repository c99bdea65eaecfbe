import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { readCheckUser } from '../services/checkUser';
import { ticketOf } from '../services/useLatestRequest';
import { fakeServer } from '../testing/fakeServer';
import { checkSubscription, type RecheckOptions, recheckStep } from './checkSubscription';
import { BASE, NUMBER } from '../testing/fixtures';

function updaters() {
  return {
    updateSubscriptionDate: jest.fn(),
    updateIsSubscribed: jest.fn(),
    updateMsisdn: jest.fn(),
    updateIsPotPaid: jest.fn(),
  };
}

async function stored() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCalls();
});

describe('what each caller does with the reply', () => {
  const signedIn: [string, string][] = [
    ['msisdn', NUMBER],
    ['isSubscribed', '1'],
    ['Invited', 'yes'],
    ['isPostPaid', '1'],
  ];
  type Row = [string, RecheckOptions, string, Record<string, string>, boolean, string[]];
  it.each<Row>([
    ['start-up, inactive', { logAlreadySubscribed: true }, 'InActive', {}, true, []],
    ['My Rewards, inactive', { keepPostPaid: true }, 'inactive', { isPostPaid: '1' }, false, []],
    ['the profile, inactive', { spareTestNumber: true }, 'inactive', {}, true, []],
    [
      'start-up, active',
      { logAlreadySubscribed: true },
      'active',
      Object.fromEntries(signedIn),
      false,
      [],
    ],
  ])('%s', async (_name, options, desc, keys, resetsPostPaid, events) => {
    await AsyncStorage.multiSet(signedIn);
    const server = fakeServer(BASE, {
      'v3/checkUser': { status: 200, results: { desc, subscriptionDate: '2024-05-01' } },
    });
    const u = updaters();
    await checkSubscription({ msisdn: NUMBER, isSubscribed: '1' }, u, options);
    expect(server.to('v3/checkUser')[0].query).toEqual([['msisdn', NUMBER]]);
    expect(await stored()).toEqual(keys);
    expect(u.updateIsPotPaid.mock.calls).toEqual(resetsPostPaid ? [[false]] : []);
    expect(recordedCalls('analytics').map((c) => c.name)).toEqual(events);
  });

  it.each<[string, RecheckOptions, string[]]>([
    ['start-up', { logAlreadySubscribed: true }, ['Already_Subscribe']],
    ['My Rewards', { keepPostPaid: true }, []],
    ['the profile', { spareTestNumber: true }, []],
  ])('%s marks an active number the app holds unsubscribed', async (_name, options, events) => {
    fakeServer(BASE, {
      'v3/checkUser': { status: 200, results: { desc: 'ACTIVE', subscriptionDate: '2024-05-01' } },
    });
    const u = updaters();
    await checkSubscription({ msisdn: NUMBER, isSubscribed: null }, u, options);
    expect(u.updateSubscriptionDate).toHaveBeenCalledWith('2024-05-01');
    expect(u.updateIsSubscribed.mock.calls).toEqual([['1']]);
    expect(await stored()).toEqual({ isSubscribed: '1' });
    expect(recordedCalls('analytics').map((c) => c.name)).toEqual(events);
  });

  it('leaves an inactive number the app holds unsubscribed alone', async () => {
    await AsyncStorage.setItem('msisdn', NUMBER);
    fakeServer(BASE, { 'v3/checkUser': { status: 200, results: { desc: 'inactive' } } });
    const u = updaters();
    await checkSubscription({ msisdn: NUMBER, isSubscribed: null }, u, { keepPostPaid: true });
    expect(await stored()).toEqual({ msisdn: NUMBER });
    expect(u.updateMsisdn).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a 500 in the body', { status: 500, results: { desc: 'inactive' } }],
    ['another text', { status: 200, results: { desc: 'pending' } }],
    ['no desc', { status: 200, results: {} }],
    ['an HTML page', { raw: '<html></html>' }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('changes nothing for %s', async (_name, reply) => {
    await AsyncStorage.multiSet([
      ['msisdn', NUMBER],
      ['isSubscribed', '1'],
    ]);
    fakeServer(BASE, { 'v3/checkUser': reply as never });
    const u = updaters();
    await checkSubscription({ msisdn: NUMBER, isSubscribed: '1' }, u, { keepPostPaid: true });
    expect(await stored()).toEqual({ msisdn: NUMBER, isSubscribed: '1' });
    expect(u.updateMsisdn).not.toHaveBeenCalled();
    expect(u.updateSubscriptionDate).not.toHaveBeenCalled();
  });

  it('drops a reply that a newer check overtook', async () => {
    await AsyncStorage.multiSet(signedIn);
    fakeServer(BASE, { 'v3/checkUser': { status: 200, results: { desc: 'inactive' } } });
    const u = updaters();
    const done = jest.fn();
    void checkSubscription(
      { msisdn: NUMBER, isSubscribed: '1' },
      u,
      {},
      ticketOf(() => false),
    ).then(done);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await stored()).toEqual(Object.fromEntries(signedIn));
    expect(u.updateMsisdn).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the re-check step', () => {
  const facts = { msisdn: '3001234567', testMsisdn: '3119999999', subscribed: true };
  const spare = { spareTestNumber: true };
  const reply = (desc: unknown, date: unknown = '2025-01-15') =>
    readCheckUser({ status: 200, results: { desc, subscriptionDate: date } });
  it.each([
    ['active, subscribed', reply('active'), facts, spare, 'active keep'],
    [
      'ACTIVE, not subscribed',
      reply('ACTIVE'),
      { ...facts, subscribed: false },
      spare,
      'active mark',
    ],
    ['Inactive, subscribed', reply('Inactive'), facts, spare, 'clear'],
    ['inactive, not subscribed', reply('inactive'), { ...facts, subscribed: false }, spare, 'none'],
    [
      'inactive, the test number spared',
      reply('inactive'),
      { ...facts, msisdn: '3119999999' },
      spare,
      'none',
    ],
    [
      'inactive, the test number at start-up',
      reply('inactive'),
      { ...facts, msisdn: '3119999999' },
      {},
      'clear',
    ],
    [
      'inactive, no test number set',
      reply('inactive'),
      { ...facts, testMsisdn: '' },
      spare,
      'clear',
    ],
    ['expired', reply('expired'), facts, spare, 'none'],
    ['desc missing', reply(undefined), facts, spare, 'none'],
    [
      'status 500',
      readCheckUser({ status: 500, results: { desc: 'inactive' } }),
      facts,
      spare,
      'none',
    ],
    ['results a text', readCheckUser({ status: 200, results: 'inactive' }), facts, spare, 'none'],
  ])('%s', (_, outcome, f, options, expected) => {
    const step = recheckStep(outcome, f, options);
    const shown =
      step.kind === 'active' ? `active ${step.markSubscribed ? 'mark' : 'keep'}` : step.kind;
    expect(shown).toBe(expected);
  });

  it('keeps the subscription date of an active reply', () => {
    expect(recheckStep(reply('active', '2025-02-01'), facts)).toEqual({
      kind: 'active',
      subscriptionDate: '2025-02-01',
      markSubscribed: false,
    });
  });
});
