import { type ComponentType, useEffect, useRef } from 'react';

import { settings } from '../settings/settings';
import { type LiveStreamPlayerProps, STREAM_SETTINGS } from './liveStream';
import { record } from './recorder';
import { onStreamTestError } from './streamTestHook';

/**
 * An embed whose player has not said it is ready by then has failed: a frame that cannot load
 * (no network, a blocked host) shows the browser's error page and says nothing at all.
 */
export const STREAM_READY_TIMEOUT_MS = 15_000;
const LISTEN_EVERY_MS = 500;

const LISTENING = { event: 'listening', id: 1, channel: 'widget' };

type PlayerMessage = { event?: unknown };

function post(frame: HTMLIFrameElement | null, message: object) {
  frame?.contentWindow?.postMessage(JSON.stringify(message), '*');
}

function readMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
}

// The video service's own player page comes from an outside host on web, so web uses its
// plain embed frame and talks to it through the frame's message interface: the frame says
// when its player is ready or has failed, and takes the volume and the rate.
function EmbedStream({ videoId, width, height, onReady, onError }: LiveStreamPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });

  useEffect(() => {
    record('stream', 'load', { videoId, ...STREAM_SETTINGS });
    let phase: 'waiting' | 'ready' | 'failed' = 'waiting';
    const command = (func: string, args: unknown[]) =>
      post(frame.current, { event: 'command', func, args });

    const fail = () => {
      if (phase === 'failed') return;
      phase = 'failed';
      record('stream', 'error');
      callbacks.current.onError();
    };
    const ready = () => {
      if (phase !== 'waiting') return;
      phase = 'ready';
      command('setVolume', [STREAM_SETTINGS.volume]);
      command('setPlaybackRate', [STREAM_SETTINGS.playbackRate]);
      record('stream', 'ready');
      callbacks.current.onReady();
    };
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readMessage(event.data);
      if (message?.event === 'onReady') ready();
      else if (message?.event === 'onError') fail();
    };
    window.addEventListener('message', onMessage);
    // The player answers once it knows someone listens; ask until it has said it is ready.
    const listen = setInterval(() => {
      if (phase === 'waiting') post(frame.current, LISTENING);
    }, LISTEN_EVERY_MS);
    const timeout = setTimeout(() => {
      if (phase === 'waiting') fail();
    }, STREAM_READY_TIMEOUT_MS);
    const offTestError = onStreamTestError(fail);
    return () => {
      window.removeEventListener('message', onMessage);
      clearInterval(listen);
      clearTimeout(timeout);
      offTestError();
    };
  }, [videoId]);

  const query = [
    `autoplay=${STREAM_SETTINGS.play ? 1 : 0}`,
    `cc_load_policy=${STREAM_SETTINGS.showClosedCaptions ? 1 : 0}`,
    `cc_lang_pref=${STREAM_SETTINGS.ccLangPref}`,
    'enablejsapi=1',
    'playsinline=1',
    `origin=${encodeURIComponent(window.location.origin)}`,
  ].join('&');
  return (
    <iframe
      ref={frame}
      src={`${settings.streamEmbedUrl}${encodeURIComponent(videoId)}?${query}`}
      width={width}
      height={height}
      allow="autoplay; encrypted-media"
      title="Live show"
      data-testid="stream-player"
      style={{ border: 0, width, height, display: 'block' }}
      onLoad={(event) => post(event.currentTarget, LISTENING)}
    />
  );
}

export const LiveStreamPlayer: ComponentType<LiveStreamPlayerProps> = EmbedStream;
