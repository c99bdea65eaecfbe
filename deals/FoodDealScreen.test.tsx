/*
 * Runs FoodDealScreen inside the app's state against a fake server and checks what it asks for,
 * what it shows and what it hands to its callbacks. A test renders with a chosen state and set of
 * replies, waits with settle until the replies have been taken in, then reads the carousels by
 * their card test id and the vertical list through listData. City and sign-in changes go through
 * the state updaters, wrapped in act.
 */
import { listData, settle } from '../testing/flashListInJest';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState } from '../state/AppContext';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { holdReplies } from '../testing/holdReplies';
import type { DealRecord } from '../services/dealRecord';
import { FoodDealScreen } from './FoodDealScreen';
import { renderInApp } from '../testing/renderInApp';
import { BASE } from '../testing/fixtures';

const PATHS = {
  mostAvailed: 'v3/listing/premium/mostavailed',
  monthly: 'v3/listing/premium/monthly',
  yours: 'v3/restaurant/premium',
  all: 'v3/listing/premium/all',
};

/**
 * Builds numbered deals: deals('MA', 2) gives ids 1 and 2, named "MA 1" and "MA 2". The ids start
 * at 1 for each prefix and so repeat across sections; the names are what tells the sections apart.
 */
const deals = (prefix: string, n: number): DealRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, businessName: `${prefix} ${i + 1}` }));
const names = (list: DealRecord[]) => list.map((d) => d.businessName);

/**
 * Each carousel gets more than the five it shows, leaving remainders of 3, 2 and 1, and 23
 * restaurant deals make two full pages of ten and a last one of three.
 */
const fullReplies: Record<string, FakeReply> = {
  [PATHS.mostAvailed]: { status: 200, results: deals('MA', 8) },
  [PATHS.monthly]: { status: 200, results: deals('MO', 7), message: 'July' },
  [PATHS.yours]: { status: 200, results: deals('YR', 6) },
  [PATHS.all]: { status: 200, results: deals('AR', 23) },
};

/**
 * Has both a city and a number, so all four requests go out on the first render.
 */
const signedIn: Partial<AppState> = {
  isInternetConnected: true,
  cityList: [
    { cityId: 5, cityName: 'Islamabad' },
    { cityId: 2, cityName: 'Lahore' },
  ],
  cityId: 5,
  cityName: 'Islamabad',
  latitude: 33.7,
  longitude: 73.1,
  msisdn: '3001234567',
};

/**
 * The server is set up before rendering because the screen sends its requests as soon as it
 * mounts. The recorded calls are cleared first too, so that the analytics check sees this render's
 * events alone.
 */
function renderFood(initial: Partial<AppState>, replies: Record<string, FakeReply> = fullReplies) {
  const server = fakeServer(BASE, replies);
  const gate = {
    onDealPressed: jest.fn(),
    onDeepLinkList: jest.fn(),
    onBackPressed: jest.fn(),
    onSideMenuPressed: jest.fn(),
    onSearchPressed: jest.fn(),
    onMyRewardsPressed: jest.fn(),
  };
  clearRecordedCalls();
  const utils = renderInApp(<FoodDealScreen {...gate} />, initial);
  return { server, gate, ...utils };
}

/**
 * Picks the text in each card that ends in a space and digits, such as "MA 3", which is the
 * business name. The queryAll form yields an empty array instead of throwing when no carousel is
 * drawn.
 */
const carouselNames = () =>
  screen.queryAllByTestId('deal-small-card').map((card) => within(card).getAllByText(/ \d+$/)[0]);
const shownSmall = () => carouselNames().map((t) => t.props.children);
const shownFull = () => listData().map((d) => d.businessName);
const endReached = () => {
  fireEvent(screen.getByTestId('deal-list'), 'endReached');
  return settle();
};

// The promise is returned, so Jest waits for the icon font before the first test.
beforeAll(() => Ionicons.loadFont());

describe('FoodDealScreen', () => {
  it('loads the four sections with their queries, shows five per carousel and ten deals', async () => {
    const { server } = renderFood(signedIn);
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();

    // Numbers in the state appear in the query as strings. The order of the pairs counts as well,
    // since toEqual compares arrays position by position.
    const place = [
      ['city_id', '5'],
      ['lat', '33.7'],
      ['lng', '73.1'],
      ['nearby', 'true'],
    ];
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [PATHS.mostAvailed, [['os', 'ios'], ...place]],
      [PATHS.monthly, [['os', 'ios'], ...place]],
      [PATHS.yours, [['os', 'ios'], ['msisdn', '3001234567'], ...place]],
      [PATHS.all, [['os', 'ios'], ...place]],
    ]);
    // Cards are found from top to bottom, so this also fixes the order of the carousels.
    expect(shownSmall()).toEqual([
      ...names(deals('MA', 5)),
      ...names(deals('MO', 5)),
      ...names(deals('YR', 5)),
    ]);
    for (const heading of ['Most Availed Deals', 'July', 'Your Restaurants']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(shownFull()).toEqual(names(deals('AR', 10)));
    expect(recordedCalls().map((c) => `${c.service} ${c.name}`)).toEqual([
      'analytics Food',
      'attribution food',
    ]);
  });

  // The 23 deals show as 10, 20 and then 23; a further end-reached finds nothing left and changes
  // nothing.
  it('reveals the rest ten at a time on end-reached', async () => {
    renderFood(signedIn);
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();
    await endReached();
    expect(shownFull()).toHaveLength(20);
    await endReached();
    expect(shownFull()).toEqual(names(deals('AR', 23)));
    await endReached();
    expect(shownFull()).toHaveLength(23);
  });

  // The index picks among links with the same text: "View More Deals..." number 0 belongs to the
  // monthly carousel and number 1 to the user's restaurants. The listing receives what the
  // carousel left out, so of eight most availed deals it gets MA 6 to MA 8.
  it.each([
    ['View All Deals', 0, deals('MA', 8).slice(5), 'Most Availed Deals'],
    ['View More Deals...', 0, deals('MO', 7).slice(5), 'July Deals'],
    ['View More Deals...', 1, deals('YR', 6).slice(5), 'Your Restaurant Deals'],
  ])('"%s" (#%i) hands the listing the rest of its section', async (link, index, rest, title) => {
    const { gate } = renderFood(signedIn);
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText(link)[index]);
    expect(gate.onDeepLinkList).toHaveBeenCalledWith(rest, title);
  });

  it('hands a pressed card of a carousel or of the list to the deal gate', async () => {
    const { gate } = renderFood(signedIn);
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MO 2'));
    fireEvent.press(screen.getByText('AR 3'));
    expect(gate.onDealPressed.mock.calls).toEqual([[deals('MO', 7)[1]], [deals('AR', 23)[2]]]);
  });

  // No settling is needed before the first checks: without a city no load starts and the spinner
  // is not raised. After the city is chosen just three requests go out, because there is no number
  // to ask for the user's restaurants with.
  it('without a city asks nothing and shows the empty page until a city is chosen', async () => {
    const { server, updaters } = renderFood({ ...signedIn, cityId: null, msisdn: null });
    expect(screen.getByText('Coming Soon..')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);

    act(() => updaters().updateCityId(2));
    await settle();
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();
    expect(server.requests.map((r) => r.path)).toEqual([
      PATHS.mostAvailed,
      PATHS.monthly,
      PATHS.all,
    ]);
    // Position 0 holds the os pair, so the city comes second.
    expect(server.requests[0].query[1]).toEqual(['city_id', '2']);
  });

  // The restaurant list is empty here, yet it has to be mounted for its header to show the one
  // filled carousel.
  it('shows the list and its header when only a carousel holds deals', async () => {
    renderFood(signedIn, {
      ...fullReplies,
      [PATHS.monthly]: { status: 204 },
      [PATHS.yours]: { status: 204 },
      [PATHS.all]: { status: 200, results: [] },
    });
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();
    expect(shownSmall()).toEqual(names(deals('MA', 5)));
    expect(screen.queryByText('Coming Soon..')).toBeNull();
  });

  // Each section comes up empty in its own way: no results, a network error, a body that is not
  // JSON, and a server error. The last is the all-restaurants reply, so this also shows that a
  // failure there still takes the spinner down.
  it('shows the empty page when no section holds deals, also after failures', async () => {
    const renderFoodResult = renderFood(signedIn, {
      [PATHS.mostAvailed]: { status: 200, results: [] },
      [PATHS.monthly]: new TypeError('Network request failed'),
      [PATHS.yours]: { raw: '<html>502</html>' },
      [PATHS.all]: { status: 500 },
    });
    const { gate } = renderFoodResult;
    await settle();
    expect(screen.getByText('Coming Soon..')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back to Home'));
    expect(gate.onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('on a city change empties every section and drops the old city’s late replies', async () => {
    const inLahore = (r: { query: [string, string][] }) =>
      r.query.some(([name, value]) => name === 'city_id' && value === '2');
    const { updaters } = renderFood(signedIn, {
      ...fullReplies,
      // Lahore refuses its monthly deals.
      [PATHS.monthly]: (r) =>
        inLahore(r) ? { status: 500 } : { status: 200, results: deals('MO', 7), message: 'July' },
      // Any city but Lahore gets the 23 "IS" deals, Karachi included, so a late Karachi reply
      // would be plain to see in the list.
      [PATHS.all]: (r) => ({
        status: 200,
        results: inLahore(r) ? deals('LA', 4) : deals('IS', 23),
      }),
    });
    await settle();
    expect(screen.getByText('July')).toBeOnTheScreen();
    // Holds back the replies for city 3 alone; those for Lahore, requested later, come through
    // first.
    const releaseOld = holdReplies((url) => url.includes('city_id=3'));

    // Karachi's replies are still out when the user moves on to Lahore.
    act(() => updaters().updateCityId(3));
    await settle();
    expect(screen.queryByText('July')).toBeNull();
    act(() => updaters().updateCityId(2));
    await settle();
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();
    // Lahore's monthly request failed, so no reply has overwritten that section. It is gone
    // because the city change itself emptied it.
    expect(screen.queryByText('July')).toBeNull();
    expect(shownFull()).toEqual(names(deals('LA', 4)));

    // The released monthly reply carries seven deals and "July", so the carousel would return if
    // the screen still accepted it.
    act(() => releaseOld());
    await settle();
    expect(screen.queryByText('July')).toBeNull();
    expect(shownFull()).toEqual(names(deals('LA', 4)));
  });

  it('empties "Your Restaurants" when the user signs out, and asks for them only with a number', async () => {
    const { server, updaters } = renderFood(signedIn);
    await settle();
    expect(screen.getByText('Your Restaurants')).toBeOnTheScreen();
    act(() => updaters().updateMsisdn(null));
    await settle();
    expect(screen.queryByText('Your Restaurants')).toBeNull();
    expect(screen.queryByText('YR 1')).toBeNull();

    act(() => updaters().updateCityId(2));
    await settle();
    await settle();
    expect(screen.getByText('All Restaurants..')).toBeOnTheScreen();
    // The single request dates from the first load; the city change after signing out added none.
    expect(server.to(PATHS.yours)).toHaveLength(1);
  });
});
