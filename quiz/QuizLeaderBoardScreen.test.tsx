import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../state/navigationRef';
import { fireBackPress } from '../platform/backHandler';
import { fakeServer } from '../testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';
import { QuizLeaderBoardScreen } from './QuizLeaderBoardScreen';

jest.mock('../platform/Celebration', () => ({ Celebration: () => null }));
jest.mock('../platform/sounds', () => ({ playSound: () => ({ stop() {} }) }));

const BASE = 'https://api.quillmart.test/';
const Stack = createStackNavigator();

function Target({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`at ${route.name}`}</Text>;
}

async function openBoard(params: object | undefined) {
  fakeServer(BASE, {
    'v3/show/leaderBoard': { status: 200, result: 0, results: { myData: '', leaderBoard: [] } },
  });
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Target} />
        <Stack.Screen name="MyProfile" component={Target} />
        <Stack.Screen name="QuizLeaderBoard" component={QuizLeaderBoardScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { msisdn: '3001234567', userName: 'Ali' },
  );
  await act(async () => {
    navigationRef.navigate('MyProfile');
  });
  await act(async () => {
    navigationRef.navigate('QuizLeaderBoard', params as never);
  });
  await screen.findByText('+923001234567');
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('QuizLeaderBoardScreen closing', () => {
  it.each([
    [undefined, 'Dashboard'],
    [{ navigate: 'profile' }, 'MyProfile'],
    [{ navigate: 'home' }, 'Dashboard'],
    [{ navigate: 'settings' }, 'Dashboard'],
  ])('opened with %j closes to %s, by the button and by the back key', async (params, to) => {
    await openBoard(params);
    expect(screen.getByText('Ali')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(current()).toBe(to);

    await act(async () => {
      navigationRef.navigate('QuizLeaderBoard', params as never);
    });
    let consumed = false;
    act(() => {
      consumed = fireBackPress();
    });
    expect(consumed).toBe(true);
    expect(current()).toBe(to);
  });
});
