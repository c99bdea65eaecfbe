import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { AppState } from '../state/AppContext';
import type { GateProps } from '../signin/gateProps';
import { fakeServer } from '../testing/fakeServer';
import { holdReplies } from '../testing/holdReplies';
import { renderTab } from '../testing/renderScreen';
import type { DealRecord } from '../services/dealRecord';
import { startHomeLists } from './homeCalls';
import { HomeScreen } from './HomeScreen';
import { BASE } from '../testing/fixtures';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: async () => ({ status: 'denied' }),
  PermissionStatus: { GRANTED: 'granted' },
  Accuracy: { High: 4 },
}));
// FlatList stands in for FlashList with every row drawn at once: its later batches of rows
// would land on real timers, outside act.
jest.mock('@shopify/flash-list', () => {
  const { createElement } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return {
    FlashList: (props: { data?: readonly unknown[] }) =>
      createElement(FlatList, {
        ...props,
        initialNumToRender: props.data?.length ?? 0,
        updateCellsBatchingPeriod: 1e9,
      }),
  };
});

const noop = () => {};

function deals(city: string, count: number): DealRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: Number(city) * 100 + i,
    businessName: `City ${city} deal ${i + 1}`,
  }));
}

// The wrapper's props with the quiz start idle; no press in these tests reaches a gate.
const gate: GateProps = {
  onDealPressed: noop,
  onSideMenuPressed: noop,
  onSearchPressed: noop,
  onMyRewardsPressed: noop,
  onBackPressed: noop,
  freeMealpress: noop,
  SpinTheWheel: noop,
  onIssubscriptionPressed: noop,
  onDeepLinkList: noop,
  onViewAllpressed: noop,
  userName: null,
  termsAndConditions: '',
  route: { key: 'Home', name: 'Home' },
  msisdn: null,
  isQuizLoading: false,
  moveToNewQuiz: noop,
  showLiveQuizStartPopup: false,
  onLiveQuizStartPopupClose: noop,
  onPlayPressed: noop,
  showTermsConditionsPopup: false,
  onCloseTerms: noop,
  onShowTerms: noop,
  onCloseTermsBanner: noop,
  showTermsBanner: false,
  checkTerms: noop,
  termsChecked: false,
  onAcceptConditions: noop,
  name: '',
  onNameChange: noop,
  onNameSubmitPressed: noop,
  isLoadingName: false,
  isSubNWinTerms: false,
  onShowSubNWinTerms: noop,
};

function Probe() {
  return <HomeScreen {...gate} />;
}

function renderHome(initial: Partial<AppState> = {}) {
  return renderTab('Home', Probe, {
    initial: {
      isWalkthrough: false,
      isInternetConnected: true,
      cityId: 5,
      cityName: 'Islamabad',
      cityList: [
        { cityId: 5, cityName: 'Islamabad' },
        { cityId: 2, cityName: 'Lahore' },
      ],
      ...initial,
    },
  });
}

describe('HomeScreen', () => {
  it('drops the replies of a reload that a city change superseded', async () => {
    const server = fakeServer(BASE, {
      'v3/listing/premium/dashboard': (r) => ({ status: 200, results: deals(r.query[1][1], 12) }),
      'v3/listing/topbrand/all': { status: 200, results: [] },
      'v3/listing/promotional/dashboard': { status: 200, results: [] },
      'v3/listing/freemeals/all': { status: 200, results: [] },
      'v3/config/all': { status: 200, results: [] },
      'v3/version': { status: 200, results: { version: '1', force_version: '1' } },
    });
    const releaseIslamabad = holdReplies((url) => /city_id=5(&|$)/.test(url));
    const { updaters } = await renderHome();
    await act(async () => {});

    await act(async () => updaters().updateCityId(2));
    expect(await screen.findByText('City 2 deal 1')).toBeTruthy();
    await act(async () => releaseIslamabad());

    expect(screen.queryByText('City 5 deal 1')).toBeNull();
    expect(screen.getByText('City 2 deal 10')).toBeTruthy();
    // The ten-card cut.
    expect(screen.queryByText('City 2 deal 11')).toBeNull();
    // The held request reaches the fake server only once released.
    expect(server.to('v3/listing/premium/dashboard').map((r) => r.query[1])).toEqual([
      ['city_id', '2'],
      ['city_id', '5'],
    ]);
  });

  it('shows the coming-soon page for an empty tab and asks again on the next press', async () => {
    const server = fakeServer(BASE, {
      'v3/listing/premium/dashboard': { status: 200, results: deals('5', 3) },
      'v3/listing/ecommerce/dashboard': { status: 204 },
      'v3/config/all': { status: 200, results: [] },
    });
    await renderHome();
    fireEvent.press(await screen.findByText('Online Stores'));
    expect(await screen.findByText('Coming Soon..')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back to Home'));
    expect(screen.queryByText('Coming Soon..')).toBeNull();
    expect(screen.getByText('City 5 deal 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Online Stores'));
    await act(async () => {});
    expect(server.to('v3/listing/ecommerce/dashboard')).toHaveLength(2);
  });

  it('drops the MB total that arrives for a number that has since changed', async () => {
    const mbs: Record<string, number> = { '3001111111': 900, '3002222222': 250 };
    fakeServer(BASE, {
      'v3/user/mbs': (r) => ({ status: 200, results: { mbs: mbs[r.query[0][1]] } }),
      'v3/config/all': { status: 200, results: [] },
    });
    const releaseFirst = holdReplies((url) => url.includes('msisdn=3001111111'));
    const { updaters } = await renderHome({ msisdn: '3001111111', isSubscribed: '1' });
    await act(async () => {});

    await act(async () => updaters().updateMsisdn('3002222222'));
    expect(await screen.findByText('250 MBs')).toBeTruthy();
    await act(async () => releaseFirst());
    expect(screen.getByText('250 MBs')).toBeTruthy();
    expect(screen.queryByText('900 MBs')).toBeNull();
  });

  it('shows no spinner while there is no city to load for, and loads once one is chosen', async () => {
    const server = fakeServer(BASE, {
      'v3/listing/premium/dashboard': { status: 200, results: deals('2', 3) },
      'v3/config/all': { status: 200, results: [] },
      'v3/cities': { status: 500 },
    });
    const { updaters } = await renderHome({ cityId: null, cityName: 'Location', cityList: [] });
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    expect(server.requests.filter((r) => r.path.startsWith('v3/listing/'))).toEqual([]);

    await act(async () => updaters().updateCityId(2));
    expect(await screen.findByText('City 2 deal 1')).toBeTruthy();
  });

  it('draws the start-up lists already in on its first frame, without asking for them again', async () => {
    const server = fakeServer(BASE, {
      'v3/listing/premium/dashboard': { status: 200, results: deals('5', 3) },
      'v3/listing/topbrand/all': { status: 200, results: [] },
      'v3/listing/promotional/dashboard': { status: 200, results: [] },
      'v3/config/all': { status: 200, results: [] },
    });
    await startHomeLists({ cityId: 5, latitude: 0, longitude: 0 });
    // The screen is drawn at once; the stack settles after the first frame is read.
    const mounted = renderHome();
    expect(screen.getByText('City 5 deal 1')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    await mounted;
    await act(async () => {});
    for (const list of ['premium/dashboard', 'topbrand/all', 'promotional/dashboard']) {
      expect(server.to(`v3/listing/${list}`)).toHaveLength(1);
    }
    expect(server.to('v3/listing/freemeals/all')).toHaveLength(1);
  });

  it('draws no carousel band when the remote configuration names no banners', async () => {
    fakeServer(BASE, {
      'v3/listing/premium/dashboard': { status: 200, results: deals('5', 3) },
      'v3/config/all': { status: 200, results: [] },
    });
    await renderHome();
    expect(await screen.findByText('City 5 deal 1')).toBeTruthy();
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.queryAllByTestId('carousel-item')).toEqual([]);
  });
});
