import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../app/AppContext';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { MyProfileScreen } from './MyProfileScreen';

function openProfile(isInternetConnected: boolean) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'MyProfile' } };
  clearRecordedCalls();
  render(
    <AppProvider initial={{ isInternetConnected }}>
      <MyProfileScreen {...(props as unknown as Parameters<typeof MyProfileScreen>[0])} />
    </AppProvider>,
  );
  return navigation;
}

beforeAll(() => Ionicons.loadFont());

describe('MyProfileScreen', () => {
  it('online logs the entry and opens the winners', async () => {
    const navigation = openProfile(true);
    await act(async () => fireEvent.press(screen.getByText('Free Meal Winners')));
    expect(recordedCalls().map((c) => `${c.service} ${c.name}`)).toEqual([
      'attribution free_meal_winner',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('FreeMealWinner');
  });

  it('offline shows the toast and stays', () => {
    const navigation = openProfile(false);
    fireEvent.press(screen.getByText('Free Meal Winners'));
    expect(recordedCalls().map((c) => [c.name, c.args])).toEqual([
      ['long', { text: 'No internet connection' }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
