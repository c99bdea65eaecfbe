import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageUrl } from '../settings/settings';
import { PillButton } from '../widgets/PillButton';
import { useThemeColors } from '../theme/useThemeColors';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';
import { SelectOption, type SelectOptionItem } from '../widgets/SelectOption';
import { LogoCircle } from './LogoCircle';

type Picker = {
  commonPickerPopUp: boolean;
  data: readonly (SelectOptionItem & { value: number })[];
  selectedId: number | undefined;
  onSelect: (item: { title: string; value: number }) => void;
  hideCommonePicker: () => void;
};

export type DealComplaintProps = {
  isLoading2: boolean;
  showInfoPopup: boolean;
  infoText: string;
  onHideInfoPopup: () => void;
  onBackPressed: () => void;
  businessName: string;
  isVouch: boolean;
  logo: string;
  dealDetaildescription: string;
  reportNumber: string;
  reportMessage: string;
  onReportMsg: (text: string) => void;
  postReport: () => void;
  whatsapNumber: string;
  helpLine: string;
  onHelpLinePressed: () => void;
  onWhatsappPressed: () => void;
  picker: Picker;
};

function ContactButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.contact}>
      {icon}
      <Text style={styles.contactText}>{label}</Text>
    </Pressable>
  );
}

export function DealComplaint(props: DealComplaintProps) {
  const theme = useThemeColors();
  const logo = props.logo === '' ? '' : props.isVouch ? props.logo : imageUrl + props.logo;
  const side = props.whatsapNumber !== '';
  return (
    <SafeAreaView
      testID="deal-complaint"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <BackTitleBar title="Deal Not Honored?" onBackPressed={props.onBackPressed} />
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.sorry}>
          <Ionicons name="sad-outline" size={72} color={theme.accent} />
          <Text style={[styles.sorryTitle, { color: theme.heading }]}>We are sorry</Text>
          <Text style={[styles.sorryText, { color: theme.grey }]}>
            For any inconvenience casued
          </Text>
        </View>
        <View style={[styles.contacts, side ? styles.sideBySide : styles.stacked]}>
          {props.helpLine !== '' ? (
            <ContactButton
              label="HelpLine"
              icon={<Ionicons name="call" size={18} color={colors.button1Text} />}
              onPress={props.onHelpLinePressed}
            />
          ) : null}
          {props.whatsapNumber !== '' ? (
            <ContactButton
              label="Whatsapp"
              icon={<FontAwesome name="whatsapp" size={20} color={colors.button1Text} />}
              onPress={props.onWhatsappPressed}
            />
          ) : null}
        </View>
        <View style={[styles.card, { backgroundColor: theme.section }]}>
          <View style={styles.logo}>
            <LogoCircle uri={logo} size={72} />
          </View>
          <Text style={[styles.label, { color: theme.grey }]}>Brand Name</Text>
          <Text style={[styles.value, { color: theme.heading }]}>{props.businessName}</Text>
          <Text style={[styles.label, { color: theme.grey }]}>Deal Detail</Text>
          <Text style={[styles.value, { color: theme.heading }]}>
            {props.dealDetaildescription}
          </Text>
          <Text style={[styles.label, { color: theme.grey }]}>User Number</Text>
          <Text style={[styles.value, { color: theme.heading }]}>{props.reportNumber}</Text>
          <TextInput
            accessibilityLabel="Write your query here"
            placeholder="Write your query here"
            placeholderTextColor={theme.grey}
            multiline
            numberOfLines={5}
            maxLength={250}
            value={props.reportMessage}
            onChangeText={props.onReportMsg}
            style={[styles.query, { color: theme.heading }]}
          />
          <View style={styles.submit}>
            <PillButton label="Report" onPress={props.postReport} />
          </View>
        </View>
      </ScrollView>
      <SelectOption
        commonPickerPopUp={props.picker.commonPickerPopUp}
        data={props.picker.data}
        selectedId={props.picker.selectedId}
        onSelect={props.picker.onSelect}
        hideCommonePicker={props.picker.hideCommonePicker}
      />
      <Loading isLoading={props.isLoading2} />
      <Info
        show={props.showInfoPopup}
        infoText={props.infoText}
        onHideInfoPopup={props.onHideInfoPopup}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  sorry: { alignItems: 'center', marginTop: 8 },
  sorryTitle: { fontFamily: fonts.semiBold, fontSize: 20, marginTop: 8 },
  sorryText: { fontFamily: fonts.regular, fontSize: 14 },
  contacts: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  sideBySide: { flexDirection: 'row', justifyContent: 'center' },
  stacked: { alignItems: 'center' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 140,
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: colors.button1,
    justifyContent: 'center',
  },
  contactText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.button1Text },
  card: {
    marginHorizontal: 16,
    marginTop: 56,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  logo: { position: 'absolute', top: -36, alignSelf: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 12, marginTop: 10 },
  value: { fontFamily: fonts.medium, fontSize: 15 },
  query: {
    minHeight: 110,
    marginTop: 14,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b8b8b8',
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  submit: { alignItems: 'center', marginTop: 16 },
});
