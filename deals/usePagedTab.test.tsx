import { listData, settle } from '../testing/flashListInJest';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import type { AppState } from '../state/AppContext';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import type { DealRecord } from '../services/dealRecord';
import { LifeStyleScreen } from './LifeStyleScreen';
import { OnlineStoreScreen } from './OnlineStoreScreen';
import { renderInApp } from '../testing/renderInApp';
import { BASE } from '../testing/fixtures';

const deals = (n: number, prefix = 'D'): DealRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, businessName: `${prefix} ${i + 1}` }));

const tabs = {
  LifeStyle: {
    Screen: LifeStyleScreen,
    path: 'v3/listing/lifestyle/all',
    query: [
      ['os', 'ios'],
      ['city_id', '5'],
      ['lat', '33.7'],
      ['lng', '73.1'],
      ['nearby', 'true'],
    ],
    title: 'Life Style',
    events: ['analytics Life_Style', 'attribution life_style'],
    empty: 'Coming Soon..',
  },
  OnlineStore: {
    Screen: OnlineStoreScreen,
    path: 'v3/listing/ecommerce/all',
    query: [
      ['os', 'ios'],
      ['city_id', '5'],
    ],
    title: 'Online Stores',
    events: ['analytics Online_Stores', 'attribution online_stores'],
    empty: 'No Deal Found',
  },
};
type Tab = keyof typeof tabs;

const context: Partial<AppState> = {
  isInternetConnected: true,
  cityList: [
    { cityId: 5, cityName: 'Islamabad' },
    { cityId: 2, cityName: 'Lahore' },
  ],
  cityId: 5,
  cityName: 'Islamabad',
  latitude: 33.7,
  longitude: 73.1,
};

function renderTab(tab: Tab, reply: FakeReply, initial: Partial<AppState> = context) {
  const { Screen, path } = tabs[tab];
  const server = fakeServer(BASE, { [path]: reply });
  const gate = {
    onDealPressed: jest.fn(),
    onBackPressed: jest.fn(),
    onSideMenuPressed: jest.fn(),
    onSearchPressed: jest.fn(),
    onMyRewardsPressed: jest.fn(),
  };
  clearRecordedCalls();
  return { server, gate, ...renderInApp(<Screen {...gate} />, initial) };
}

const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const shown = () => listData().map((d) => d.businessName);

beforeAll(() => Ionicons.loadFont());

describe.each(Object.keys(tabs) as Tab[])('%s tab', (tab) => {
  const { path, query, title, events, empty } = tabs[tab];

  it('loads its list with its query and reveals it ten at a time', async () => {
    const { server, gate } = renderTab(tab, { status: 200, results: deals(23) });
    await settle();
    expect(screen.getByText('D 1')).toBeOnTheScreen();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(recordedCalls().map((c) => `${c.service} ${c.name}`)).toEqual(events);
    expect(shown()).toHaveLength(10);
    for (const count of [20, 23, 23]) {
      fireEvent(screen.getByTestId('deal-list'), 'endReached');
      await settle();
      expect(shown()).toHaveLength(count);
    }
    fireEvent.press(screen.getByText('D 2'));
    expect(gate.onDealPressed).toHaveBeenCalledWith(deals(23)[1]);
  });

  it('without a city shows no spinner and asks nothing until a city is chosen', async () => {
    const { server, updaters } = renderTab(
      tab,
      { status: 200, results: deals(3) },
      { ...context, cityId: null },
    );
    await settle();
    expect(spinning()).toBe(false);
    expect(server.requests).toEqual([]);
    act(() => updaters().updateCityId(5));
    await settle();
    await settle();
    expect(screen.getByText('D 3')).toBeOnTheScreen();
  });

  it('empties its list at a city change and shows the empty page when the new city refuses', async () => {
    const { server, updaters } = renderTab(tab, (r) =>
      r.query.some(([n, v]) => n === 'city_id' && v === '2')
        ? { status: 500 }
        : { status: 200, results: deals(4) },
    );
    await settle();
    expect(screen.getByText('D 1')).toBeOnTheScreen();
    server.set(path, 'hang');
    act(() => updaters().updateCityId(2));
    await settle();
    expect(spinning()).toBe(true);
    expect(screen.queryByText('D 1')).toBeNull();
    server.set(path, { status: 500 });
    act(() => updaters().updateCityId(13));
    await settle();
    await settle();
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });

  it('keeps its list when a pulled refresh is refused', async () => {
    const { server } = renderTab(tab, { status: 200, results: deals(4) });
    await settle();
    expect(screen.getByText('D 1')).toBeOnTheScreen();
    server.set(path, { status: 500 });
    fireEvent(screen.getByTestId('deal-list'), 'refresh');
    await settle();
    expect(server.to(path)).toHaveLength(2);
    expect(shown()).toEqual(['D 1', 'D 2', 'D 3', 'D 4']);
  });
});

describe('empty pages', () => {
  it('Lifestyle offers only "Go Back to Home"', async () => {
    const { gate } = renderTab('LifeStyle', { status: 200, results: [] });
    await settle();
    fireEvent.press(screen.getByText('Go Back to Home'));
    expect(gate.onBackPressed).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('Online Stores offers a pull that asks again', async () => {
    const { server } = renderTab('OnlineStore', { status: 200, results: [] });
    await settle();
    expect(screen.getByText('No Deal Found')).toBeOnTheScreen();
    server.set(tabs.OnlineStore.path, { status: 200, results: deals(2) });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await settle();
    expect(screen.getByText('D 2')).toBeOnTheScreen();
  });
});
