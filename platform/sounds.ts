import { createAudioPlayer } from 'expo-audio';

import { record } from './recorder';

export type SoundName =
  | 'showquestion.mp3'
  | 'showoptions.mp3'
  | 'countdown.mp3'
  | 'right.mp3'
  | 'wrong.mp3'
  | 'firework.mp3';

const files: Record<SoundName, number> = {
  'showquestion.mp3': require('../assets/sounds/showquestion.mp3'),
  'showoptions.mp3': require('../assets/sounds/showoptions.mp3'),
  'countdown.mp3': require('../assets/sounds/countdown.mp3'),
  'right.mp3': require('../assets/sounds/right.mp3'),
  'wrong.mp3': require('../assets/sounds/wrong.mp3'),
  'firework.mp3': require('../assets/sounds/firework.mp3'),
};

/** A sound once started; `stop` ends it early (it otherwise plays to its end). */
export type PlayingSound = { stop(): void };

/**
 * Plays one of the app's sound files on a player of its own, at `volume` (1: the player's
 * normal volume) once it has loaded. Failures are silent: a sound is never worth an error.
 */
export function playSound(name: SoundName, volume = 1): PlayingSound {
  record('sound', 'play', { name });
  let player: ReturnType<typeof createAudioPlayer> | null = null;
  let stopped = false;
  const release = () => {
    try {
      player?.remove();
    } catch {
      // already released
    }
    player = null;
  };
  try {
    const created = createAudioPlayer(files[name]);
    player = created;
    let started = false;
    const start = () => {
      if (started || stopped) return;
      started = true;
      try {
        created.volume = volume;
        created.play();
      } catch {
        release();
      }
    };
    const sub = created.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) start();
      if (status.didJustFinish) {
        sub.remove();
        release();
      }
    });
    if (created.isLoaded) start();
  } catch {
    release();
  }
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        player?.pause();
      } catch {
        // nothing to stop
      }
      release();
    },
  };
}
