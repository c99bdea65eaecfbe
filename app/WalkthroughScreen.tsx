import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startHomeLists } from '../deals/homeCalls';
import { isConnectedNow, onConnectivityChange } from '../platform/connectivity';
import { fonts } from '../theme/fonts';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { useAppUpdaters } from './AppContext';
import { logLaunchLinkCampaign, runStartupChain, startAttribution } from './startupChain';
import { warmDashboard } from './warmDashboard';

let connectivityListening = false;

export function WalkthroughScreen() {
  const updaters = useAppUpdaters();
  const [online, setOnline] = useState(false);
  const running = useRef(false);

  const check = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      let connected = false;
      try {
        connected = await isConnectedNow();
      } catch {
        connected = false;
      }
      if (!connected) {
        setOnline(false);
        return;
      }
      setOnline(true);
      warmDashboard();
      startAttribution();
      logLaunchLinkCampaign();
      // Home's first lists are asked for while the rest of the chain runs; the dashboard opens
      // once they are in (a second at most). A chain that stopped returns to the offline page,
      // whose link runs it again.
      const started = await runStartupChain(updaters, (cityId) =>
        startHomeLists({ cityId, latitude: 0, longitude: 0 }),
      );
      if (!started) setOnline(false);
    } finally {
      running.current = false;
    }
  }, [updaters]);

  useEffect(() => {
    if (!connectivityListening) {
      connectivityListening = true;
      // Kept for the life of the process; the only writer of isInternetConnected.
      onConnectivityChange(updaters.updateIsInternetConnected);
    }
    SplashScreen.hideAsync().catch(() => {});
    check();
  }, [check, updaters]);

  if (online) return <FullScreenLoading />;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>No Internet Connection</Text>
      <View style={styles.row}>
        <Text style={styles.text}>Check your network setting and </Text>
        <Text style={[styles.text, styles.link]} accessibilityRole="link" onPress={check}>
          try again.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 16, color: '#242424', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  text: { fontFamily: fonts.medium, fontSize: 14, color: '#242424' },
  link: { color: 'red' },
});
