import type { ComponentType } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { settings } from '../settings/settings';
import { type LiveStreamPlayerProps, STREAM_SETTINGS } from './liveStream';
import { StreamStandIn } from './StreamStandIn';

function YoutubeStream({ videoId, width, height, onReady, onError }: LiveStreamPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={STREAM_SETTINGS.play}
      volume={STREAM_SETTINGS.volume}
      playbackRate={STREAM_SETTINGS.playbackRate}
      initialPlayerParams={{
        showClosedCaptions: STREAM_SETTINGS.showClosedCaptions,
        cc_lang_pref: STREAM_SETTINGS.ccLangPref,
      }}
      onReady={onReady}
      onError={() => onError()}
    />
  );
}

export const LiveStreamPlayer: ComponentType<LiveStreamPlayerProps> = settings.testHooks
  ? StreamStandIn
  : YoutubeStream;
