import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

export type ReelVideoProps = { url: string; thumbnail: string; shouldPlay: boolean };

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

/** One reel's video, cropped to its page, looping, with its still picture until the first frame. */
export function ReelVideo({ url, thumbnail, shouldPlay }: ReelVideoProps) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
  });
  const [firstFrame, setFirstFrame] = useState(false);
  const active = useAppActive();
  const playing = shouldPlay && active;

  const view = useRef<VideoView>(null);

  useEffect(() => {
    // Playback errors are ignored: the page keeps its still picture.
    try {
      if (Platform.OS === 'web') {
        // The web player drops the promise of play(), which rejects when a page leaves mid-start.
        const element = (view.current as unknown as { nativeRef?: { current?: HTMLVideoElement } })
          ?.nativeRef?.current;
        if (playing) element?.play()?.catch(() => {});
        else element?.pause();
      } else if (playing) player.play();
      else player.pause();
    } catch {
      // a released or broken player
    }
  }, [player, playing]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="reel-video">
      <VideoView
        ref={view}
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {firstFrame ? null : (
        <Image source={{ uri: thumbnail }} style={styles.fill} contentFit="cover" />
      )}
    </View>
  );
}

// A web <video> keeps the clip's own size under left/right/top/bottom alone: it needs a width
// and a height to fill its page.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
