import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { setAuthToken } from '../services/http';
import type { ReelRecord } from '../services/reelRecord';
import { readReelsFeed, updateReelsFeed } from '../state/reelsFeed';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { SettingsScreen } from './SettingsScreen';
import { BASE, NUMBER } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';

const REEL: ReelRecord = {
  id: 1,
  url: '/reels/1.mp4',
  thumbnail: '/reels/1.png',
  like: 0,
  share: 0,
  creator: { name: 'Ali' },
};

jest.mock('../assets/SwipeSlider/slide1.png', () => 'slide1');
jest.mock('../assets/SwipeSlider/slide2.png', () => 'slide2');

const SERVER_TEXT = 'Deleting your account removes your free MBs.';

function slideToEnd() {
  const thumb = screen.getByTestId('slide-thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 300 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 15 } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 15 } });
}

async function openSettings(routes: Record<string, FakeReply>, msisdn: string | null = NUMBER) {
  const server = fakeServer(BASE, {
    'v3/config/unsubmsg': { status: 200, results: SERVER_TEXT },
    'v3/remove/user': { status: 200, results: { result: 0 } },
    ...routes,
  });
  const opened = await renderScreen('Settings', SettingsScreen, {
    initial: {
      msisdn,
      isSubscribed: msisdn ? '1' : null,
      cityName: 'Lahore',
      totalMbs: 250,
      favouriteReels: [REEL],
    },
    below: ['Dashboard', 'MyProfile'],
  });
  updateReelsFeed(() => [REEL]);
  await waitFor(() => expect(server.to('v3/config/unsubmsg')).toHaveLength(1));
  await act(async () => {});
  return { ...opened, server };
}

async function confirmDeletion() {
  fireEvent.press(screen.getByText('Delete Account'));
  expect(screen.getByText('Slide to delete account')).toBeOnTheScreen();
  slideToEnd();
  await screen.findByText('Cancel');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['msisdn', NUMBER],
    ['isSubscribed', '1'],
    ['isDarkMode', '0'],
  ]);
  clearRecordedCalls();
  setAuthToken('token');
});

describe('SettingsScreen', () => {
  it('without a number offers only the theme', async () => {
    await openSettings({}, null);
    expect(screen.queryByText('Mobile Number')).toBeNull();
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.getByText('Switch between dark and light')).toBeOnTheScreen();
  });

  it('shows the number after "+92" and stores each theme switch', async () => {
    const { app } = await openSettings({});
    expect(screen.getByText('+923001234567')).toBeOnTheScreen();
    const sw = screen.getByLabelText('Dark mode');
    fireEvent(sw, 'valueChange', true);
    await waitFor(async () => expect(await AsyncStorage.getItem('isDarkMode')).toBe('1'));
    expect(app().isDarkMode).toBe(true);
    fireEvent(screen.getByLabelText('Dark mode'), 'valueChange', false);
    await waitFor(async () => expect(await AsyncStorage.getItem('isDarkMode')).toBe('0'));
    expect(app().isDarkMode).toBe(false);
  });

  it.each<[string, FakeReply, string[]]>([
    ['the server text', { status: 200, results: SERVER_TEXT }, [SERVER_TEXT, '']],
    ['an empty text', { status: 200, results: '' }, ['Are you sure you want to', 'delete account']],
    [
      'a failed load',
      { raw: '<html/>', httpStatus: 500 },
      ['Are you sure you want to', 'delete account'],
    ],
  ])('the dialog with %s', async (_, reply, lines) => {
    await openSettings({ 'v3/config/unsubmsg': reply });
    await confirmDeletion();
    expect(screen.getAllByTestId('unsub-line').map((l) => l.props.children)).toEqual(lines);
  });

  it('a deletion clears the user, the reels and the four keys, and says so at once', async () => {
    const { app, server } = await openSettings({});
    await confirmDeletion();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    await screen.findByText('You have successfully deleted your account.');
    expect(server.to('v3/remove/user').map((r) => r.query)).toEqual([[['msisdn', NUMBER]]]);
    expect(
      recordedCalls()
        .filter((c) => c.service !== 'toast')
        .map((c) => `${c.service} ${c.name}`),
    ).toEqual(['analytics Un_Subscribe', 'attribution Un_Subscribe']);
    expect(app()).toMatchObject({
      msisdn: null,
      isSubscribed: null,
      totalMbs: 0,
      cityName: 'Lahore',
    });
    expect(readReelsFeed()).toEqual([]);
    expect(await AsyncStorage.getItem('msisdn')).toBeNull();
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('0');
    fireEvent.press(screen.getByText('ok'));
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.queryByText('Mobile Number')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['result 1', { status: 200, results: { result: 1 } }],
    ['status 500', { status: 500, results: { result: 0 } }],
    ['an HTML page', { raw: '<html>Bad gateway</html>', httpStatus: 502 }],
    ['results missing', { status: 200 }],
    ['a dropped request', new Error('Network request failed')],
  ])('a deletion answered with %s fails and keeps everything', async (_, reply) => {
    const { app } = await openSettings({ 'v3/remove/user': reply });
    await confirmDeletion();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    await screen.findByText('Unable to delete account, Please try again');
    expect(app().msisdn).toBe(NUMBER);
    expect(readReelsFeed()).toEqual([REEL]);
    expect(await AsyncStorage.getItem('msisdn')).toBe(NUMBER);
    expect(recordedCalls('analytics')).toEqual([]);
  });

  it('offline, the final confirmation shows the toast and sends nothing', async () => {
    const { server, updaters } = await openSettings({});
    act(() => updaters().updateIsInternetConnected(false));
    await confirmDeletion();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    expect(recordedCalls('toast').map((c) => c.args)).toEqual([{ text: 'No internet connection' }]);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(server.to('v3/remove/user')).toEqual([]);
  });
});
