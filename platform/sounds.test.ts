import { createAudioPlayer } from 'expo-audio';

import { clearRecordedCalls, recordedCalls } from './recorder';
import { playSound } from './sounds';

type Listener = (status: { isLoaded: boolean; didJustFinish: boolean }) => void;
type FakePlayer = {
  volume: number;
  isLoaded: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  listener?: Listener;
  addListener: jest.Mock;
};

const players: FakePlayer[] = [];
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

beforeEach(() => {
  players.length = 0;
  clearRecordedCalls();
  (createAudioPlayer as jest.Mock).mockImplementation(() => {
    const player: FakePlayer = {
      volume: 1,
      isLoaded: false,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_, listener: Listener) => {
        player.listener = listener;
        return { remove: jest.fn() };
      }),
    };
    players.push(player);
    return player;
  });
});

const loaded = { isLoaded: true, didJustFinish: false };

describe('playSound', () => {
  it('gives every play a player of its own, and plays it at its volume once loaded', () => {
    playSound('countdown.mp3', 0.5);
    playSound('firework.mp3');
    expect(players).toHaveLength(2);
    expect(players[0].play).not.toHaveBeenCalled();
    players[0].listener!(loaded);
    players[1].listener!(loaded);
    expect([players[0].volume, players[1].volume]).toEqual([0.5, 1]);
    expect(players.map((p) => p.play.mock.calls.length)).toEqual([1, 1]);
    expect(recordedCalls('sound')).toEqual([
      { service: 'sound', name: 'play', args: { name: 'countdown.mp3' } },
      { service: 'sound', name: 'play', args: { name: 'firework.mp3' } },
    ]);
  });

  it('stops and releases a sound, also one stopped before it loaded', () => {
    const early = playSound('right.mp3');
    early.stop();
    players[0].listener!(loaded);
    expect(players[0].play).not.toHaveBeenCalled();
    expect(players[0].remove).toHaveBeenCalled();
  });

  it('is silent when a player cannot be made or fails to play', () => {
    (createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(() => playSound('wrong.mp3').stop()).not.toThrow();
    const sound = playSound('wrong.mp3');
    players[0].play.mockImplementation(() => {
      throw new Error('denied');
    });
    expect(() => players[0].listener!(loaded)).not.toThrow();
    expect(() => sound.stop()).not.toThrow();
  });
});
