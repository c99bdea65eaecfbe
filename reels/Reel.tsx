import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ReelRecord } from '../services/reelRecord';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { MoreOptionReels } from './MoreOptionReels';
import { ReelPage } from './ReelPage';
import { useWebPaging } from './useWebPaging';
import { beyond } from '../widgets/touchTarget';
import { BackButton } from '../widgets/BackButton';

/** The tab bar covers the bottom of the tab screens. */
export const TAB_BAR_COVER = 68;
/** Pages from the current one that hold a video: it and the three after it. */
export const VIDEOS_AHEAD = 3;

export type ReelProps = {
  reelsData: ReelRecord[];
  currentIndex: number;
  isPlay: boolean;
  isLoading?: boolean;
  safeAreaHeight: number;
  setSafeAreaHeight: (height: number) => void;
  isScreenFocused: boolean;
  isDisable: boolean;
  isMoreItemAvailable?: boolean;
  viewabilityConfig: ViewabilityConfig;
  handleViewableItemsChanged: (info: { viewableItems: ViewToken<ReelRecord>[] }) => void;
  onEndReached?: () => void;
  onPressVideo: () => void;
  toggleLike: (reel: ReelRecord, index: number) => void;
  onPressShare: (reel: ReelRecord, index: number) => void;
  setOneItem: (reel: ReelRecord) => void;
  onPressUserName: (reel: ReelRecord) => void;
  onPressMoreReels: () => void;
  onPressFavouriteCount: () => void;
  /** Given: the player form (full height, back button, no footer). */
  backArrowIcon?: boolean;
  onPressBack?: () => void;
};

/** The paged list of reels that the feed and the player draw. */
export function Reel(props: ReelProps) {
  const {
    reelsData,
    currentIndex,
    isPlay,
    isLoading,
    safeAreaHeight,
    setSafeAreaHeight,
    isScreenFocused,
    isDisable,
    isMoreItemAvailable,
    viewabilityConfig,
    handleViewableItemsChanged,
    onEndReached,
    onPressVideo,
    toggleLike,
    onPressShare,
    setOneItem,
    onPressUserName,
    onPressMoreReels,
    onPressFavouriteCount,
    backArrowIcon,
    onPressBack,
  } = props;
  const [isModalVisible, setIsModalVisible] = useState(false);
  const isPlayer = backArrowIcon === true;
  const theme = useThemeColors();
  const pagingRef = useWebPaging();

  const takeHeight = (measured: number) => {
    const height = measured === 0 ? Dimensions.get('window').height : measured;
    setSafeAreaHeight(isPlayer ? height : height - TAB_BAR_COVER);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (safeAreaHeight === 0) takeHeight(event.nativeEvent.layout.height);
  };
  // On the web the page's height is read as it mounts, rather than a layout event's tasks later.
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    if (!isWeb || safeAreaHeight !== 0) return;
    const node = root.current as unknown as Element | null;
    const measured = node?.getBoundingClientRect?.().height ?? 0;
    if (measured > 0) takeHeight(measured);
    // Only at mount: later the layout events keep it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressMore = useCallback(
    (reel: ReelRecord) => {
      setOneItem(reel);
      setIsModalVisible(true);
    },
    [setOneItem],
  );

  const renderVideo = ({ item, index }: { item: ReelRecord; index: number }) => {
    const hasVideo =
      isScreenFocused &&
      currentIndex >= 0 &&
      index >= currentIndex &&
      index <= currentIndex + VIDEOS_AHEAD;
    return (
      <ReelPage
        reel={item}
        index={index}
        height={safeAreaHeight}
        hasVideo={hasVideo}
        offScreen={isWeb && index !== currentIndex}
        playing={hasVideo && index === currentIndex && isPlay}
        isPlay={isPlay}
        isDisable={isDisable}
        onPressVideo={onPressVideo}
        toggleLike={toggleLike}
        onPressShare={onPressShare}
        onPressMore={onPressMore}
        onPressUserName={onPressUserName}
      />
    );
  };

  const ListFooterComponent = (
    <View style={[styles.footer, { backgroundColor: theme.background }]} testID="reels-footer">
      {isMoreItemAvailable ? (
        <ActivityIndicator size="small" color={colors.loadingIndicator} />
      ) : (
        <Text style={[styles.footerText, { color: theme.strongText }]}>No more reels</Text>
      )}
    </View>
  );

  const showList = !isLoading && safeAreaHeight !== 0;
  return (
    <SafeAreaView
      ref={root}
      style={[styles.root, { backgroundColor: theme.background }]}
      // Once the height is known, no further layout events: nothing else reads them.
      onLayout={safeAreaHeight === 0 ? onLayout : undefined}
      testID={isPlayer ? 'reel-player' : 'reels-feed'}
    >
      {showList ? (
        <>
          <FlatList
            ref={pagingRef}
            style={[styles.list, webList, { height: safeAreaHeight }]}
            data={reelsData}
            renderItem={renderVideo}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({
              length: safeAreaHeight,
              offset: safeAreaHeight * index,
              index,
            })}
            pagingEnabled={!isWeb}
            snapToInterval={safeAreaHeight}
            snapToAlignment="center"
            decelerationRate="fast"
            disableIntervalMomentum
            showsVerticalScrollIndicator={false}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            // The current page and three on each side: the three after it hold their videos.
            windowSize={7}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={handleViewableItemsChanged}
            onEndReached={onEndReached}
            ListFooterComponent={isPlayer ? null : ListFooterComponent}
            ListFooterComponentStyle={isWeb && reelsData.length > 0 ? styles.webFooter : undefined}
          />
          {isPlayer ? <BackButton onPress={onPressBack} style={styles.backTarget} /> : null}
        </>
      ) : (
        <FullScreenLoading />
      )}
      <MoreOptionReels
        isModalVisible={isModalVisible}
        onPressClose={() => setIsModalVisible(false)}
        onPressMoreReels={onPressMoreReels}
        onPressFavourite={onPressFavouriteCount}
      />
    </SafeAreaView>
  );
}

// On the web the pages themselves are the snap points (ReelPage): paging would make the footer
// one too, and the browser, holding a snapped footer in place while a page is appended above it,
// would scroll to the new end and ask for the next page again and again. The footer lies over
// the last page's bottom there, so that page stays reachable and the footer seen; it keeps the
// page's own ground, on which its text is drawn.
const isWeb = Platform.OS === 'web';
const webList = (isWeb ? { scrollSnapType: 'y mandatory', overflowAnchor: 'none' } : {}) as object;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { position: 'absolute', top: 0, left: 0, right: 0, flexGrow: 0 },
  backTarget: { position: 'absolute', top: 20 - beyond(40), left: 20 - beyond(40) },
  webFooter: { marginTop: -50 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
});
