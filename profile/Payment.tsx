import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/useThemeColors';
import { WebPage } from '../platform/WebPage';
import { colors } from '../theme/colors';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { paymentAddress, paymentPage } from './paymentAddress';

export type PaymentProps = {
  isLoading: boolean;
  msisdn: string | null;
  type: unknown;
  goBackPressed: () => void;
  onWebViewLoadFinish: () => void;
  onMessage: (text: string, origin: string) => void;
};

export function Payment(p: PaymentProps) {
  const theme = useThemeColors();
  return (
    <SafeAreaView
      testID="payment-page"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <BackTitleBar title={paymentPage(p.type).title} onBackPressed={p.goBackPressed} />
      <View style={styles.page}>
        <WebPage
          uri={paymentAddress(p.type, p.msisdn ?? '')}
          onLoadEnd={p.onWebViewLoadFinish}
          onLoadError={p.onWebViewLoadFinish}
          onMessage={p.onMessage}
          style={styles.page}
        />
        {/* Over the page only: the bar and the back key stay usable while it loads. */}
        {p.isLoading ? (
          <View testID="payment-loading" pointerEvents="none" style={styles.cover}>
            <ActivityIndicator size="large" color={colors.loadingIndicator} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
