import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FakeReply } from '../testing/fakeServer';
import { CoinsHistoryScreen } from './CoinsHistoryScreen';
import { MonthlyCoinsHistoryScreen } from './MonthlyCoinsHistoryScreen';
import { heldReply } from '../testing/holdReplies';
import { clearRecordedCalls } from '../platform/recorder';
import { setAuthToken } from '../services/http';
import { NUMBER, SIGNED_IN } from '../testing/fixtures';
import { renderScreen, settleStack } from '../testing/renderScreen';

const SIGNED_IN_OVER_DASHBOARD = {
  below: ['Dashboard'],
  initial: SIGNED_IN,
} as const;

const months = {
  status: 200,
  results: [
    { month: 'May', mbs: 30, year: 2024 },
    { month: 'April', mbs: 65, year: '2024' },
  ],
};

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

beforeEach(() => {
  setAuthToken('tok');
  clearRecordedCalls();
});

describe('CoinsHistoryScreen', () => {
  it('asks for the coins and the months, shows the total of the app and a row per month', async () => {
    Platform.OS = 'ios';
    const { server, current } = await renderScreen('CoinsHistory', CoinsHistoryScreen, {
      ...SIGNED_IN_OVER_DASHBOARD,
      replies: { 'v3/coinsHistory': { status: 200, results: {} }, 'v3/yearly/mbs': months },
      initial: { ...SIGNED_IN, totalMbs: 250 },
    });
    await screen.findByText('250 MBs');
    await screen.findByText('May');
    expect(screen.getByText('30 MBs')).toBeTruthy();
    expect(screen.getByText('65 MBs')).toBeTruthy();
    expect(server.to('v3/coinsHistory')[0].query).toEqual([
      ['os', 'android'],
      ['msisdn', NUMBER],
    ]);
    expect(server.to('v3/yearly/mbs')[0].query).toEqual([['msisdn', NUMBER]]);
    fireEvent.press(screen.getByText('May'));
    await screen.findByText('screen MonthlyCoinsHistory');
    expect(current()?.params).toEqual({ year: 2024, month: 'May', coins: 30 });
    await settleStack();
  });

  it('waits for the coins reply, and draws months that come after it', async () => {
    const coins = heldReply({ status: 200, results: {} });
    const later = heldReply(months);
    await renderScreen('CoinsHistory', CoinsHistoryScreen, {
      ...SIGNED_IN_OVER_DASHBOARD,
      replies: { 'v3/coinsHistory': coins.reply, 'v3/yearly/mbs': later.reply },
    });
    await act(async () => {});
    expect(screen.queryByText('Total Availed')).toBeNull();
    await act(async () => coins.release());
    await screen.findByText('0 MBs');
    expect(screen.queryByText('May')).toBeNull();
    await act(async () => later.release());
    await screen.findByText('May');
  });

  it.each<[string, FakeReply]>([
    ['an HTML page', { raw: '<html></html>' }],
    ['a 500 in the body', { status: 500 }],
    ['results not a list', { status: 200, results: { month: 'May' } }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('shows the card without rows for %s', async (_name, reply) => {
    await renderScreen('CoinsHistory', CoinsHistoryScreen, {
      ...SIGNED_IN_OVER_DASHBOARD,
      replies: { 'v3/coinsHistory': reply, 'v3/yearly/mbs': reply },
      initial: { ...SIGNED_IN, totalMbs: 40 },
    });
    await screen.findByText('40 MBs');
    expect(screen.queryAllByTestId('month-row')).toHaveLength(0);
  });
});

describe('MonthlyCoinsHistoryScreen', () => {
  const open = (reply: FakeReply, month = 'May') =>
    renderScreen('MonthlyCoinsHistory', MonthlyCoinsHistoryScreen, {
      ...SIGNED_IN_OVER_DASHBOARD,
      params: { year: 2024, month, coins: 30 },
      replies: { 'v3/mbs/history': reply },
    });

  it('lists the claims newest first under their sum', async () => {
    Platform.OS = 'android';
    const { server } = await open({
      status: 200,
      results: [
        { date: '2024-05-03 11:20:00', mbs: 10, reward: 'Spin' },
        { date: '2024-05-11', mbs: 20, reward: 'Deal' },
        { date: '2024-05-20T08:40:00Z', mbs: 30, reward: 'Sign Up' },
      ],
    });
    await screen.findByText('60 MBs');
    expect(screen.getByText('In May')).toBeTruthy();
    expect(server.to('v3/mbs/history')[0].query).toEqual([
      ['os', 'android'],
      ['msisdn', NUMBER],
      ['date', '2024-05'],
    ]);
    expect(screen.getAllByTestId('claim-row')).toHaveLength(3);
    expect(screen.getAllByText(/ Mbs$/).map((t) => t.props.children)).toEqual([
      '30 Mbs',
      '20 Mbs',
      '10 Mbs',
    ]);
    expect(screen.getAllByText(/^\d\d-05-2024$/).map((t) => t.props.children)).toEqual([
      '20-05-2024',
      '11-05-2024',
      '03-05-2024',
    ]);
    expect(screen.getAllByText('Claimed')).toHaveLength(3);
  });

  it('asks for "00" of a month name it does not know', async () => {
    const { server } = await open({ status: 200, results: [] }, 'may');
    await screen.findByText('No record');
    expect(server.to('v3/mbs/history')[0].query[2]).toEqual(['date', '2024-00']);
    expect(screen.getByText('0 MBs')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['an HTML page', { raw: '<html></html>' }],
    ['a 500 in the body', { status: 500, results: [{ date: '2024-05-01', mbs: 5 }] }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('shows "No record" and 0 MBs for %s', async (_name, reply) => {
    await open(reply);
    await screen.findByText('No record');
    await waitFor(() => expect(screen.getByText('0 MBs')).toBeTruthy());
  });
});
