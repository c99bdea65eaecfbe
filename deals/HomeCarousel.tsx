/*
 * Draws a horizontal strip of banner pictures that turns by itself and hands the tapped banner
 * back to the caller. The timer and the user's swipes share one index, so an automatic turn goes
 * on from the picture where a swipe came to rest. One item width sets the picture size, the snap
 * interval and the scroll offsets, and these must stay equal for a turn to land on a picture.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { pictureOf } from '../services/dealFields';
import { itemKeys } from '../services/itemKeys';
import { ITEM_SHARE, PICTURE_RATIO, SLIDER_HEIGHT } from './carouselSizes';
import type { CarouselBannerRecord } from './homeConfig';

export const CAROUSEL_TURN_MS = 5000;

type CarouselItemsProps = {
  banner: CarouselBannerRecord;
  width: number;
  onHomeBannerPressed: (banner: CarouselBannerRecord) => void;
};

/** One carousel picture; a tap reports its banner. */
export function CarouselItems({ banner, width, onHomeBannerPressed }: CarouselItemsProps) {
  // Without a picture the item still keeps its full width, so the banners after it stay at index
  // times width.
  const picture = pictureOf(banner.imageUrl);
  return (
    <Pressable
      testID="carousel-item"
      onPress={() => onHomeBannerPressed(banner)}
      style={[styles.item, { width }]}
    >
      {picture != null && (
        <Image
          source={picture}
          contentFit="fill"
          style={{ width, height: width / PICTURE_RATIO, borderRadius: 10 }}
        />
      )}
    </Pressable>
  );
}

type HomeCarouselProps = {
  bannerList: CarouselBannerRecord[];
  onHomeBannerPressed: (banner: CarouselBannerRecord) => void;
};

/** The remote-configured banners, turning by themselves and looping back to the first. */
export function HomeCarousel({ bannerList, onHomeBannerPressed }: HomeCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const itemWidth = Math.round(windowWidth * ITEM_SHARE);
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state, so that a turn scrolls the strip without drawing it again.
  const index = useRef(0);
  const count = bannerList.length;
  const keys = itemKeys(bannerList, (banner) => banner.imageUrl);

  // A new banner count or item width clears the old timer and starts a fresh one from index 0.
  // With 3 banners of width 300 the turns scroll to 300, 600, then back to 0.
  useEffect(() => {
    index.current = 0;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      scroller.current?.scrollTo({ x: index.current * itemWidth, animated: true });
    }, CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count, itemWidth]);

  // The side padding is half the width left over, which centres item i at offset i times the item
  // width: a 400 window with 300 items gets 50 on each side.
  return (
    <ScrollView
      ref={scroller}
      testID="home-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={(event) => {
        // Rounding absorbs a stop slightly off the snap point: offset 610 at width 300 gives index
        // 2.
        index.current = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      }}
      style={{ width: windowWidth, height: SLIDER_HEIGHT }}
      contentContainerStyle={{ paddingHorizontal: (windowWidth - itemWidth) / 2 }}
    >
      {bannerList.map((banner, i) => (
        <CarouselItems
          key={keys[i]}
          banner={banner}
          width={itemWidth}
          onHomeBannerPressed={onHomeBannerPressed}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { height: SLIDER_HEIGHT, justifyContent: 'center' },
});
