import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import type { FakeRequest, FakeReply } from '../testing/fakeServer';
import { LeaderBoardScreen } from './LeaderBoardScreen';
import { heldReply } from '../testing/holdReplies';
import { setAuthToken } from '../services/http';
import { NUMBER, SIGNED_IN } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';

const SIGNED_IN_OVER_DASHBOARD = {
  below: ['Dashboard'],
  initial: SIGNED_IN,
} as const;

const board = (names: string[], mine: number) => ({
  status: 200,
  results: {
    leaderBoard: names.map((name, i) => ({ rank: i + 1, name, coins: 100 - i })),
    myData: { rank: mine, name: 'Me', coins: 42 },
  },
});

const period = (r: FakeRequest) =>
  r.query.find(([n]) => n === 'weekly' || n === 'monthly')?.[0] ?? 'all';

function open(replies: Record<string, FakeReply>) {
  return renderScreen('LeaderBoard', LeaderBoardScreen, {
    ...SIGNED_IN_OVER_DASHBOARD,
    replies: {
      'v3/leaderBoard': (r) => replies[period(r)] ?? board(['Nobody'], 1),
    },
  });
}

const toasts = () => recordedCalls('toast').map((c) => (c.args as { text: string }).text);

beforeEach(() => {
  setAuthToken('tok');
  clearRecordedCalls();
});

describe('LeaderBoardScreen', () => {
  it('opens on All Time, fetched once; a held period is shown again without a request', async () => {
    const { server } = await open({
      all: board(['Hamza', 'Zainab'], 7),
      weekly: board(['Sana'], 12),
    });
    await screen.findByText('Hamza');
    for (const text of ['Leader Board  ', 'Total Leader Board', 'Rank', 'Total Coins'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(server.to('v3/leaderBoard').map((r) => r.query)).toEqual([
      [
        ['msisdn', NUMBER],
        ['limit', '10'],
        ['os', expect.any(String)],
      ],
    ]);
    expect(within(screen.getByTestId('own-row')).getByText('07')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();

    fireEvent.press(screen.getByText('Weekly'));
    await screen.findByText('Sana');
    expect(within(screen.getByTestId('own-row')).getByText('12')).toBeTruthy();
    expect(server.to('v3/leaderBoard')[1].query[3]).toEqual(['weekly', 'true']);

    fireEvent.press(screen.getByText('All Time'));
    await screen.findByText('Hamza');
    // The own row of the period shown, not of the last one fetched.
    expect(within(screen.getByTestId('own-row')).getByText('07')).toBeTruthy();
    fireEvent.press(screen.getByText('Weekly'));
    await screen.findByText('Sana');
    expect(server.to('v3/leaderBoard')).toHaveLength(2);
  });

  it('sends monthly=true for "Monthly"', async () => {
    const { server } = await open({ monthly: board(['Hira'], 3) });
    await screen.findByText('Nobody');
    fireEvent.press(screen.getByText('Monthly'));
    await screen.findByText('Hira');
    expect(server.to('v3/leaderBoard')[1].query.slice(3)).toEqual([['monthly', 'true']]);
  });

  it('shows the spinner only while the period is asked for', async () => {
    const reply = heldReply(board(['Hamza'], 2));
    await renderScreen('LeaderBoard', LeaderBoardScreen, {
      ...SIGNED_IN_OVER_DASHBOARD,
      replies: { 'v3/leaderBoard': reply.reply },
    });
    expect(screen.getByTestId('leaderboard-spinner')).toBeTruthy();
    await act(async () => reply.release());
    await screen.findByText('Hamza');
    expect(screen.queryByTestId('leaderboard-spinner')).toBeNull();
  });

  it('draws the empty board for no rows, and asks again at each press', async () => {
    const empty = { status: 200, results: { leaderBoard: [], myData: '' } };
    const { server } = await open({ all: empty });
    await screen.findByTestId('leaderboard-card');
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(0);
    expect(screen.queryByTestId('leaderboard-spinner')).toBeNull();
    fireEvent.press(screen.getByText('All Time'));
    await waitFor(() => expect(server.to('v3/leaderBoard')).toHaveLength(2));
    expect(toasts()).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a 500 in the body', { status: 500, message: 'oops' }],
    ['an HTML page', { raw: '<html></html>' }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('toasts "Unable to get LeaderBoard" for %s and ends the spinner', async (_name, reply) => {
    await renderScreen('LeaderBoard', LeaderBoardScreen, {
      ...SIGNED_IN_OVER_DASHBOARD,
      replies: { 'v3/leaderBoard': reply },
    });
    await waitFor(() => expect(toasts()).toEqual(['Unable to get LeaderBoard']));
    expect(screen.queryByTestId('leaderboard-spinner')).toBeNull();
  });

  it('draws rows with missing or wrongly typed fields without failing', async () => {
    await open({
      all: {
        status: 200,
        results: { leaderBoard: [{ rank: 'x' }, 'junk', { name: 5, coins: '1.2k' }], myData: '' },
      },
    });
    await screen.findByText('1.2k');
    expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(3);
  });
});
