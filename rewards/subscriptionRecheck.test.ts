import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeServer } from '../testing/fakeServer';
import { recheckSubscription } from './subscriptionRecheck';
import { BASE, NUMBER } from '../testing/fixtures';

function updaters() {
  return {
    updateSubscriptionDate: jest.fn(),
    updateIsSubscribed: jest.fn(),
    updateMsisdn: jest.fn(),
  };
}

async function stored() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('recheckSubscription', () => {
  it('signs a lapsed number out and keeps isPostPaid', async () => {
    await AsyncStorage.multiSet([
      ['msisdn', NUMBER],
      ['isSubscribed', '1'],
      ['Invited', 'yes'],
      ['isPostPaid', '1'],
    ]);
    const server = fakeServer(BASE, {
      'v3/checkUser': { status: 200, results: { desc: 'InActive', subscriptionDate: 'x' } },
    });
    const u = updaters();
    await recheckSubscription(NUMBER, u);
    expect(server.to('v3/checkUser')[0].query).toEqual([['msisdn', NUMBER]]);
    expect(await stored()).toEqual({ isPostPaid: '1' });
    expect(u.updateMsisdn).toHaveBeenCalledWith(null);
    expect(u.updateIsSubscribed).toHaveBeenCalledWith(null);
    expect(u.updateSubscriptionDate).not.toHaveBeenCalled();
  });

  it('leaves an inactive number without a stored subscription alone', async () => {
    await AsyncStorage.setItem('msisdn', NUMBER);
    fakeServer(BASE, { 'v3/checkUser': { status: 200, results: { desc: 'inactive' } } });
    const u = updaters();
    await recheckSubscription(NUMBER, u);
    expect(await stored()).toEqual({ msisdn: NUMBER });
    expect(u.updateMsisdn).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', null, '1', true],
    ['present', '1', '1', false],
  ])('"ACTIVE" with the key %s', async (_name, before, after, marks) => {
    if (before) await AsyncStorage.setItem('isSubscribed', before);
    fakeServer(BASE, {
      'v3/checkUser': { status: 200, results: { desc: 'ACTIVE', subscriptionDate: '2024-05-01' } },
    });
    const u = updaters();
    await recheckSubscription(NUMBER, u);
    expect(u.updateSubscriptionDate).toHaveBeenCalledWith('2024-05-01');
    expect((await stored()).isSubscribed).toBe(after);
    expect(u.updateIsSubscribed).toHaveBeenCalledTimes(marks ? 1 : 0);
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
    await recheckSubscription(NUMBER, u);
    expect(await stored()).toEqual({ msisdn: NUMBER, isSubscribed: '1' });
    expect(u.updateMsisdn).not.toHaveBeenCalled();
    expect(u.updateSubscriptionDate).not.toHaveBeenCalled();
  });
});
