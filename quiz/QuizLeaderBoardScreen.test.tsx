import { act, fireEvent, screen } from '@testing-library/react-native';

import { fireBackPress } from '../platform/backHandler';
import { navigationRef } from '../state/navigationRef';
import type { RootStackParamList } from '../state/routes';
import { NUMBER } from '../testing/fixtures';
import { navigateTo, renderScreen } from '../testing/renderScreen';
import { QuizLeaderBoardScreen } from './QuizLeaderBoardScreen';

jest.mock('../platform/Celebration', () => ({ Celebration: () => null }));
jest.mock('../platform/sounds', () => ({ playSound: () => ({ stop() {} }) }));

type Params = RootStackParamList['QuizLeaderBoard'];

async function openBoard(params: Params) {
  await renderScreen('QuizLeaderBoard', QuizLeaderBoardScreen, {
    replies: {
      'v3/show/leaderBoard': { status: 200, result: 0, results: { myData: '', leaderBoard: [] } },
    },
    params,
    initial: { msisdn: NUMBER, userName: 'Ali' },
    below: ['Dashboard', 'MyProfile'],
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
  ])(
    'opened with %j closes to %s, by the button and by the back key',
    async (params: Params, to) => {
      await openBoard(params);
      expect(screen.getByText('Ali')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(current()).toBe(to);

      await navigateTo('QuizLeaderBoard', params);
      let consumed = false;
      act(() => {
        consumed = fireBackPress();
      });
      expect(consumed).toBe(true);
      expect(current()).toBe(to);
    },
  );
});
