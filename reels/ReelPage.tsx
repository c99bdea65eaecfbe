import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReelRecord } from '../services/reelRecord';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { abbreviateNumber } from './abbreviateNumber';
import { ReelVideo } from './ReelVideo';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type ReelPageProps = {
  reel: ReelRecord;
  index: number;
  height: number;
  hasVideo: boolean;
  /** Off screen as the page mounts: its video and controls may come a frame later. */
  offScreen?: boolean;
  playing: boolean;
  isPlay: boolean;
  isDisable: boolean;
  onPressVideo: () => void;
  toggleLike: (reel: ReelRecord, index: number) => void;
  onPressShare: (reel: ReelRecord, index: number) => void;
  onPressMore: (reel: ReelRecord) => void;
  onPressUserName: (reel: ReelRecord) => void;
};

/** One page of the feed or the player: the video and its controls. */
export const ReelPage = memo(function ReelPage({
  reel,
  index,
  height,
  hasVideo,
  offScreen = false,
  playing,
  isPlay,
  isDisable,
  onPressVideo,
  toggleLike,
  onPressShare,
  onPressMore,
  onPressUserName,
}: ReelPageProps) {
  // The pages below the one in view draw after the frame that shows it.
  const [drawn, setDrawn] = useState(!offScreen);
  useEffect(() => {
    if (drawn) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return (
    <Pressable
      style={[styles.page, snapPoint, { height }]}
      onPress={onPressVideo}
      testID={`reel-page-${index}`}
      accessibilityLabel={`Reel ${index + 1}`}
    >
      {drawn ? (
        <ReelPageContent
          reel={reel}
          index={index}
          hasVideo={hasVideo}
          playing={playing}
          isPlay={isPlay}
          isDisable={isDisable}
          toggleLike={toggleLike}
          onPressShare={onPressShare}
          onPressMore={onPressMore}
          onPressUserName={onPressUserName}
        />
      ) : null}
    </Pressable>
  );
});

function ReelPageContent({
  reel,
  index,
  hasVideo,
  playing,
  isPlay,
  isDisable,
  toggleLike,
  onPressShare,
  onPressMore,
  onPressUserName,
}: Omit<ReelPageProps, 'height' | 'offScreen' | 'onPressVideo'>) {
  return (
    <>
      {hasVideo ? (
        <ReelVideo url={reel.url} thumbnail={reel.thumbnail} shouldPlay={playing} />
      ) : null}
      {isPlay ? null : (
        <View style={styles.playMark} pointerEvents="none" testID="reel-paused">
          <Ionicons name="play" size={64} color={colors.loadingIndicator} />
        </View>
      )}
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={reel.liked ? 'Unlike' : 'Like'}
          testID={`reel-like-${index}`}
          onPress={() => toggleLike(reel, index)}
          style={styles.control}
        >
          <Ionicons
            name={reel.liked ? 'heart' : 'heart-outline'}
            size={34}
            color={reel.liked ? 'red' : 'white'}
          />
        </Pressable>
        <Text style={styles.count} testID={`reel-like-count-${index}`}>
          {abbreviateNumber(reel.like)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID={`reel-share-${index}`}
          disabled={isDisable}
          onPress={() => onPressShare(reel, index)}
          style={styles.control}
        >
          <Ionicons name="paper-plane-outline" size={30} color="white" />
        </Pressable>
        <Text style={styles.count} testID={`reel-share-count-${index}`}>
          {abbreviateNumber(reel.share)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          testID={`reel-more-${index}`}
          onPress={() => onPressMore(reel)}
          style={styles.control}
        >
          <Ionicons name="ellipsis-horizontal" size={28} color="white" />
        </Pressable>
      </View>
      <Pressable
        style={styles.creator}
        onPress={() => onPressUserName(reel)}
        testID={`reel-creator-${index}`}
      >
        <Text style={styles.creatorName}>{`${reel.creator?.name ?? ''} .`}</Text>
      </Pressable>
    </>
  );
}

// The web list snaps to each page's start (see Reel).
const snapPoint = (Platform.OS === 'web' ? { scrollSnapAlign: 'start' } : {}) as object;

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', right: 20, bottom: 50, alignItems: 'center' },
  control: { ...touchTarget, marginTop: 10 - beyond(38) },
  count: { color: 'white', fontFamily: fonts.medium, fontSize: 13 },
  creator: {
    position: 'absolute',
    left: 10,
    bottom: 50,
    maxWidth: Dimensions.get('window').width / 1.4,
  },
  creatorName: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
});
