/*
 * Checks that the module-level reels feed chains function updates made in one step and that its
 * hook redraws with the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ReelRecord } from '../services/reelRecord';
import { emptyReelsFeed, updateReelsFeed, useReelsFeed } from './reelsFeed';

const reel = (id: string): ReelRecord => ({
  id,
  url: '',
  thumbnail: '',
  like: 0,
  share: 0,
  creator: { name: '' },
});

it('applies two updates in one step, the later to the earlier result, and empties', () => {
  const { result } = renderHook(() => useReelsFeed());
  act(() => {
    updateReelsFeed((list) => [...list, reel('a')]);
    updateReelsFeed((list) => [...list, reel('b')]);
  });
  expect(result.current.map((r) => r.id)).toEqual(['a', 'b']);
  // The feed outlives the hook's mount, so emptying it also leaves nothing behind in the module.
  act(() => emptyReelsFeed());
  expect(result.current).toEqual([]);
});
