import { useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { showCurrentToastAgain } from '../platform/toast';
import { useIsDarkMode } from '../state/AppContext';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

// A modal covers everything drawn before it, on phones and on the web alike, so a toast is drawn
// by the host mounted last: the app's own, or the one inside the popup shown last. Only that host
// holds a toast instance, so that a toast is drawn once, and it takes over the one still running.
let hosts: number[] = [];
let lastHost = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const topHost = () => hosts[hosts.length - 1];

function setHosts(next: number[]) {
  hosts = next;
  for (const listener of listeners) listener();
}

/** Draws toasts while it is the host mounted last; the app's own (`under`) stays below the
 * popups' hosts whenever it mounts. */
export function ToastHost({ under = false }: { under?: boolean }) {
  const [id] = useState(() => ++lastHost);
  useLayoutEffect(() => {
    setHosts(under ? [id, ...hosts] : [...hosts, id]);
    return () => setHosts(hosts.filter((h) => h !== id));
  }, [id, under]);
  const onTop = useSyncExternalStore(subscribe, () => topHost() === id);
  return onTop ? (
    <View style={styles.layer} pointerEvents="box-none">
      <TopToast />
    </View>
  ) : null;
}

const config: ToastConfig = {
  info: ({ text1, isVisible }) => <ToastCard text={text1 ?? ''} isVisible={isVisible} />,
};

function TopToast() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // After the instance below has registered, so that the toast goes to it.
  useLayoutEffect(() => showCurrentToastAgain(), []);
  return <Toast config={config} topOffset={Math.max(40, top + 8)} />;
}

type ToastCardProps = { text: string; isVisible: boolean };

function ToastCard({ text, isVisible }: ToastCardProps) {
  const isDarkMode = useIsDarkMode();
  return (
    <View
      testID="toast"
      role="alert"
      accessibilityLiveRegion="polite"
      // The instance keeps its last toast drawn out of sight: not one to be read out.
      aria-hidden={!isVisible}
      style={[styles.card, isDarkMode ? styles.cardDark : styles.cardLight]}
    >
      <Text style={[styles.text, { color: isDarkMode ? colors.button1Text : '#ffffff' }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  card: {
    maxWidth: 358,
    marginHorizontal: 16,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.3)',
  },
  // The reverse of the page, so that it stands out in either mode.
  cardLight: { backgroundColor: colors.heading1 },
  cardDark: { backgroundColor: colors.heading2 },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
