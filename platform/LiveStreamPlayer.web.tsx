import { createElement, type ComponentType, type SyntheticEvent } from 'react';

import { settings } from '../services/settings';
import { type LiveStreamPlayerProps, STREAM_SETTINGS } from './liveStream';
import { StreamStandIn } from './StreamStandIn';

const EMBED = 'https://www.youtube-nocookie.com/embed/';

// The video service's own player page comes from an outside host on web, so web uses its
// plain embed frame; volume and rate go through the frame's message interface once loaded.
function EmbedStream({ videoId, width, height, onReady, onError }: LiveStreamPlayerProps) {
  const query = [
    `autoplay=${STREAM_SETTINGS.play ? 1 : 0}`,
    `cc_load_policy=${STREAM_SETTINGS.showClosedCaptions ? 1 : 0}`,
    `cc_lang_pref=${STREAM_SETTINGS.ccLangPref}`,
    'enablejsapi=1',
    'playsinline=1',
  ].join('&');
  const send = (frame: HTMLIFrameElement, func: string, args: unknown[]) =>
    frame.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), '*');
  return createElement('iframe', {
    src: `${EMBED}${encodeURIComponent(videoId)}?${query}`,
    width,
    height,
    allow: 'autoplay; encrypted-media',
    style: { border: 0, width, height },
    onLoad: (event: SyntheticEvent<HTMLIFrameElement>) => {
      send(event.currentTarget, 'setVolume', [STREAM_SETTINGS.volume]);
      send(event.currentTarget, 'setPlaybackRate', [STREAM_SETTINGS.playbackRate]);
      onReady();
    },
    onError: () => onError(),
  });
}

export const LiveStreamPlayer: ComponentType<LiveStreamPlayerProps> = settings.testHooks
  ? StreamStandIn
  : EmbedStream;
