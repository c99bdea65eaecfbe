import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/useThemeColors';
import { profileImageUrl } from '../settings/settings';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackTitleBar } from '../widgets/BackTitleBar';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';
import { SelectOption } from '../widgets/SelectOption';
import { cities, type ChoiceRow, genders, NAME_MAX_LENGTH } from './editProfileRules';
import { beyond, FacedButton } from '../widgets/touchTarget';

export type EditProfileProps = {
  msisdn: string | null;
  savedName: string | null;
  profileImage: string | null;
  name: string;
  genderText: string | null;
  genderCode: number;
  cityName: string | null;
  cityNumber: number;
  genderPickerOpen: boolean;
  cityPickerOpen: boolean;
  isLoading: boolean;
  infoText: string;
  showInfoPopup: boolean;
  picFlag: boolean;
  goback: () => void;
  onChangeName: (text: string) => void;
  onGenderPressed: () => void;
  onLocationPressed: () => void;
  onSelectGender: (row: ChoiceRow) => void;
  onSelectCity: (row: ChoiceRow) => void;
  hideCommonePicker: () => void;
  onUpdateProfilePressed: () => void;
  onPressedCameraIcon: () => void;
  onHideInfoPopup: () => void;
};

export function EditProfile(p: EditProfileProps) {
  const theme = useThemeColors();
  const fieldStyle = [styles.field, { backgroundColor: theme.section, borderColor: '#d9d9d9' }];

  const pickerRow = (text: string | null, placeholder: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={[fieldStyle, styles.pickerRow]}>
      <Text style={[styles.value, { color: text ? theme.heading : theme.grey }]}>
        {text ? text : placeholder}
      </Text>
      <Ionicons name="chevron-down" size={18} color={colors.normalText1} />
    </Pressable>
  );

  return (
    <SafeAreaView
      testID="edit-profile"
      style={[styles.page, { backgroundColor: theme.background }]}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BackTitleBar title="Edit Profile" onBackPressed={p.goback} />
        <View style={styles.pictureBox}>
          <Image
            testID="edit-profile-picture"
            source={
              p.profileImage
                ? { uri: profileImageUrl + p.profileImage }
                : require('../assets/profile.png')
            }
            style={styles.picture}
            contentFit="cover"
          />
          <FacedButton
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={p.onPressedCameraIcon}
            style={styles.cameraTarget}
            face={styles.camera}
          >
            <Ionicons name="camera" size={16} color="#ffffff" />
          </FacedButton>
        </View>
        <Text style={[styles.savedName, { color: theme.heading }]}>
          {p.savedName ? p.savedName : ' '}
        </Text>

        <View style={styles.form}>
          <Text style={[styles.heading, { color: theme.heading }]}>User Information</Text>
          <Text style={[styles.label, { color: theme.heading }]}>Name</Text>
          <TextInput
            accessibilityLabel="Name"
            value={p.name}
            onChangeText={p.onChangeName}
            maxLength={NAME_MAX_LENGTH}
            placeholder="Please Enter Name"
            placeholderTextColor={theme.grey}
            style={[fieldStyle, styles.value, { color: theme.heading }]}
          />
          <Text style={[styles.label, { color: theme.heading }]}>Phone</Text>
          <TextInput
            accessibilityLabel="Phone"
            editable={false}
            placeholder={p.msisdn ?? ''}
            placeholderTextColor={theme.grey}
            style={[fieldStyle, styles.value]}
          />
          <Text style={[styles.label, { color: theme.heading }]}>Gender</Text>
          {pickerRow(p.genderText, 'Select Gender', p.onGenderPressed)}
          <Text style={[styles.label, { color: theme.heading }]}>Location</Text>
          {pickerRow(p.cityName, 'Select Location', p.onLocationPressed)}

          <Pressable
            accessibilityRole="button"
            onPress={p.onUpdateProfilePressed}
            style={[styles.update, { backgroundColor: theme.proceed }]}
          >
            <Text style={styles.updateText}>Update Profile</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SelectOption
        commonPickerPopUp={p.genderPickerOpen}
        data={genders}
        selectedId={p.genderCode}
        onSelect={p.onSelectGender}
        hideCommonePicker={p.hideCommonePicker}
      />
      <SelectOption
        commonPickerPopUp={p.cityPickerOpen}
        data={cities}
        selectedId={p.cityNumber}
        onSelect={p.onSelectCity}
        hideCommonePicker={p.hideCommonePicker}
      />
      <Info show={p.showInfoPopup} infoText={p.infoText} onHideInfoPopup={p.onHideInfoPopup} />
      <Loading isLoading={p.isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  pictureBox: { alignSelf: 'center', marginTop: 8 },
  picture: { width: 96, height: 96, borderRadius: 48, borderWidth: 2, borderColor: '#ffffff' },
  cameraTarget: { position: 'absolute', right: -beyond(30), bottom: 2 - beyond(30) },
  camera: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.normalText2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  savedName: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 16,
    marginTop: 8,
    minHeight: 24,
  },
  form: { paddingHorizontal: 20, marginTop: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, marginBottom: 4 },
  label: { fontFamily: fonts.medium, fontSize: 14, marginTop: 14, marginBottom: 6 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 46 },
  value: { fontFamily: fonts.regular, fontSize: 14 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  update: {
    marginTop: 28,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.button1Text },
});
