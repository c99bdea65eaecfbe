import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import type { FakeReply } from '../testing/fakeServer';
import type { RootStackParamList } from '../state/routes';
import { setAuthToken } from '../services/http';
import { NUMBER, SIGNED_IN } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';
import { SpinTheWheelScreen } from './SpinTheWheelScreen';

const SIGNED_IN_OVER_DASHBOARD = {
  below: ['Dashboard'],
  initial: SIGNED_IN,
} as const;

const credited = { status: 200, results: { status: 0, desc: 'Reward credited' } };

async function open(rewardId: unknown, claim: FakeReply = credited) {
  const opened = await renderScreen('Spin', SpinTheWheelScreen, {
    ...SIGNED_IN_OVER_DASHBOARD,
    // Opened once without the prize id, as a broken link would.
    params: (rewardId === undefined ? {} : { reward_id: rewardId }) as RootStackParamList['Spin'],
    replies: {
      'v3/spinwheel/reward': claim,
      'v3/user/mbs': { status: 200, results: { mbs: 270 } },
    },
    initial: { ...SIGNED_IN, freeSpin: true, totalMbs: 250 },
  });
  await screen.findByText('Spin the Wheel!');
  return opened;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const events = () => recordedCalls('attribution').map((c) => c.name);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  setAuthToken('tok');
  clearRecordedCalls();
});

describe('SpinTheWheelScreen', () => {
  it('claims the prize 10 s after the press and shows it', async () => {
    const { server, app } = await open(16);
    for (const text of ['Quillmart', 'Presents', 'And win exciting MBS with', 'Telvora Quillmart'])
      expect(screen.getByText(text)).toBeTruthy();
    await wait(600);
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(9_900);
    expect(server.to('v3/spinwheel/reward')).toHaveLength(0);
    await wait(100);
    const [claim] = server.to('v3/spinwheel/reward');
    expect(claim.method).toBe('POST');
    expect(JSON.stringify(claim.body)).toBe(`{"level":4,"reward_id":16,"msisdn":"${NUMBER}"}`);
    await screen.findByText('Congratulations');
    expect(screen.getByText('You Have Successfully availed')).toBeTruthy();
    expect(screen.getByTestId('prize-box')).toHaveTextContent('20 FreeMBs');
    expect(screen.queryByText('Spin the Wheel!')).toBeNull();
    expect(server.to('v3/user/mbs')).toHaveLength(1);
    await act(async () => {});
    expect(app().totalMbs).toBe(270);
    expect(app().freeSpin).toBe(false);
    expect(events()).toEqual(['spinwheel_mbs_awarded_success']);
  });

  it.each<[string, FakeReply, string]>([
    ['status 2', { status: 200, results: { status: 2 } }, 'Reward has already been availed'],
    [
      '-1 "You have already availed"',
      { status: 200, results: { status: -1, desc: 'You have already availed' } },
      'Reward has already been availed',
    ],
    [
      '-1 with another text',
      { status: 200, results: { status: -1, desc: 'Invalid reward' } },
      'Something Went Wrong.Please Try Again Later',
    ],
    [
      'a 500 in the body',
      { status: 500, message: 'oops' },
      'Something Went Wrong.Please Try Again Later',
    ],
    ['an HTML page', { raw: '<html>502</html>' }, 'Something Went Wrong.Please Try Again Later'],
    [
      'a dropped connection',
      new TypeError('Network request failed'),
      'Something Went Wrong.Please Try Again Later',
    ],
  ])('tells %s in Info; "ok" leaves the page', async (_name, reply, text) => {
    const { server, app } = await open(16, reply);
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(10_000);
    await screen.findByText(text);
    expect(server.to('v3/user/mbs')).toHaveLength(0);
    expect(events()).toEqual(['spin_wheel_mbs_awarded_failure']);
    fireEvent.press(screen.getByText('ok'));
    await screen.findByText('screen Dashboard');
    expect(app().freeSpin).toBe(false);
  });

  it('takes one press per visit', async () => {
    const { server } = await open(18);
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(3_000);
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(7_000);
    await screen.findByText('Congratulations');
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(20_000);
    expect(server.to('v3/spinwheel/reward')).toHaveLength(1);
    expect(screen.getByTestId('prize-box')).toHaveTextContent('30 FreeMBs');
  });

  it('still claims when the page was left during the turn', async () => {
    const { server, app } = await open(16);
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(3_000);
    fireEvent.press(screen.getByLabelText('Close'));
    await screen.findByText('screen Dashboard');
    await wait(6_900);
    expect(server.to('v3/spinwheel/reward')).toHaveLength(0);
    await wait(100);
    expect(server.to('v3/spinwheel/reward')).toHaveLength(1);
    await act(async () => {});
    expect(app().totalMbs).toBe(270);
    expect(screen.queryByText('Congratulations')).toBeNull();
  });

  it('shows the prize of a press made in the first 500 ms', async () => {
    await open(13);
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(10_000);
    await screen.findByText('Congratulations');
    expect(screen.getByTestId('prize-box')).toHaveTextContent('15 FreeMBs');
  });

  it('without a prize id turns once, claims with no id and shows no gift box', async () => {
    const { server } = await open(undefined);
    fireEvent.press(screen.getByTestId('spin-wheel'));
    await wait(10_000);
    await act(async () => {});
    expect(JSON.stringify(server.to('v3/spinwheel/reward')[0].body)).toBe(
      `{"level":4,"msisdn":"${NUMBER}"}`,
    );
    expect(screen.queryByTestId('prize-box')).toBeNull();
    expect(screen.queryByText('Spin the Wheel!')).toBeNull();
  });
});
