import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../widgets/PillButton';
import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { Popup } from '../widgets/Popup';
import { RadioMark } from '../widgets/RadioMark';
import { outletLabel, type OutletRecord } from './dealPageRecord';

export type SelectOutletProps = {
  show: boolean;
  isVouch: boolean;
  list: OutletRecord[];
  outletIndex: number;
  onSelectOutlet: (index: number) => void;
  onSelectOutletPressed: () => void;
  onHideOutletPopup: () => void;
};

export function SelectOutlet({
  show,
  isVouch,
  list,
  outletIndex,
  onSelectOutlet,
  onSelectOutletPressed,
  onHideOutletPopup,
}: SelectOutletProps) {
  const theme = useThemeColors();
  const mark = theme.accent;
  const text = theme.heading;
  return (
    <Popup
      visible={show}
      onBackPress={onHideOutletPopup}
      backdrop={{ opacity: 0.5, onPress: onHideOutletPopup, testID: 'outlet-backdrop' }}
    >
      <View style={[styles.box, { backgroundColor: theme.section }]}>
        <ScrollView style={styles.list}>
          {list.map((outlet, index) => {
            const marked = index === outletIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
                onPress={() => onSelectOutlet(index)}
                style={[styles.row, index < list.length - 1 && styles.separator]}
              >
                <RadioMark selected={marked} color={mark} />
                <Text style={[styles.name, { color: text }]}>{outletLabel(outlet, isVouch)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <PillButton
            label="Continue"
            active={outletIndex !== -1}
            onPress={onSelectOutletPressed}
          />
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: 319, maxHeight: 421, borderRadius: 12, overflow: 'hidden' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#B8B8B8' },
  name: { fontFamily: fonts.regular, fontSize: 14, marginLeft: 12, flexShrink: 1 },
  footer: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#B8B8B8',
  },
});
