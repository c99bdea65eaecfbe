import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReelRecord } from '../services/reelRecord';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { beyond } from '../widgets/touchTarget';
import { BackButton } from '../widgets/BackButton';

export type FavouriteReelsProps = {
  screenName: string;
  reelsData: ReelRecord[];
  isLoading: boolean;
  loadedItems: number;
  onEndReached: () => void;
  onPressVideo: (reel: ReelRecord, list: ReelRecord[]) => void;
  onPressBack: () => void;
};

/** A grid of reel pictures: the liked reels or one creator's reels. */
export function FavouriteReels({
  screenName,
  reelsData,
  isLoading,
  loadedItems,
  onEndReached,
  onPressVideo,
  onPressBack,
}: FavouriteReelsProps) {
  const theme = useThemeColors();
  const { width, height } = Dimensions.get('window');
  const isLiked = screenName === 'Favourite';
  const heading = isLiked ? 'Favourite/Liked Reels' : (reelsData[0]?.creator?.name ?? '');
  const countLine = `${reelsData.length} ${isLiked ? 'liked' : ''} reels`;
  const drawn = useMemo(() => reelsData.slice(0, loadedItems), [reelsData, loadedItems]);

  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="reel-grid">
      <View style={[styles.header, { height: height * 0.11, backgroundColor: theme.section }]}>
        <BackButton onPress={onPressBack} style={styles.backTarget} face={styles.back} />
        <Text style={[styles.title, { color: theme.heading }]}>
          {isLiked ? 'Favourite Reels' : 'Reels'}
        </Text>
      </View>
      {isLoading ? (
        <View style={{ height: height * 0.8 }}>
          <FullScreenLoading />
        </View>
      ) : (
        <View style={styles.root}>
          {heading !== '' ? (
            <Text style={[styles.heading, { color: theme.heading }]} testID="reel-grid-heading">
              {heading}
            </Text>
          ) : null}
          <Text style={[styles.count, { color: theme.grey }]} testID="reel-count-line">
            {countLine}
          </Text>
          {reelsData.length > 0 ? (
            <View style={styles.root}>
              <FlashList
                style={styles.root}
                data={drawn}
                numColumns={3}
                keyExtractor={(reel, index) => `${String(reel.id)}-${index}`}
                onEndReached={onEndReached}
                onEndReachedThreshold={0.1}
                renderItem={({ item }) => (
                  <Pressable
                    testID="reel-tile"
                    accessibilityLabel={`Reel ${String(item.id)}`}
                    onPress={() => onPressVideo(item, reelsData)}
                    style={[styles.tile, { width: width * 0.325, height: height * 0.17 }]}
                  >
                    <Image
                      source={{ uri: item.thumbnail }}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                    />
                    <Ionicons name="videocam" size={16} color="white" style={styles.mark} />
                  </Pressable>
                )}
              />
            </View>
          ) : (
            <View style={[styles.empty, { height: height * 0.7 }]}>
              <Text style={[styles.emptyText, { color: theme.heading }]}>Reels Not Found</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backTarget: { margin: -beyond(40) },
  back: {
    elevation: 3,
  },
  title: { marginLeft: 14, fontFamily: fonts.semiBold, fontSize: 18 },
  heading: { fontFamily: fonts.semiBold, fontSize: 17, marginHorizontal: 12, marginTop: 12 },
  count: { fontFamily: fonts.regular, fontSize: 13, marginHorizontal: 12, marginBottom: 8 },
  tile: { margin: 1, overflow: 'hidden', backgroundColor: 'black' },
  mark: { position: 'absolute', top: 6, right: 6 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.bold, fontSize: 22 },
});
