/*
 * Checks the deep link listing from its route params to its navigation calls. A helper renders the
 * screen inside the app context with a mocked navigation object and waits for the list to settle;
 * the cases then press and scroll like a user. They cover the target of a press, lists that are
 * empty or missing, and when the scroll-to-top button is offered.
 */
import { settle } from '../testing/flashListInJest';

import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import type { DealRecord } from '../services/dealRecord';
import { DeepLinkScreen } from './DeepLinkScreen';
import { renderInApp } from '../testing/renderInApp';

/**
 * The first deal is marked premium; the second has no such mark but has a web store, so the params
 * for the details page can be checked in full.
 */
const deals: DealRecord[] = [
  { id: 11, businessId: 3, businessName: 'Savour', isPremium: true, isVouch: false },
  {
    id: 12,
    businessId: 4,
    businessName: 'ClickKart',
    is_ecommerce: true,
    web_store: 'https://c.example',
  },
];

/**
 * Subscribed and online unless a case says otherwise; null for `isSubscribed` stands for a user
 * without a subscription.
 */
async function openListing(
  params: { deepLinkList: unknown; screenTitle: unknown },
  isSubscribed: string | null = '1',
  isInternetConnected = true,
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Cleared before rendering, so what is recorded afterwards belongs to this opening.
  clearRecordedCalls();
  // Just the parts of the navigation props that these cases use, hence the cast further down.
  const props = { navigation, route: { key: 'k', name: 'DeepLinkListing', params } };
  renderInApp(<DeepLinkScreen {...(props as unknown as Parameters<typeof DeepLinkScreen>[0])} />, {
    isSubscribed,
    isInternetConnected,
  });
  await settle();
  return navigation;
}

/**
 * Sends the offset together with content and viewport sizes, as a real scroll event would, then
 * waits for the list to settle.
 */
const scrollTo = async (y: number) => {
  fireEvent.scroll(screen.getByTestId('deal-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await settle();
};
const hoverShown = () => screen.queryByRole('button', { name: 'Scroll to top' }) !== null;

beforeAll(() => Ionicons.loadFont());

describe('DeepLinkScreen', () => {
  it('shows the title and the deals; offline, a press still opens the details, silently', async () => {
    const navigation = await openListing(
      { deepLinkList: deals, screenTitle: 'July Deals' },
      '1',
      false,
    );
    expect(screen.getByText('July Deals')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ClickKart'));
    // The deal has no `isPremium`, and its type comes out as 'freemium'.
    expect(navigation.navigate).toHaveBeenCalledWith('DealDetails', {
      dealId: 12,
      businessId: 4,
      businessName: 'ClickKart',
      type: 'freemium',
      isEcommerce: true,
      web_store: 'https://c.example',
    });
    // Nothing may be recorded, although the app is offline: the press opens the details without
    // any message.
    expect(recordedCalls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends a user without a subscription to sign-in with the deal', async () => {
    const navigation = await openListing({ deepLinkList: deals, screenTitle: null }, null);
    fireEvent.press(screen.getByText('Savour'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewSubFlow', {
      item: deals[0],
      isDeal: true,
    });
  });

  // A link can arrive without a list, which must give the same page as an empty one.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows the bar alone', async (_, deepLinkList) => {
    await openListing({ deepLinkList, screenTitle: null });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('deal-list')).toBeNull();
  });

  it('offers the scroll-to-top button while scrolling up away from the top', async () => {
    await openListing({ deepLinkList: deals, screenTitle: null });
    // Each offset is compared with the one before. Going down to 600 hides the button, up to 400
    // shows it, down to 500 hides it and up to 300 shows it again; reaching 0 hides it, although
    // that is also a move up.
    await scrollTo(600);
    expect(hoverShown()).toBe(false);
    await scrollTo(400);
    expect(hoverShown()).toBe(true);
    await scrollTo(500);
    expect(hoverShown()).toBe(false);
    await scrollTo(300);
    fireEvent.press(screen.getByRole('button', { name: 'Scroll to top' }));
    await scrollTo(0);
    expect(hoverShown()).toBe(false);
  });
});
