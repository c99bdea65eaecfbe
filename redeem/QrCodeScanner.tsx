import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { QrCamera, type QrRead, useQrCameraPermission } from '../platform/qrCamera';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { beyond, touchTarget } from '../widgets/touchTarget';

export type QrCodeScannerProps = {
  qrCodeScanner: boolean;
  onSuccess: (read: QrRead) => void;
  onHideVQrCodeScanner: () => void;
};

export function QrCodeScanner({
  qrCodeScanner,
  onSuccess,
  onHideVQrCodeScanner,
}: QrCodeScannerProps) {
  return (
    <Popup visible={qrCodeScanner} onBackPress={onHideVQrCodeScanner}>
      <ScannerPage onSuccess={onSuccess} onHideVQrCodeScanner={onHideVQrCodeScanner} />
    </Popup>
  );
}

function ScannerPage({
  onSuccess,
  onHideVQrCodeScanner,
}: Omit<QrCodeScannerProps, 'qrCodeScanner'>) {
  const permission = useQrCameraPermission();
  const [unavailable, setUnavailable] = useState(false);
  const onUnavailable = useCallback(() => setUnavailable(true), []);
  const [fade] = useState(() => new Animated.Value(0));
  // The screen closes the scanner at the first read; a camera may report a code more than once.
  const taken = useRef(false);
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });
  const onRead = useCallback((read: QrRead) => {
    if (taken.current) return;
    taken.current = true;
    latest.current(read);
  }, []);

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [fade]);

  if (permission === 'denied' || unavailable) {
    return (
      <View style={styles.denied}>
        <Text style={styles.deniedText}>
          {permission === 'denied'
            ? 'Please Allow Camera Permission From Settings To Use This Feature.'
            : 'The QR scanner could not start. Please go back and use Redeem Via Pin.'}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onHideVQrCodeScanner}
          style={styles.deniedBack}
        >
          <Ionicons name="chevron-back" size={20} color="#191a1d" />
          <Text style={styles.deniedBackText}>Back</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {permission === 'granted' ? (
        <Animated.View style={[styles.fill, { opacity: fade }]}>
          <QrCamera onRead={onRead} onUnavailable={onUnavailable} />
          <View pointerEvents="none" style={styles.markerWrap}>
            <View style={styles.marker} />
          </View>
        </Animated.View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onHideVQrCodeScanner}
          style={styles.barBack}
        >
          <Ionicons name="chevron-back" size={26} color="#ffffff" />
        </Pressable>
        <Text style={styles.barText}>Positon your camera on Qr Code</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  markerWrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: 240,
    height: 240,
    borderWidth: 3,
    borderColor: colors.button1,
    borderRadius: 12,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    // Keeps the white text readable over a light camera picture.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barBack: { ...touchTarget, position: 'absolute', left: 16 - beyond(26) },
  barText: { fontFamily: fonts.medium, fontSize: 15, color: '#ffffff' },
  denied: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  deniedText: { fontFamily: fonts.medium, fontSize: 15, color: '#191a1d', textAlign: 'center' },
  deniedBack: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  deniedBackText: { fontFamily: fonts.medium, fontSize: 15, color: '#191a1d' },
});
