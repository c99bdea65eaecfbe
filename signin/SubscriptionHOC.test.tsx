import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppState } from '../state/AppContext';
import type { DealRecord } from '../services/dealRecord';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { fakeServer } from '../testing/fakeServer';
import { BASE, NUMBER } from '../testing/fixtures';
import { renderTab } from '../testing/renderScreen';
import type { GateProps } from './gateProps';
import { SubscriptionHOC } from './SubscriptionHOC';

let homeGate: GateProps;
let searchGate: GateProps;

function HomeProbe(props: GateProps) {
  useEffect(() => {
    homeGate = props;
  });
  return <Text>screen Home</Text>;
}
function SearchProbe(props: GateProps) {
  useEffect(() => {
    searchGate = props;
  });
  return <Text>screen Search</Text>;
}
const HomeTab = SubscriptionHOC(HomeProbe);
const SearchRoute = SubscriptionHOC(SearchProbe);

const users = {
  'no number': { msisdn: null, isSubscribed: null },
  'a number': { msisdn: NUMBER, isSubscribed: null },
  subscribed: { msisdn: NUMBER, isSubscribed: '1' },
} satisfies Record<string, Partial<AppState>>;
type User = keyof typeof users;

let current: () => unknown[];

async function renderGated(net: 'online' | 'offline', user: User) {
  clearRecordedCalls();
  const { navigation } = await renderTab('Home', HomeTab, {
    initial: { isWalkthrough: false, isInternetConnected: net === 'online', ...users[user] },
    others: { Search: SearchRoute },
  });
  current = () => {
    const route = navigation.getCurrentRoute();
    return [route?.name, route?.params];
  };
  act(() => jest.runOnlyPendingTimers());
}

// The gates mount their hidden popups in a timer after the first drawing; each test draws
// them inside act, not when the timer happens to fire.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const calls = (service: string) => recordedCalls(service).map((c) => [c.name, c.args]);

const deal: DealRecord = {
  id: 101,
  businessId: 55,
  businessName: 'Kabab Corner',
  isPremium: true,
  isVouch: false,
  is_ecommerce: 1,
  web_store: 'https://shop.example.test',
  title: 'Two for one',
  popup_header: 'https://img.example.test/p.png',
};
const meals = [{ id: 9, title: 'Free biryani' }];

const presses: Record<string, (g: GateProps) => void> = {
  deal: (g) => g.onDealPressed(deal),
  rewards: (g) => g.onMyRewardsPressed(),
  'free meal': (g) => g.freeMealpress(meals),
  spin: (g) => g.SpinTheWheel(4),
  menu: (g) => g.onSideMenuPressed(),
  search: (g) => g.onSearchPressed(),
  'sign-in banner': (g) => g.onIssubscriptionPressed(),
  'view-all': (g) => g.onViewAllpressed('LifeStyle'),
  listing: (g) => g.onDeepLinkList([deal], 'Kabab Corner'),
};

type Events = { attribution: unknown[]; analytics: unknown[] };

const stay = ['Home', undefined];
const offlineToast = [['long', { text: 'No internet connection' }]];
const dealEvents: Events = {
  attribution: [['deal_pressed', {}]],
  analytics: [
    [
      'Deal_Pressed',
      { deal_id: '101', business_name: 'Kabab Corner', deal_type: 'Premium', deal_owner: 'Varnel' },
    ],
  ],
};
const bannerEvents: Events = { attribution: [['subscribe_banner', {}]], analytics: [] };
const noEvents: Events = { attribution: [], analytics: [] };
const dealSignIn = ['NewSubFlow', { item: deal, isDeal: true }];
const mealSignIn = ['NewSubFlow', { freeItem: meals, freeMeal: true }];

type Row = [string, 'online' | 'offline', User, unknown[], unknown[], Events];

describe('the gates of a wrapped screen', () => {
  it.each<Row>([
    ['deal', 'offline', 'subscribed', stay, offlineToast, noEvents],
    ['deal', 'offline', 'no number', stay, offlineToast, noEvents],
    ['deal', 'online', 'no number', dealSignIn, [], dealEvents],
    ['deal', 'online', 'a number', dealSignIn, [], dealEvents],
    [
      'deal',
      'online',
      'subscribed',
      [
        'DealDetails',
        {
          isVouch: false,
          dealId: 101,
          businessId: 55,
          businessName: 'Kabab Corner',
          type: 'Premium',
          isEcommerce: 1,
          web_store: 'https://shop.example.test',
        },
      ],
      [],
      dealEvents,
    ],
    ['rewards', 'offline', 'a number', stay, offlineToast, noEvents],
    ['rewards', 'online', 'no number', ['NewSubFlow', { isGamification: true }], [], noEvents],
    ['rewards', 'online', 'a number', ['MyReward', undefined], [], noEvents],
    ['rewards', 'online', 'subscribed', ['MyReward', undefined], [], noEvents],
    ['free meal', 'offline', 'no number', mealSignIn, [], noEvents],
    ['free meal', 'offline', 'subscribed', ['FreeMeal', { mealData: meals }], [], noEvents],
    ['free meal', 'online', 'a number', mealSignIn, [], noEvents],
    ['spin', 'offline', 'a number', stay, offlineToast, noEvents],
    ['spin', 'online', 'no number', ['Spin', { reward_id: 4 }], [], noEvents],
    ['menu', 'offline', 'subscribed', stay, offlineToast, noEvents],
    ['menu', 'online', 'no number', ['MyProfile', undefined], [], noEvents],
    ['search', 'offline', 'no number', stay, offlineToast, noEvents],
    ['search', 'online', 'a number', ['Search', undefined], [], noEvents],
    [
      'sign-in banner',
      'offline',
      'no number',
      ['NewSubFlow', { isHomeSub: true }],
      [],
      bannerEvents,
    ],
    [
      'sign-in banner',
      'online',
      'subscribed',
      ['NewSubFlow', { isHomeSub: true }],
      [],
      bannerEvents,
    ],
    ['view-all', 'offline', 'no number', ['LifeStyle', undefined], [], noEvents],
    [
      'listing',
      'offline',
      'no number',
      ['DeepLinkListing', { deepLinkList: [deal], screenTitle: 'Kabab Corner' }],
      [],
      noEvents,
    ],
  ])('%s press, %s, %s', async (gate, net, user, route, toasts, events) => {
    await renderGated(net, user);

    act(() => presses[gate](homeGate));

    expect(current()).toStrictEqual(route);
    expect(screen.getByText(`screen ${route[0]}`)).toBeOnTheScreen();
    expect(calls('toast')).toEqual(toasts);
    expect(calls('attribution')).toEqual(events.attribution);
    expect(calls('analytics')).toEqual(events.analytics);
  });

  it.each([
    [
      'without a web store, free and own',
      { id: 5, businessId: 8, businessName: 'Cafe', isPremium: false, isVouch: false },
      { isVouch: false, dealId: 5, businessId: 8, businessName: 'Cafe', type: 'freemium' },
      { deal_id: '5', business_name: 'Cafe', deal_type: 'freemium', deal_owner: 'Varnel' },
    ],
    [
      'of the partner, flags as the server sent them',
      { id: '77', businessId: '3', isVouch: 1, isPremium: '1', is_ecommerce: 0, web_store: '' },
      {
        isVouch: 1,
        dealId: '77',
        businessId: '3',
        type: 'Premium',
        isEcommerce: 0,
        web_store: '',
      },
      { deal_id: '77', deal_type: 'Premium', deal_owner: 'Vouch' },
    ],
  ])(
    'a subscribed press on a deal %s opens it with its values as received',
    async (_n, item, params, event) => {
      await renderGated('online', 'subscribed');

      act(() => homeGate.onDealPressed(item));

      const [name, got] = current();
      expect(name).toBe('DealDetails');
      expect(got).toStrictEqual(params);
      expect(Object.keys(got as object)).toEqual(Object.keys(params));
      expect(calls('analytics')).toEqual([['Deal_Pressed', event]]);
    },
  );

  it.each([
    ['online', 'subscribed', 1],
    ['offline', 'subscribed', 0],
    ['online', 'a number', 0],
  ] as const)(
    'the start of a deal press, %s, %s, sends %i details request, the press none more',
    async (net, user, sent) => {
      const server = fakeServer(BASE, { 'v3/fullDetails': { status: 200, results: {} } });
      await renderGated(net, user);

      act(() => homeGate.onDealPressIn?.(deal));
      expect(server.to('v3/fullDetails')).toHaveLength(sent);
      await act(async () => homeGate.onDealPressed(deal));
      act(() => jest.runOnlyPendingTimers());
      expect(server.to('v3/fullDetails')).toHaveLength(sent);
    },
  );

  it('hands the screen exactly its props, and its own route', async () => {
    await renderGated('online', 'a number');

    expect(Object.keys(homeGate).sort()).toEqual(
      [
        'onDealPressed',
        'onDealPressIn',
        'onSideMenuPressed',
        'onSearchPressed',
        'onMyRewardsPressed',
        'onBackPressed',
        'freeMealpress',
        'SpinTheWheel',
        'onIssubscriptionPressed',
        'onDeepLinkList',
        'onViewAllpressed',
        'isQuizLoading',
        'moveToNewQuiz',
        'showLiveQuizStartPopup',
        'userName',
        'onLiveQuizStartPopupClose',
        'onPlayPressed',
        'termsAndConditions',
        'showTermsConditionsPopup',
        'onCloseTerms',
        'onShowTerms',
        'onCloseTermsBanner',
        'showTermsBanner',
        'checkTerms',
        'termsChecked',
        'onAcceptConditions',
        'route',
        'msisdn',
        'name',
        'onNameChange',
        'onNameSubmitPressed',
        'isLoadingName',
        'isSubNWinTerms',
        'onShowSubNWinTerms',
      ].sort(),
    );
    expect(homeGate.route.name).toBe('Home');
    expect(homeGate.msisdn).toBe(NUMBER);
    expect(homeGate.userName).toBeNull();
  });

  it('gives Search its own instance, whose back press returns to the tab', async () => {
    await renderGated('online', 'no number');

    act(() => homeGate.onSearchPressed());
    expect(searchGate.route.name).toBe('Search');

    act(() => searchGate.onBackPressed());
    expect(current()).toStrictEqual(stay);
  });

  it('keeps the popups of the unused subscription road hidden, also after a deal press', async () => {
    await renderGated('online', 'subscribed');
    act(() => homeGate.onDealPressed(deal));

    for (const text of [
      'Premium Deal',
      'Input Number',
      'OTP Verification',
      'Congratulations',
      'Subscription Charges',
      'Congratulations!',
      'Two for one',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
