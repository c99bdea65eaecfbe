/*
 * Runs the winners screen against a fake server and checks what the user sees after each kind of
 * reply. openWinners registers the reply and renders, then settle lets the request and the list
 * finish before the checks. One test follows a full reply through to cards and table; the other
 * sends replies without draws and expects the same message for each.
 */
import { listData, settle } from '../testing/flashListInJest';

import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, within } from '@testing-library/react-native';

import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { FreeMealWinnerScreen } from './FreeMealWinnerScreen';
import { renderInApp } from '../testing/renderInApp';
import { BASE } from '../testing/fixtures';

/**
 * The second draw has no logo, no pictures and no winners, so it exercises the optional fields.
 * The end dates come with and without a time of day.
 */
const draws = [
  {
    businessName: 'Savour Grill',
    businessLogo: 'https://img.example/logo.png',
    images: { grid: 'https://img.example/g.png', promotional: 'https://img.example/p.png' },
    endDate: '2027-03-31 23:59:59',
    location: 'F-6 Supermarket',
    winner_details: [
      { name: 'Ayesha', msisdn: '0300*****67' },
      { name: 'Bilal', msisdn: '0301*****12' },
      { name: 'Sana', msisdn: '0333*****90' },
    ],
  },
  { businessName: 'Pizza Piazza', endDate: '2027-02-28', location: 'Saddar', winner_details: [] },
];

/**
 * The server must exist before rendering, since the screen sends its request on mount. It returns
 * without settling, which lets a test look at the page while loading.
 */
async function openWinners(reply: FakeReply) {
  const server = fakeServer(BASE, { 'v3/luckydraw': reply });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'FreeMealWinner' } };
  renderInApp(
    <FreeMealWinnerScreen {...(props as unknown as Parameters<typeof FreeMealWinnerScreen>[0])} />,
  );
  return server;
}

beforeAll(() => Ionicons.loadFont());

describe('FreeMealWinnerScreen', () => {
  it('shows each draw in reply order, with a numbered winner table only where there are winners', async () => {
    const server = await openWinners({ status: 200, results: draws });
    expect(screen.getByText('Free Meal Winners')).toBeOnTheScreen();
    await settle();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['v3/luckydraw', [['os', 'ios']]],
    ]);
    expect(listData().map((d) => d.businessName)).toEqual(['Savour Grill', 'Pizza Piazza']);
    const [first, second] = screen.getAllByTestId('draw-card');
    expect(within(first).getByText('31-03-2027')).toBeOnTheScreen();
    expect(within(second).getByText('Saddar')).toBeOnTheScreen();
    // Two cards but one table header: the draw without winners must not get a table.
    expect(screen.getAllByText('Sr#')).toHaveLength(1);
    for (const cell of ['Name', 'Number', '1', 'Ayesha', '0300*****67', '3', 'Sana']) {
      expect(screen.getByText(cell)).toBeOnTheScreen();
    }
  });

  it.each<[string, FakeReply]>([
    ['a 204', { status: 204 }],
    ['a 200 without a list', { status: 200 }],
    ['a failed request', new TypeError('Network request failed')],
    ['an unreadable reply', { raw: '<html>502</html>' }],
  ])('after %s shows "No winner announced yet."', async (_, reply) => {
    await openWinners(reply);
    await settle();
    expect(screen.getByText('No winner announced yet.')).toBeOnTheScreen();
  });
});
