import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { settings } from '../settings/settings';
import { type LiveStreamPlayerProps, STREAM_SETTINGS } from './liveStream';
import { record } from './recorder';
import { onStreamTestError } from './streamTestHook';

// Test builds on phones load no outside page: the local server's sample clip stands in for the
// stream.

export function StreamStandIn({ videoId, width, height, onReady, onError }: LiveStreamPlayerProps) {
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });
  const player = useVideoPlayer({ uri: `${settings.imageUrl}/clips/sample.mp4` }, (p) => {
    p.loop = true;
    p.volume = STREAM_SETTINGS.volume / 100;
    p.playbackRate = STREAM_SETTINGS.playbackRate;
    p.play();
  });

  useEffect(() => {
    record('stream', 'load', { videoId, ...STREAM_SETTINGS });
    let settled = false;
    const ready = () => {
      if (settled) return;
      settled = true;
      record('stream', 'ready');
      callbacks.current.onReady();
    };
    const fail = () => {
      record('stream', 'error');
      callbacks.current.onError();
    };
    const offTestError = onStreamTestError(fail);
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') ready();
      if (status === 'error') fail();
    });
    if (player.status === 'readyToPlay') ready();
    return () => {
      offTestError();
      sub.remove();
    };
  }, [player, videoId]);

  return (
    <VideoView
      player={player}
      style={{ width, height }}
      nativeControls={false}
      contentFit="contain"
      testID="stream-player"
    />
  );
}
