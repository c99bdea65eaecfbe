import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';
import { fonts } from '../theme/fonts';
import { Popup } from './Popup';
import { RadioMark } from './RadioMark';

export type SelectOptionItem = { title: string; value: unknown };

export type SelectOptionProps<T extends SelectOptionItem> = {
  commonPickerPopUp: boolean;
  data: readonly T[];
  /** Marks the item whose `value` is identical to it (same type and value). */
  selectedId: T['value'] | null | undefined;
  onSelect: (item: T) => void;
  hideCommonePicker: () => void;
  onHideOutletPopup?: () => void;
  /** Accepted from callers; the picker shows no heading. */
  title?: string;
  /** Accepted from callers and ignored. */
  fromCompalint?: unknown;
};

// Reports taps only: the caller changes `selectedId` and closes the picker.
export function SelectOption<T extends SelectOptionItem>({
  commonPickerPopUp,
  data,
  selectedId,
  onSelect,
  hideCommonePicker,
  onHideOutletPopup,
}: SelectOptionProps<T>) {
  const theme = useThemeColors();
  const markColor = theme.accent;
  const textColor = theme.heading;

  // Without `onHideOutletPopup` the back key leaves the picker open.
  return (
    <Popup
      visible={commonPickerPopUp}
      onBackPress={onHideOutletPopup}
      backdrop={{ opacity: 0.5, onPress: hideCommonePicker, testID: 'picker-backdrop' }}
    >
      <View style={[styles.box, { backgroundColor: theme.section }]}>
        <ScrollView>
          {data.map((item, index) => {
            const marked = item.value === selectedId;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
                onPress={() => onSelect(item)}
                style={[styles.row, index < data.length - 1 && styles.separator]}
              >
                <RadioMark selected={marked} color={markColor} />
                <Text style={[styles.title, { color: textColor }]}>{item.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, maxHeight: 421, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#B8B8B8' },
  title: { fontFamily: fonts.regular, fontSize: 14, marginLeft: 12, flexShrink: 1 },
});
