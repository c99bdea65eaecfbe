/*
 * Renders the header bar inside a real AppProvider with a fake server and checks the city picker,
 * the MB pill and the reported presses. renderBar sets the starting state and returns the server
 * with the mocked handlers, while ContextProbe makes the shared city readable from the screen.
 * Time is faked, so the tests decide when the picker's delay runs out. The store, the recorded
 * calls and the back action are reset around each test, because they live outside the rendered
 * tree.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppState, AppProvider } from '../state/AppContext';
import { usePreferences } from '../state/preferences';
import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import { HeaderBar } from './HeaderBar';
import { BASE } from '../testing/fixtures';

const cities = [
  { cityId: 5, cityName: 'Islamabad' },
  { cityId: 2, cityName: 'Lahore' },
];

/**
 * Prints the shared city as JSON in the same provider as the bar, so a test can tell a confirmed
 * city from one that is merely marked in the picker.
 */
function ContextProbe() {
  const { cityId, cityName } = usePreferences();
  return <Text testID="context">{JSON.stringify({ cityId, cityName })}</Text>;
}

/**
 * The initial state is spread after the defaults, so a test can replace the connection flag or the
 * city list. Without replies the server has no route set.
 */
function renderBar(initial: Partial<AppState>, replies: Record<string, FakeReply> = {}) {
  const server = fakeServer(BASE, replies);
  const handlers = {
    onSideMenuPressed: jest.fn(),
    onSearchPressed: jest.fn(),
    onMyRewardsPressed: jest.fn(),
    onChangeCity: jest.fn(),
  };
  render(
    <AppProvider initial={{ isInternetConnected: true, cityList: cities, ...initial }}>
      <HeaderBar screenName="Home" {...handlers} />
      <ContextProbe />
    </AppProvider>,
  );
  return { server, ...handlers };
}

const context = () => JSON.parse(String(screen.getByTestId('context').props.children));
const pickerOpen = () => screen.queryByText('Select City') != null;
/**
 * Uses the query form because no marked city is a valid answer: it gives an empty array where the
 * get form would throw.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The async act waits for the store write and the state changes that follow it, so checks after it
 * see the outcome.
 */
const pressContinue = () => act(async () => void fireEvent.press(continueButton()));

beforeAll(() =>
  Promise.all([Entypo, FontAwesome, Fontisto, Ionicons].map((icons) => icons.loadFont())),
);
// Timers are faked before any render, so the delay started on mount is already under the test's
// control. The store is emptied so that a city saved by one test cannot reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  clearRecordedCalls();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  setDefaultBackAction(null);
});

describe('HeaderBar', () => {
  it('on a first start opens the picker after 1000 ms, and only a confirmed choice leaves it', async () => {
    const { onChangeCity } = renderBar({ cityId: null });
    // Stops one millisecond short, then crosses the limit, which pins the delay to exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(pickerOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(pickerOpen()).toBe(true);
    expect(marked()).toHaveLength(0);
    expect(continueButton()).toBeDisabled();

    // With no city chosen yet and cities to choose from, neither the back key nor the backdrop may
    // close the picker.
    act(() => void fireBackPress());
    fireEvent.press(screen.getByTestId('city-backdrop'));
    expect(pickerOpen()).toBe(true);

    fireEvent.press(screen.getByText('Lahore'));
    expect(screen.getByRole('radio', { name: 'Lahore', checked: true })).toBeOnTheScreen();
    await pressContinue();

    // Compared as text, so the order of the keys counts as well as their values.
    expect(await AsyncStorage.getItem('cityInfo')).toBe('{"cityId":2,"cityName":"Lahore"}');
    expect(context()).toEqual({ cityId: 2, cityName: 'Lahore' });
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
    expect(pickerOpen()).toBe(false);
    expect(onChangeCity).toHaveBeenCalledTimes(1);
  });

  it('does not open by itself when a city is stored', () => {
    renderBar({ cityId: 5, cityName: 'Islamabad' });
    act(() => jest.advanceTimersByTime(5000));
    expect(pickerOpen()).toBe(false);
  });

  it('opens from the title with the current city marked; a close without "Continue" changes nothing', async () => {
    const { onChangeCity } = renderBar({ cityId: 5, cityName: 'Islamabad' });
    fireEvent.press(screen.getByTestId('header-title'));
    expect(screen.getByRole('radio', { name: 'Islamabad', checked: true })).toBeOnTheScreen();

    // Marks Lahore without confirming it. The reopened picker must mark Islamabad again, which
    // shows that the pending choice was dropped on closing.
    fireEvent.press(screen.getByText('Lahore'));
    fireEvent.press(screen.getByTestId('city-backdrop'));
    expect(pickerOpen()).toBe(false);
    expect(context()).toEqual({ cityId: 5, cityName: 'Islamabad' });

    fireEvent.press(screen.getByTestId('header-title'));
    expect(marked()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Islamabad', checked: true })).toBeOnTheScreen();
    act(() => void fireBackPress());
    expect(pickerOpen()).toBe(false);
    expect(await AsyncStorage.getItem('cityInfo')).toBeNull();
    expect(onChangeCity).not.toHaveBeenCalled();
  });

  it('shows the long toast offline and leaves the picker closed', () => {
    renderBar({ cityId: 5, cityName: 'Islamabad', isInternetConnected: false });
    fireEvent.press(screen.getByTestId('header-title'));
    expect(pickerOpen()).toBe(false);
    expect(recordedCalls('toast')).toEqual([
      { service: 'toast', name: 'long', args: { text: 'No internet connection' } },
    ]);
  });

  it('keeps the old city and the picker open when the store write fails', async () => {
    const { onChangeCity } = renderBar({ cityId: 5, cityName: 'Islamabad' });
    fireEvent.press(screen.getByTestId('header-title'));
    fireEvent.press(screen.getByText('Lahore'));
    // Rejects one write and then falls back to the normal store, so the second press on Continue
    // can succeed.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await pressContinue();

    expect(pickerOpen()).toBe(true);
    expect(context()).toEqual({ cityId: 5, cityName: 'Islamabad' });
    expect(onChangeCity).not.toHaveBeenCalled();

    // Lahore is not pressed again: the marked choice has to survive the failed write.
    await pressContinue();
    expect(context()).toEqual({ cityId: 2, cityName: 'Lahore' });
  });

  // The list stays empty through a failure and a hanging request, so each opening asks again.
  // Unlike the first start with cities at hand, the picker can be closed here although no city is
  // set, or the user would be stuck.
  it('with an empty list asks "v3/cities" at each opening, and the back key and backdrop close it', async () => {
    const { server } = renderBar(
      { cityId: null, cityList: [] },
      { 'v3/cities': new Error('offline') },
    );
    // Async, so that the failed request is handled before the error text is looked up.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(server.to('v3/cities').map((r) => r.query)).toEqual([[['os', 'ios']]]);
    expect(screen.getByText('The cities could not be loaded.')).toBeOnTheScreen();

    act(() => void fireBackPress());
    expect(pickerOpen()).toBe(false);

    // A request that gets no answer keeps the spinner on screen for the check.
    server.set('v3/cities', 'hang');
    fireEvent.press(screen.getByTestId('header-title'));
    expect(screen.getByTestId('city-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-backdrop'));
    expect(pickerOpen()).toBe(false);

    server.set('v3/cities', { status: 200, results: cities });
    await act(async () => void fireEvent.press(screen.getByTestId('header-title')));
    // Three openings, three requests: one failed, one left hanging and one answered.
    expect(server.to('v3/cities')).toHaveLength(3);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
  });

  // Zero must still draw a pill, so the first row guards against treating 0 as nothing to show.
  // For the postpaid row, null means that no text ending in MBs may appear, whatever the number.
  it.each([
    { who: 'nobody signed in', isPostPaid: false, totalMbs: 0, pill: '0 MBs' },
    { who: 'a prepaid number', isPostPaid: false, totalMbs: 350, pill: '350 MBs' },
    { who: 'a postpaid number', isPostPaid: true, totalMbs: 350, pill: null },
  ])('shows the MB pill $pill for $who', ({ isPostPaid, totalMbs, pill }) => {
    const { onMyRewardsPressed } = renderBar({ cityId: 5, isPostPaid, totalMbs });
    if (pill) {
      fireEvent.press(screen.getByText(pill));
      expect(onMyRewardsPressed).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText(/MBs$/)).toBeNull();
    }
  });

  it('reports the menu and search presses', () => {
    const { onSideMenuPressed, onSearchPressed } = renderBar({ cityId: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Search for stores and restaurants'));
    expect(onSideMenuPressed).toHaveBeenCalledTimes(1);
    expect(onSearchPressed).toHaveBeenCalledTimes(1);
  });
});
