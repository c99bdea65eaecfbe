/*
 * Exercises SearchScreen inside a rendered app, with a fake server, mocked storage and recorded
 * platform calls. All cases but one start through openSearch, which prepares storage and server
 * before it renders; submit then types a word and sends it. The checks compare the requests made,
 * the words stored, the events recorded and the text on screen.
 */
import { settle } from '../testing/flashListInJest';

import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '../state/AppContext';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { type FakeReply, fakeServer } from '../testing/fakeServer';
import type { DealRecord } from '../services/dealRecord';
import { renderInApp } from '../testing/renderInApp';
import { SearchScreen } from './SearchScreen';
import { BASE } from '../testing/fixtures';

const found: DealRecord[] = [
  { id: 1, businessName: 'Glow Salon & Spa' },
  { id: 2, businessName: 'Spa Days' },
];
const popular = { status: 200, results: { top_searches: ['Pizza', 'Biryani'] } };

/**
 * The given replies are spread after the defaults, so a case can replace one endpoint's answer and
 * keep the other's. The stored argument is raw JSON text, and leaving it out means the key is
 * absent, not an empty list.
 */
async function openSearch(
  replies: Record<string, FakeReply> = {},
  initial: Partial<AppState> = {},
  stored?: string,
) {
  // Has to come before the render: the screen reads the stored words as it opens, and words left
  // by an earlier case would show up.
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('recentSearches', stored);
  const server = fakeServer(BASE, {
    'v3/smart/suggestion': popular,
    'v3/search': { status: 200, results: found },
    ...replies,
  });
  const gate = { onDealPressed: jest.fn(), onBackPressed: jest.fn() };
  clearRecordedCalls();
  const { updaters } = renderInApp(<SearchScreen {...gate} />, {
    isInternetConnected: true,
    cityId: 5,
    ...initial,
  });
  // Lets the suggestions and the stored words arrive, since a submit made while the popular
  // searches load is refused.
  await settle();
  return { server, gate, updaters };
}

const field = () => screen.getByPlaceholderText('Search food and online stores');
/**
 * The submit event carries no text, so the screen must search with what changeText gave it before.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}
/**
 * A key that was never written gives null, because the fallback is the text 'null' put through
 * JSON.parse; an empty stored list would give [] instead.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? 'null');
/**
 * A call without arguments becomes [name] and one with them [name, args], so an event sent with an
 * empty object still differs from one sent with nothing.
 */
const events = (service: string) =>
  recordedCalls(service).map((c) => (c.args === undefined ? [c.name] : [c.name, c.args]));

beforeAll(() => Ionicons.loadFont());

describe('SearchScreen', () => {
  it('opens with the popular chips and the stored recent searches', async () => {
    const { server } = await openSearch({}, {}, '["burger","tea"]');
    expect(server.to('v3/smart/suggestion')[0].query).toEqual([['os', 'ios']]);
    for (const text of [
      'Recent Searches',
      'burger',
      'tea',
      'Popular Searches',
      'Pizza',
      'Biryani',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(events('attribution')).toEqual([['search', {}]]);
  });

  it('sends the word as typed, as one value, logs it, stores it trimmed and lists the deals', async () => {
    const { server, gate } = await openSearch({}, {}, '["tea"]');
    await submit('  Salon & Spa ');
    expect(server.to('v3/search')[0].query).toEqual([
      ['os', 'ios'],
      ['city_id', '5'],
      ['keyword', '  Salon & Spa '],
    ]);
    expect(events('analytics')).toEqual([['Search', { keyword: '  Salon & Spa ' }]]);
    // The new word goes in front of the older ones.
    expect(await stored()).toEqual(['Salon & Spa', 'tea']);
    fireEvent.press(screen.getByText('Spa Days'));
    expect(gate.onDealPressed).toHaveBeenCalledWith(found[1]);

    // Clearing the field brings back the recent and popular searches.
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
    expect(screen.queryByText('Spa Days')).toBeNull();
  });

  // Both failures lead to the same popup, and the word is stored either way, so storing does not
  // depend on the search succeeding.
  it.each<[string, FakeReply]>([
    ['a refused reply', { status: 204, results: [] }],
    ['a failed request', new TypeError('Network request failed')],
  ])('shows the popup after %s, and keeps the word', async (_, reply) => {
    await openSearch({ 'v3/search': reply });
    await submit('noodles');
    expect(screen.getByText('No result found, Please try again')).toBeOnTheScreen();
    expect(await stored()).toEqual(['noodles']);
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByText('No result found, Please try again')).toBeNull();
  });

  it('shows no popup for a 200 that found nothing', async () => {
    await openSearch({ 'v3/search': { status: 200, results: [] } });
    await submit('noodles');
    expect(screen.queryByText('No result found, Please try again')).toBeNull();
    expect(screen.getByText('Popular Searches')).toBeOnTheScreen();
  });

  it('runs a chip or a recent row without storing or logging it', async () => {
    const { server } = await openSearch({}, {}, '["tea"]');
    fireEvent.press(screen.getByText('Pizza'));
    await settle();
    // The results of the first search hide the word lists; emptying the field brings them back, so
    // that the tea row can be pressed.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('tea'));
    await settle();
    expect(server.to('v3/search').map((r) => r.query[2])).toEqual([
      ['keyword', 'Pizza'],
      ['keyword', 'tea'],
    ]);
    expect(field().props.value).toBe('tea');
    expect(await stored()).toEqual(['tea']);
    expect(events('analytics')).toEqual([]);
  });

  it('adds no second entry for a word that differs only in case or blanks', async () => {
    const { server } = await openSearch({}, {}, '["Pizza"]');
    await submit(' pizza ');
    expect(server.to('v3/search')).toHaveLength(1);
    expect(await stored()).toEqual(['Pizza']);
  });

  it('keeps the stored words when a search is made before they were read', async () => {
    await AsyncStorage.clear();
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    // Holds back the next storage read until release is called, and then answers with two words.
    // Later reads, such as the one in stored(), go to the usual mock again.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await held;
      return '["burger","tea"]';
    });
    const server = fakeServer(BASE, {
      'v3/smart/suggestion': popular,
      'v3/search': { status: 200, results: found },
    });
    renderInApp(<SearchScreen onDealPressed={jest.fn()} onBackPressed={jest.fn()} />, {
      isInternetConnected: true,
      cityId: 5,
    });
    await settle();
    await submit('pizza');
    expect(server.to('v3/search')).toHaveLength(1);
    // The pizza search has already gone out by now. The late words must end up behind the new one,
    // neither lost nor overwriting it.
    await act(async () => release());
    await settle();
    expect(await stored()).toEqual(['pizza', 'burger', 'tea']);
  });

  it('refuses a blank submit and one made while the popular searches load', async () => {
    // The hanging suggestion request keeps the popular searches loading for the whole case, so
    // nothing may reach the search endpoint or the storage.
    const { server } = await openSearch({ 'v3/smart/suggestion': 'hang' });
    await submit('pizza');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(server.to('v3/search')).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('offline answers a submit, a chip, a recent row and a card with the toast alone', async () => {
    const { server, gate, updaters } = await openSearch({}, {}, '["tea"]');
    // Made while still online, so that there is a result card to press once the connection is
    // gone.
    await submit('spa');
    act(() => updaters().updateIsInternetConnected(false));
    clearRecordedCalls();

    fireEvent.press(screen.getByText('Spa Days'));
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('Pizza'));
    fireEvent.press(screen.getByText('tea'));
    await settle();

    // Four refused actions give four toasts: the card, the submit, the chip and the recent row.
    // Emptying the field adds none, and the single search request counted next is the one made
    // online.
    expect(events('toast')).toEqual(Array(4).fill(['long', { text: 'No internet connection' }]));
    expect(server.to('v3/search')).toHaveLength(1);
    expect(gate.onDealPressed).not.toHaveBeenCalled();
    expect(events('analytics')).toEqual([]);
  });
});
