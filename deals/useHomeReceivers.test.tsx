import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type AppState, AppProvider } from '../state/AppContext';
import { useAppFlagUpdaters } from '../state/appFlags';
import { useWholeApp } from '../testing/useWholeApp';
import { openLink } from '../platform/deepLinks';
import { openNotification } from '../platform/push';
import { fakeServer } from '../testing/fakeServer';
import { useHomeReceivers } from './useHomeReceivers';
import { BASE } from '../testing/fixtures';
import { renderTab } from '../testing/renderScreen';

const DEALS = [{ id: 101, businessName: 'Savour Grill House' }];

function mount(app: Partial<AppState>) {
  const server = fakeServer(BASE, { 'v3/dealByID': { status: 200, results: DEALS } });
  const navigate = jest.fn();
  const spinner: boolean[] = [];
  const listings: [unknown[], string | null][] = [];
  const startQuiz = jest.fn();
  const args = {
    // A focused screen.
    navigation: {
      navigate,
      isFocused: () => true,
      addListener: () => () => {},
    } as unknown as NavigationProp<ParamListBase>,
    onDeepLinkList: (list: unknown[], title: string | null) => listings.push([list, title]),
    setIsLoading: (on: boolean) => spinner.push(on),
    startQuiz,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={app}>{children}</AppProvider>
  );
  const { result } = renderHook(() => ({ receivers: useHomeReceivers(args), app: useWholeApp() }), {
    wrapper,
  });
  return { server, navigate, spinner, listings, startQuiz, result };
}

const dealQueries = (server: ReturnType<typeof fakeServer>) =>
  server.to('v3/dealByID').map((r) => r.query);

describe('Home receivers', () => {
  it('hold a deal until a city is chosen, look deals up with the current city, open reels and the quiz', async () => {
    const { server, navigate, spinner, listings, startQuiz, result } = mount({ cityId: null });

    // No city yet: the later deal replaces the earlier, and nothing is asked.
    act(() => openNotification({ data: { type: 'deals', id: '100', businessId: '6' } }));
    act(() => openLink({ error: null, params: { $custom_meta_tags: '{"id":101,"bid":7}' } }));
    expect(server.requests).toEqual([]);

    act(() => result.current.app.updateCityId(5));
    act(() => result.current.receivers.openPendingDeal());
    await waitFor(() => expect(listings).toEqual([[DEALS, null]]));
    expect(dealQueries(server)).toEqual([
      [
        ['os', 'ios'],
        ['city_id', '5'],
        ['deal_id', '101'],
        ['business_id', '7'],
      ],
    ]);
    expect(spinner).toEqual([true, false]);

    // Opened once: a second reload finds nothing pending.
    act(() => result.current.receivers.openPendingDeal());
    act(() => result.current.app.updateCityId(2));
    act(() => openNotification({ data: { type: 'deals', id: '205' } }));
    await waitFor(() => expect(server.to('v3/dealByID')).toHaveLength(2));
    expect(dealQueries(server)[1]).toEqual([
      ['os', 'ios'],
      ['city_id', '2'],
      ['deal_id', '205'],
    ]);

    server.set('v3/dealByID', { status: 500 });
    act(() => openNotification({ data: { type: 'deals', id: '206' } }));
    await waitFor(() => expect(spinner).toEqual([true, false, true, false, true, false]));
    expect(listings).toHaveLength(2);

    act(() => openNotification({ data: { type: 'reels', videoId: '57' } }));
    act(() => openNotification({ data: { type: 'reels' } }));
    act(() =>
      openLink({
        error: null,
        params: { '+non_branch_link': 'http://www.quillmart.test/deal-details/?videoid=58' },
      }),
    );
    expect(navigate.mock.calls).toEqual([
      ['AllFavouriteReelsScreen', { videoId: '57' }],
      ['Dashboard', { screen: 'Reels' }, { pop: true }],
      ['AllFavouriteReelsScreen', { videoId: '58' }],
    ]);

    act(() => result.current.app.updateShouldRedirect(true));
    expect(startQuiz).toHaveBeenCalledTimes(1);
    expect(result.current.app.shouldRedirect).toBe(false);
    act(() => openNotification({ data: { type: 'liveQuiz' } }));
    expect(startQuiz).toHaveBeenCalledTimes(2);
  });

  it('starts the quiz asked for under a pushed page once Home shows again, not before', async () => {
    const startQuiz = jest.fn();
    let redirect: (on: boolean) => void = () => {};
    function Home() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      redirect = useAppFlagUpdaters().updateShouldRedirect;
      useHomeReceivers({ navigation, onDeepLinkList: () => {}, setIsLoading: () => {}, startQuiz });
      return null;
    }
    const { navigation } = await renderTab('Home', Home, { replies: {}, initial: { cityId: 5 } });
    act(() => (navigation.navigate as (name: string) => void)('DealDetails'));
    act(() => redirect(true));
    expect(startQuiz).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    await waitFor(() => expect(startQuiz).toHaveBeenCalledTimes(1));
    act(() => (navigation.navigate as (name: string) => void)('DealDetails'));
    act(() => navigation.goBack());
    expect(startQuiz).toHaveBeenCalledTimes(1);
  });

  it('a "reels" push under a stack screen goes back to the one dashboard, on its Reels tab', async () => {
    function Home() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      useHomeReceivers({
        navigation,
        onDeepLinkList: () => {},
        setIsLoading: () => {},
        startQuiz() {},
      });
      return null;
    }
    const { navigation } = await renderTab('Home', Home, { replies: {}, initial: { cityId: 5 } });
    act(() => (navigation.navigate as (name: string) => void)('DealDetails'));
    act(() => openNotification({ data: { type: 'reels' } }));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
    expect(navigation.getCurrentRoute()?.name).toBe('Reels');
  });
});
