/*
 * Draws a popup that offers an app update and hands both answers to its caller. `show` alone
 * decides whether it is visible, so a press changes nothing on screen until the caller reacts and
 * passes a new value.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';

export type AppUpdateProps = {
  show: boolean;
  /**
   * When true, "No, Thanks" is left out, so `onHideAppUpdatePopup` cannot be called from here and
   * Update is the one button left.
   */
  forceUpdate: boolean;
  onAppUpdate: () => void;
  onHideAppUpdatePopup: () => void;
};

// Only the caller closes it: the back key is swallowed and the backdrop takes no press.
// Drawn in light colours in both themes.
export function AppUpdate({
  show,
  forceUpdate,
  onAppUpdate,
  onHideAppUpdatePopup,
}: AppUpdateProps) {
  // Read through the hook so that a rotation or a resized window redraws the box: a width of 400
  // gives 360.
  const { width } = useWindowDimensions();
  return (
    <Popup visible={show} backdrop={{ opacity: 0.8 }}>
      <View style={[styles.box, { width: width * 0.9 }]}>
        <Text style={styles.title}>New Version Available</Text>
        <Text style={styles.text}>
          A new version of Telvora Quillmart is available, update the app to the latest version now
          to get the latest features.
        </Text>
        <View style={styles.buttons}>
          {!forceUpdate && (
            <Pressable accessibilityRole="button" onPress={onHideAppUpdatePopup} hitSlop={8}>
              <Text style={[styles.button, styles.later]}>No, Thanks</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPress={onAppUpdate} hitSlop={8}>
            <Text style={[styles.button, styles.update]}>Update</Text>
          </Pressable>
        </View>
      </View>
    </Popup>
  );
}

/**
 * The box height is fixed, so the auto top margin of the button row takes up the free space and
 * holds the row at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    height: 200,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: '#000000' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: '#000000', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', gap: 24 },
  button: { fontFamily: fonts.semiBold, fontSize: 15 },
  later: { color: '#686868' },
  update: { color: '#2E843E' },
});
