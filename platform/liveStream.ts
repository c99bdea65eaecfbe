/** What the live-show stream layer takes, on every platform. */
export type LiveStreamPlayerProps = {
  videoId: string;
  width: number;
  height: number;
  onReady: () => void;
  onError: () => void;
};

// One set of player settings for the quiz page and the schedule page.
export const STREAM_SETTINGS = {
  play: true,
  volume: 50,
  playbackRate: 1,
  showClosedCaptions: true,
  ccLangPref: 'us',
} as const;
