import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Popup } from '../widgets/Popup';
import { NoDealFound } from './NoDealFound';

export type CommingSoonProps = {
  show: boolean;
  isDarkMode: boolean;
  gobackToHome: () => void;
};

// The empty-tab page over the whole screen; the back key is swallowed, so
// "Go Back to Home" is the only way out.
export function CommingSoon({ show, isDarkMode, gobackToHome }: CommingSoonProps) {
  return (
    <Popup visible={show}>
      <View
        testID="comming-soon"
        style={[
          styles.page,
          { backgroundColor: isDarkMode ? colors.background2 : colors.background1 },
        ]}
      >
        <NoDealFound isDarkMode={isDarkMode} gobackToHome={gobackToHome} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
