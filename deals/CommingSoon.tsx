import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { Popup } from '../widgets/Popup';
import { NoDealFound } from './NoDealFound';

export type CommingSoonProps = {
  show: boolean;
  gobackToHome: () => void;
};

// The empty-tab page over the whole screen; the back key is swallowed, so
// "Go Back to Home" is the only way out.
export function CommingSoon({ show, gobackToHome }: CommingSoonProps) {
  // Hidden, nothing is made: its modules wait until it first shows.
  if (!show) return null;
  return <ComingSoonPage gobackToHome={gobackToHome} />;
}

function ComingSoonPage({ gobackToHome }: { gobackToHome: () => void }) {
  const theme = useThemeColors();
  return (
    <Popup visible>
      <View testID="comming-soon" style={[styles.page, { backgroundColor: theme.background }]}>
        <NoDealFound gobackToHome={gobackToHome} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
