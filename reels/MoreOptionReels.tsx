import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsDarkMode } from '../state/AppContext';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type MoreOptionReelsProps = {
  isModalVisible: boolean;
  onPressClose: () => void;
  onPressMoreReels: () => void;
  onPressFavourite: () => void;
};

/** The bottom sheet of a reel's "more" button. */
export function MoreOptionReels({
  isModalVisible,
  onPressClose,
  onPressMoreReels,
  onPressFavourite,
}: MoreOptionReelsProps) {
  const isDarkMode = useIsDarkMode();
  const labelColor = isDarkMode ? 'lightgrey' : 'black';
  const choice = (label: string, icon: 'albums-outline' | 'heart-outline', run: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        run();
        onPressClose();
      }}
      style={styles.choice}
    >
      <View style={[styles.picture, isDarkMode && styles.pictureDark]}>
        <Ionicons name={icon} size={28} color="black" />
      </View>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Popup visible={isModalVisible} onBackPress={onPressClose} animationType="slide">
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={onPressClose} testID="more-sheet-backdrop" />
        <View
          testID="more-sheet"
          style={[styles.panel, { backgroundColor: isDarkMode ? 'black' : 'white' }]}
        >
          <Pressable onPress={onPressClose} style={styles.grabTarget} testID="more-sheet-grab">
            <View style={styles.grab} />
          </Pressable>
          <View style={styles.row}>
            {choice('View More', 'albums-outline', onPressMoreReels)}
            {choice('Favourite', 'heart-outline', onPressFavourite)}
          </View>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    height: Dimensions.get('window').height / 5,
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 10,
  },
  grabTarget: { ...touchTarget, alignSelf: 'center', marginVertical: -beyond(5 + 14) },
  grab: { width: 44, height: 5, borderRadius: 3, backgroundColor: 'grey', marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  choice: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pictureDark: { backgroundColor: 'lightgrey', borderRadius: 24 },
  label: { fontFamily: fonts.medium, fontSize: 14, marginTop: 6 },
});
