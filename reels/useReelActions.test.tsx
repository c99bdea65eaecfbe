import { settle } from '../testing/flashListInJest';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import type { ReelRecord } from '../services/reelRecord';
import { fakeServer } from '../testing/fakeServer';
import { BASE, NUMBER } from '../testing/fixtures';
import { renderScreen } from '../testing/renderScreen';

import { useReelActions } from './useReelActions';

const REEL: ReelRecord = {
  id: 4,
  url: 'https://v/4.mp4',
  thumbnail: 'https://v/4.png',
  like: 1,
  share: 0,
  liked: false,
  creator: { id: 9, name: 'C', profile: 'https://c.example' },
};

const changes: unknown[] = [];

function Presses({ route }: { route: RouteProp<ParamListBase> }) {
  const { presses } = useReelActions({
    changeReel: (id, change) => changes.push([id, change(REEL).like]),
    logEvents: (route.params as { logEvents: boolean }).logEvents,
  });
  const buttons: [string, () => void][] = [
    ['like', () => presses.toggleLike(REEL)],
    ['name', () => presses.onPressUserName(REEL)],
    [
      'more',
      () => {
        presses.setOneItem(REEL);
        presses.onPressMoreReels();
      },
    ],
  ];
  return buttons.map(([name, press]) => (
    <Pressable key={name} onPress={press}>
      <Text>{name}</Text>
    </Pressable>
  ));
}

describe('useReelActions', () => {
  beforeEach(() => {
    changes.length = 0;
    clearRecordedCalls();
  });

  it.each([
    ['the feed', true, ['Reels_Like_Pressed', 'Reels_UserName_Pressed', 'More_Reels_Pressed']],
    ['the player', false, []],
  ])(
    'in %s, the presses change the lists, tell the server and open the creator',
    async (_, logEvents, events) => {
      const server = fakeServer(BASE, { 'v3/like': { status: 200 } });
      const { navigation } = await renderScreen('AllFavouriteReelsScreen', Presses, {
        initial: { msisdn: NUMBER },
        params: { logEvents } as never,
      });
      await settle();
      fireEvent.press(screen.getByText('like'));
      fireEvent.press(screen.getByText('name'));
      await settle();
      expect(changes).toEqual([[4, 2]]);
      expect(server.to('v3/like').map((r) => r.url)).toEqual([
        `${BASE}v3/like?msisdn=${NUMBER}&video_id=4`,
      ]);
      fireEvent.press(screen.getByText('more'));
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'FavouriteReelsScreen',
        params: { screenName: 'profile', creatorId: 9 },
      });
      expect(recordedCalls('analytics').map((c) => c.name)).toEqual(events);
    },
  );

  it('signed out, a like opens sign-in with the reel and changes nothing', async () => {
    const server = fakeServer(BASE, {});
    const { navigation } = await renderScreen('AllFavouriteReelsScreen', Presses, {
      params: { logEvents: true } as never,
    });
    await settle();
    fireEvent.press(screen.getByText('like'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NewSubFlow',
      params: { item: REEL, screenName: 'ReelScreen' },
    });
    expect(changes).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(recordedCalls('analytics')).toEqual([]);
  });
});
