import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import type { FakeReply } from '../testing/fakeServer';
import { MyRewardScreen } from './MyRewardScreen';
import { heldReply } from '../testing/holdReplies';
import { setAuthToken } from '../services/http';
import { NUMBER, SIGNED_IN } from '../testing/fixtures';
import { goBack, renderScreen, settleStack } from '../testing/renderScreen';

const SIGNED_IN_OVER_DASHBOARD = {
  below: ['Dashboard'],
  initial: SIGNED_IN,
} as const;

async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const spin = (rewardId: unknown = 16) => ({
  status: 200,
  results: { status: 1, desc: 'Spin available', data: { reward_id: rewardId } },
});
const noSpin = (desc = 'Today Reward Already Exist!') => ({
  status: 200,
  results: { status: 2, desc },
});

const replies: Record<string, FakeReply> = {
  'v3/rewards/status': spin(),
  'v3/viewprofile': {
    status: 200,
    results: {
      name: 'Ayesha Khan',
      gender: 'Female',
      user_city: 'Islamabad',
      user_city_id: 5,
      picture: '/p/a.png',
    },
  },
  'v3/user/mbs': { status: 200, results: { mbs: 250 } },
  'v3/checkUser': { status: 200, results: { desc: 'active', subscriptionDate: '2024-01-02' } },
};

function open(extra: Record<string, FakeReply> = {}, initial = {}) {
  return renderScreen('MyReward', MyRewardScreen, {
    ...SIGNED_IN_OVER_DASHBOARD,
    replies: { ...replies, ...extra },
    initial: { ...SIGNED_IN, ...initial },
  });
}

const os = Platform.OS;
beforeEach(async () => {
  Platform.OS = 'android';
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['msisdn', NUMBER],
    ['isSubscribed', '1'],
  ]);
});
afterAll(() => {
  Platform.OS = os;
});

beforeEach(() => {
  setAuthToken('tok');
  clearRecordedCalls();
});

describe('MyRewardScreen', () => {
  it('sends each of its four calls once and shows the profile, total and spin card', async () => {
    const { server, app } = await open();
    await screen.findByText('Ayesha Khan');
    expect(screen.getByText('Total Availed')).toBeTruthy();
    await screen.findByText('250 Mbs');
    await screen.findByText('Spin the wheel & win');
    expect(screen.getByText('MBs upto 150')).toBeTruthy();
    await waitFor(() => expect(app().subscriptionDate).toBe('2024-01-02'));
    expect(server.to('v3/rewards/status').map((r) => r.query)).toEqual([[['msisdn', NUMBER]]]);
    expect(server.to('v3/viewprofile').map((r) => r.query)).toEqual([
      [
        ['os', 'android'],
        ['msisdn', NUMBER],
      ],
    ]);
    expect(server.to('v3/user/mbs')).toHaveLength(1);
    expect(server.to('v3/checkUser').map((r) => r.query)).toEqual([[['msisdn', NUMBER]]]);
    expect(recordedCalls('attribution').map((c) => c.name)).toEqual(['my_reward_page']);
    const picture = screen.getByTestId('profile-picture');
    expect(JSON.stringify(picture.props.source)).toMatch(
      /https:\/\/www\.quillmart\.test\/p\/a\.png\?time=\d+/,
    );
  });

  it('starts its four calls in order: status, profile, total, re-check', async () => {
    const { server } = await open();
    await screen.findByText('Ayesha Khan');
    expect(server.requests.map((r) => r.path)).toEqual([
      'v3/rewards/status',
      'v3/viewprofile',
      'v3/user/mbs',
      'v3/checkUser',
    ]);
  });

  it('a profile that answers after the page was left still updates the app', async () => {
    const profile = heldReply(replies['v3/viewprofile']);
    const { server, app } = await open({ 'v3/viewprofile': profile.reply });
    await waitFor(() => expect(server.to('v3/viewprofile')).toHaveLength(1));
    await goBack();
    await screen.findByText('screen Dashboard');
    await act(async () => profile.release());
    await waitFor(() => expect(app().userName).toBe('Ayesha Khan'));
    expect(app().userCity).toBe('Islamabad');
  });

  it('holds the spinner until the profile answers, even after the other replies', async () => {
    const profile = heldReply(replies['v3/viewprofile']);
    const { server } = await open({ 'v3/viewprofile': profile.reply });
    await waitFor(() => expect(server.to('v3/checkUser')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Total Availed')).toBeNull();
    await act(async () => profile.release());
    await screen.findByText('Ayesha Khan');
  });

  it.each<[string, FakeReply]>([
    ['an empty name', { status: 200, results: { name: '', picture: null } }],
    ['a 500 in the body', { status: 500 }],
    ['an HTML page', { raw: '<html>oops</html>' }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('shows "Guest" and ends the spinner for %s', async (_name, reply) => {
    await open({ 'v3/viewprofile': reply });
    await screen.findByText('Guest');
    expect(screen.getByText('0 Mbs', { exact: false })).toBeTruthy();
  });

  it('"Continue" opens the spin with the prize id; the buttons open their pages', async () => {
    const { current } = await open();
    fireEvent.press(await screen.findByText('Continue'));
    await screen.findByText('screen Spin');
    expect(current()?.params).toEqual({ reward_id: 16 });
    await settleStack();
    expect(recordedCalls('attribution').map((c) => c.name)).toContain('spin_wheel_pressed');
  });

  it.each([
    ["FAQ's", 'Faq', undefined],
    ['T&C', 't&c', { privacyPolicy: false }],
  ])('"%s" opens %s', async (label, name, params) => {
    const { current } = await open();
    await screen.findByText('Ayesha Khan');
    fireEvent.press(screen.getByText(label));
    await screen.findByText(`screen ${name}`);
    expect(current()?.params).toEqual(params);
    await settleStack();
  });

  it('checks the status again on every return; status 2 in capitals withdraws the card', async () => {
    const { server } = await open();
    await screen.findByText('Continue');
    fireEvent.press(screen.getByText('History'));
    await screen.findByText('screen CoinsHistory');
    expect(recordedCalls('analytics').map((c) => c.name)).toEqual(['MyReward_Coins_History']);
    server.set('v3/rewards/status', noSpin());
    await goBack();
    await waitFor(() => expect(server.to('v3/rewards/status')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(screen.getByTestId('spin-card-grey')).toBeTruthy();
    expect(server.to('v3/viewprofile')).toHaveLength(1);
  });

  it.each<[string, boolean, FakeReply]>([
    ['status 2 with another text', true, noSpin('Come back tomorrow')],
    ['another status', true, { status: 200, results: { status: 3 } }],
    ['a failed check', false, new TypeError('Network request failed')],
    ['a 500 in the body', true, { status: 500, results: { status: 1 } }],
    ['"monthly reward completed!"', false, noSpin('Monthly reward completed!')],
  ])('after %s on a return, the card stays: %s', async (_name, stays, reply) => {
    const { server } = await open();
    await screen.findByText('Continue');
    fireEvent.press(screen.getByText('History'));
    await screen.findByText('screen CoinsHistory');
    server.set('v3/rewards/status', reply);
    await goBack();
    await waitFor(() => expect(server.to('v3/rewards/status')).toHaveLength(2));
    await act(async () => {});
    expect(screen.queryByText('Continue') !== null).toBe(stays);
  });

  it('an inactive re-check signs the number out, keeps isPostPaid and the page', async () => {
    await AsyncStorage.multiSet([
      ['Invited', '1'],
      ['isPostPaid', '1'],
    ]);
    const { server, app } = await open({
      'v3/checkUser': { status: 200, results: { desc: 'inactive' } },
    });
    await waitFor(() => expect(app().msisdn).toBeNull());
    expect(app().isSubscribed).toBeNull();
    expect(await storedKeys()).toEqual({ isPostPaid: '1' });
    await screen.findByText('Ayesha Khan');
    expect(screen.getByText('250 Mbs')).toBeTruthy();

    fireEvent.press(screen.getByText('History'));
    await screen.findByText('screen CoinsHistory');
    await goBack();
    await act(async () => {});
    expect(server.to('v3/rewards/status')).toHaveLength(1);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('opened without a number, asks nothing and shows no spinner', async () => {
    const { server } = await open({}, { msisdn: null, isSubscribed: null });
    await screen.findByText('Guest');
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('spin-card-grey')).toBeTruthy();
  });
});
