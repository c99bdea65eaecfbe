import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Celebration } from '../platform/Celebration';
import { profileImageUrl } from '../settings/settings';
import { fonts } from '../theme/fonts';
import type { QuizLeaderBoardEntryRecord, ScoreTile } from './quizLeaderBoardCalls';
import { beyond, FacedButton } from '../widgets/touchTarget';

export type QuizLeaderBoardProps = {
  isLoading: boolean;
  /** The reply was handled: the podium and the tiles start entering. */
  loaded: boolean;
  myData: ScoreTile[] | null;
  topUsersData: QuizLeaderBoardEntryRecord[];
  animationProgress: Animated.Value;
  msisdn: string | null;
  userName: string | null;
  userImage: string | null;
  onClosePressed: () => void;
};

const pictures = {
  background: require('../assets/LiveQuiz/leaderBack.webp'),
  crown: require('../assets/LiveQuiz/crown1.png'),
  ranks: require('../assets/LiveQuiz/ranks.png'),
  dummy: require('../assets/LiveQuiz/dummyImage.png'),
  profile: require('../assets/profile.png'),
};

const native = Platform.OS !== 'web';

export function playerName(name: string | null | undefined): string {
  return !name || name === 'N/A' ? 'Guest User' : name;
}

// A fresh query each drawing, so that a changed picture is never served from a cache.
function playerPicture(path: string | null, stamp: string): ImageSourcePropType {
  return path === null ? pictures.profile : { uri: `${profileImageUrl}${path}?time=${stamp}` };
}

type Entry = { from: 'left' | 'right' | 'top'; delay: number };

function useEntry(started: boolean, { from, delay }: Entry, distance: number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!started) return;
    const anim = Animated.timing(value, {
      toValue: 1,
      duration: 2000,
      delay,
      easing: Easing.bounce,
      useNativeDriver: native,
    });
    anim.start();
    return () => anim.stop();
  }, [started, value, delay]);
  const offset = value.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'left' ? -distance : distance, 0],
  });
  return from === 'top'
    ? {
        transform: [
          { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] }) },
        ],
      }
    : { transform: [{ translateX: offset }] };
}

// The user's own name and number stand out in this gold.
const OWN_GOLD = '#F5EB70';

type Place = { rank: 1 | 2 | 3; ring: number; picture: number; colour: string; badge: string };

const PLACES: Record<1 | 2 | 3, Place & Entry> = {
  1: {
    rank: 1,
    ring: 94,
    picture: 88,
    colour: '#FDC02E',
    badge: '#FFD400',
    from: 'top',
    delay: 3500,
  },
  2: {
    rank: 2,
    ring: 74,
    picture: 68,
    colour: '#53DAF5',
    badge: '#53DAF5',
    from: 'right',
    delay: 2800,
  },
  3: {
    rank: 3,
    ring: 74,
    picture: 68,
    colour: '#5D8DFA',
    badge: '#5D8DFA',
    from: 'left',
    delay: 800,
  },
};

function PodiumPlace({
  place,
  entry,
  started,
  width,
  stamp,
}: {
  place: Place & Entry;
  entry: QuizLeaderBoardEntryRecord | undefined;
  started: boolean;
  width: number;
  stamp: string;
}) {
  const { height } = useWindowDimensions();
  const motion = useEntry(started, place, place.from === 'top' ? height : width);
  return (
    <View style={[styles.column, { width: width * 0.3 }, place.rank === 1 && styles.first]}>
      {entry && (
        <Animated.View style={[styles.columnInner, motion]} testID={`podium-${place.rank}`}>
          {place.rank === 1 && (
            <Image source={pictures.crown} style={styles.crown} contentFit="contain" />
          )}
          <View
            style={[
              styles.ring,
              {
                width: place.ring,
                height: place.ring,
                borderRadius: place.ring / 2,
                borderColor: place.colour,
              },
            ]}
          >
            <Image
              source={playerPicture(entry.profile_pic, stamp)}
              style={{
                width: place.picture,
                height: place.picture,
                borderRadius: place.picture / 2,
              }}
            />
            <View style={[styles.badge, { backgroundColor: place.badge }]}>
              <Text style={styles.badgeText}>{place.rank}</Text>
            </View>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {playerName(entry.name)}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

function Tile({ tile, index, started }: { tile: ScoreTile; index: number; started: boolean }) {
  const { width } = useWindowDimensions();
  const motion = useEntry(
    started,
    { from: index === 0 || index === 2 ? 'left' : 'right', delay: 4000 },
    width,
  );
  return (
    <Animated.View style={[styles.tile, motion]} testID={`tile-${tile.key}`}>
      <Image source={tile.pictureURL} style={styles.tilePicture} contentFit="contain" />
      <Text style={styles.tileHeading}>{tile.heading}</Text>
      <Text style={styles.tileValue}>{tile.value}</Text>
    </Animated.View>
  );
}

export function QuizLeaderBoard(props: QuizLeaderBoardProps) {
  const { width, height } = useWindowDimensions();
  const tall = height > 840;
  const { myData, topUsersData, loaded } = props;
  const [stamp] = useState(() => new Date().toISOString());
  const hasName = props.userName !== null && props.userName !== '';

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="quiz-leaderboard-scroll">
        <Image
          source={pictures.background}
          style={[StyleSheet.absoluteFill, { width }]}
          contentFit="fill"
        />
        <SafeAreaView edges={['top']} style={styles.content}>
          <View style={styles.closeRoom} />
          {!props.isLoading && (
            <>
              <View style={[styles.podium, { width: width * 0.9, height: tall ? 470 : 390 }]}>
                {[2, 1, 3].map((rank) => (
                  <PodiumPlace
                    key={rank}
                    place={PLACES[rank as 1 | 2 | 3]}
                    entry={topUsersData[rank - 1]}
                    started={loaded}
                    width={width}
                    stamp={stamp}
                  />
                ))}
              </View>
              <Image
                source={pictures.ranks}
                style={[styles.ranks, { width, top: tall ? 392 : 324 }]}
                contentFit="fill"
              />
              <View
                style={[
                  styles.card,
                  { width: width * 0.9, height: myData ? 464 : 458, marginBottom: tall ? 88 : 18 },
                ]}
                testID="score-card"
              >
                <Image
                  source={
                    props.userImage === null
                      ? pictures.profile
                      : { uri: `${profileImageUrl}${props.userImage}` }
                  }
                  style={styles.userPicture}
                />
                <Text style={[styles.userName, { color: myData ? OWN_GOLD : '#ffffff' }]}>
                  {hasName ? props.userName : 'Guest User'}
                </Text>
                {myData ? (
                  <>
                    <Text style={styles.yourScore}>Your Score</Text>
                    <View style={styles.tiles}>
                      {myData.map((tile, index) => (
                        <Tile key={tile.key} tile={tile} index={index} started={loaded} />
                      ))}
                    </View>
                  </>
                ) : (
                  <>
                    <Text style={styles.number}>{`+92${props.msisdn ?? ''}`}</Text>
                    <Image
                      source={pictures.dummy}
                      style={[styles.dummy, { width: width * 0.9 * 0.95 }]}
                      contentFit="contain"
                    />
                  </>
                )}
              </View>
            </>
          )}
        </SafeAreaView>
      </ScrollView>
      <Celebration progress={props.animationProgress} />
      {props.isLoading && (
        <View style={styles.loading} testID="leaderboard-loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      )}
      <SafeAreaView edges={['top']} style={styles.closeBar} pointerEvents="box-none">
        <FacedButton
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onClosePressed}
          style={styles.closeTarget}
          face={styles.close}
        >
          <Ionicons name="close" size={22} color="#191a1d" />
        </FacedButton>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F3A' },
  content: { alignItems: 'center' },
  closeRoom: { height: 50 },
  closeBar: { position: 'absolute', top: 0, left: 0 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeTarget: { margin: 12 - beyond(34) },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  podium: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { alignItems: 'center', paddingTop: 120 },
  first: { paddingTop: 40 },
  columnInner: { alignItems: 'center' },
  crown: { width: 60, height: 45, marginBottom: -6 },
  ring: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 12, color: '#191a1d' },
  name: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: '#ffffff',
    marginTop: 18,
    textAlign: 'center',
  },
  ranks: { position: 'absolute', height: 110 },
  card: {
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    paddingTop: 18,
  },
  userPicture: { width: 60, height: 60, borderRadius: 30 },
  userName: { fontFamily: fonts.semiBold, fontSize: 18, marginTop: 8 },
  yourScore: { fontFamily: fonts.bold, fontSize: 22, color: '#ffffff', marginVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  tile: { width: '33%', alignItems: 'center', marginVertical: 12 },
  tilePicture: { width: 42, height: 42 },
  tileHeading: { fontFamily: fonts.regular, fontSize: 12, color: '#ffffff', marginTop: 6 },
  tileValue: { fontFamily: fonts.bold, fontSize: 16, color: '#ffffff' },
  number: { fontFamily: fonts.regular, fontSize: 13, color: OWN_GOLD, marginTop: 6 },
  dummy: { height: 244, marginTop: 16 },
});
