import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReelRecord } from '../services/reelRecord';
import { feedScreenOpened } from './feedFirstPage';
import { Reel } from './Reel';

const none = () => {};
// No addresses: the hidden page asks the server for nothing.
const blankReel: ReelRecord = {
  id: 0,
  url: '',
  thumbnail: '',
  like: 0,
  share: 0,
  creator: { name: '' },
};
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/**
 * The feed's list with one blank page, drawn hidden for one frame before the Reels tab first
 * opens: the first run of its code (the list, the player, the icons, their style rules and the
 * browser's first styling of them) then leaves the tab's first drawing. Nothing once the tab has
 * opened: its code has run by then, and no second list's pages sit beside the feed's.
 */
export function WarmReels() {
  const [done, setDone] = useState(feedScreenOpened);
  // Kept for one frame, so that the browser's first styling of it is done here too.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDone(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (done) return null;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <Reel
        reelsData={[blankReel]}
        currentIndex={0}
        isPlay={false}
        isLoading={false}
        isMoreItemAvailable
        isDisable={false}
        isScreenFocused
        safeAreaHeight={1}
        setSafeAreaHeight={none}
        viewabilityConfig={viewabilityConfig}
        handleViewableItemsChanged={none}
        onPressVideo={none}
        toggleLike={none}
        onPressShare={none}
        setOneItem={none}
        onPressUserName={none}
        onPressMoreReels={none}
        onPressFavouriteCount={none}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
