/*
 * Draws the offer text on the left and a Login button on the right, over a stretched picture. Only
 * the button reacts to a press, calling onPressSubscribe; the caller sets the width and decides
 * what happens next.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const loginBannerPicture = require('../assets/HomeAssets/loginBanner.png');

export type LoginBannerProps = { width: number; onPressSubscribe: () => void };

/** The signed-out offer on Home, with its Login button. */
export function LoginBanner({ width, onPressSubscribe }: LoginBannerProps) {
  return (
    <ImageBackground
      source={loginBannerPicture}
      resizeMode="stretch"
      imageStyle={styles.rounded}
      style={[styles.loginBanner, { width }]}
    >
      <View>
        <Text style={styles.loginText}>Login Now & win</Text>
        <Text style={styles.loginMbs}>100 MBs</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onPressSubscribe} style={styles.loginButton}>
        <Text style={styles.loginButtonText}>Login</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The corners are rounded through imageStyle, because ImageBackground draws its picture as a
 * separate image that the container's own radius would not clip. The height stays 96 at any width,
 * so the picture's proportions change with the width.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 10 },
  loginBanner: {
    alignSelf: 'center',
    marginTop: 12,
    height: 96,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loginText: { fontFamily: fonts.medium, fontSize: 15, color: '#ffffff' },
  loginMbs: { fontFamily: fonts.bold, fontSize: 24, color: colors.button1 },
  loginButton: {
    backgroundColor: colors.button1,
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  loginButtonText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.button1Text },
});
