/*
 * Drives the free-meal screen through a rendered app with a stub navigation object, then checks
 * which calls reach that stub and what the recorder kept. Each case starts from openFreeMeals,
 * which clears the recorder, renders, and waits for the list to settle before handing back the
 * stub. Presses cover the online path, the offline path and the lists with nothing to show.
 */
import { settle } from '../testing/flashListInJest';

import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { FreeMeallistScreen } from './FreeMeallistScreen';
import { renderInApp } from '../testing/renderInApp';

/**
 * One id is a string and the other a number, so the expected 57 and 58 cover both forms. The
 * second record also carries isPremium and web_store, which must not reach the route params.
 */
const meals = [
  { id: '57', businessId: 9, businessName: 'Pizza Piazza', isVouch: false, is_ecommerce: false },
  { id: 58, businessId: 10, businessName: 'Karak Corner', isPremium: true, web_store: 'x' },
];

/**
 * mealData is unknown so that a case can pass undefined as well as a list.
 */
async function openFreeMeals(mealData: unknown, isInternetConnected = true) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  clearRecordedCalls();
  const props = { navigation, route: { key: 'k', name: 'FreeMeal', params: { mealData } } };
  renderInApp(
    <FreeMeallistScreen {...(props as unknown as Parameters<typeof FreeMeallistScreen>[0])} />,
    { isInternetConnected },
  );
  await settle();
  return navigation;
}

beforeAll(() => Ionicons.loadFont());

describe('FreeMeallistScreen', () => {
  it('opens a free meal for its lucky draw, its id as a number, with no type or web store', async () => {
    const navigation = await openFreeMeals(meals);
    expect(screen.getByText('Free Meal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pizza Piazza'));
    fireEvent.press(screen.getByText('Karak Corner'));
    // toEqual treats a key holding undefined like an absent one, so the second entry does not tell
    // a missing isVouch from an undefined one.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'DealDetails',
        {
          isVouch: false,
          dealId: 57,
          businessId: 9,
          businessName: 'Pizza Piazza',
          isEcommerce: false,
          isFreemeal: true,
        },
      ],
      [
        'DealDetails',
        { dealId: 58, businessId: 10, businessName: 'Karak Corner', isFreemeal: true },
      ],
    ]);
    expect(recordedCalls('analytics')).toEqual([]);
  });

  it('offline shows the toast and stays', async () => {
    const navigation = await openFreeMeals(meals, false);
    fireEvent.press(screen.getByText('Pizza Piazza'));
    expect(recordedCalls('toast')).toEqual([
      { service: 'toast', name: 'long', args: { text: 'No internet connection' } },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Pizza Piazza')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows the title bar alone', async (_, mealData) => {
    const navigation = await openFreeMeals(mealData);
    expect(screen.getByText('Free Meal')).toBeOnTheScreen();
    expect(screen.queryByTestId('deal-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
