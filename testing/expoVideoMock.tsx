// Jest stand-in for expo-video, which does not run under Jest: players record play and pause.
import { forwardRef } from 'react';
import { View } from 'react-native';

export type FakePlayer = { loop: boolean; play: jest.Mock; pause: jest.Mock; url: string };

export const players: FakePlayer[] = [];

export function useVideoPlayer(url: string, setup?: (player: FakePlayer) => void): FakePlayer {
  const player: FakePlayer = { loop: false, play: jest.fn(), pause: jest.fn(), url };
  setup?.(player);
  players.push(player);
  return player;
}

export const VideoView = forwardRef<View, { player: FakePlayer }>(function VideoView(
  { player },
  ref,
) {
  return <View ref={ref} testID={`video-${player.url}`} />;
});
