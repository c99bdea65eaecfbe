import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { FullScreenLoading } from '../widgets/FullScreenLoading';
import { useAppUpdaters } from '../state/AppContext';
import { hasEarlyStart, startUp, takeEarlyStart } from './startUp';

export function WalkthroughScreen() {
  const updaters = useAppUpdaters();
  // An early start shows the spinner from the first drawing rather than the offline page.
  const [online, setOnline] = useState(hasEarlyStart);
  const running = useRef(false);

  const check = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // A chain that stopped returns to the offline page, whose link runs it again.
      const outcome = await (takeEarlyStart(updaters) ?? startUp(updaters, () => setOnline(true)));
      if (outcome !== 'started') setOnline(false);
    } finally {
      running.current = false;
    }
  }, [updaters]);

  useEffect(() => {
    check();
  }, [check]);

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
  page: {
    flex: 1,
    backgroundColor: colors.background1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.heading1, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.heading1 },
  link: { color: 'red' },
});
