import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useSession, useSessionUpdaters } from '../state/session';
import { goToDashboard } from '../state/navigationRef';
import { useOnlineGuard } from '../state/useOnlineGuard';
import type { RootStackParamList } from '../state/routes';
import { pickPhoto } from '../platform/photoPicker';
import { showLongToast } from '../platform/toast';
import { profilePictureAddress } from '../services/profile';
import { EditProfile } from './EditProfile';
import { postUpdateImage, postUpdateProfile } from './editProfileCalls';
import {
  cityNumber as readCityNumber,
  genderCode as readGenderCode,
  nameFilter,
  PNG_PREFIX,
  savedCityId,
  updateBody,
  updateCheck,
  updateCheckTexts,
} from './editProfileRules';

type Props = StackScreenProps<RootStackParamList, 'EditProfile'>;

const FAILED_TEXT = 'Something went wrong, please try again.';

export function EditProfileScreen({ navigation }: Props) {
  const { msisdn, userName, gender, userCity, userCityId, profileImage } = useSession();
  const u = useSessionUpdaters();
  const whenOnline = useOnlineGuard();

  // Taken from the app-wide state once, when the screen opens.
  const [name, setName] = useState(() => userName ?? '');
  const [genderCode, setGenderCode] = useState(() => readGenderCode(gender));
  const [genderText, setGenderText] = useState<string | null>(() => gender);
  const [cityNumber, setCityNumber] = useState(() => readCityNumber(userCityId));
  const [cityName, setCityName] = useState<string | null>(() => userCity);
  const [genderPickerOpen, setGenderPickerOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [infoText, setInfoText] = useState('');
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  const [picFlag, setPicFlag] = useState(true);

  const showInfo = (text: string) => {
    setInfoText(text);
    setShowInfoPopup(true);
  };

  const onUpdateProfilePressed = async () => {
    const check = updateCheck({ name, genderCode, cityName });
    if (check !== 'save') {
      if (check === 'noName') setName('');
      showInfo(updateCheckTexts[check]);
      return;
    }
    setIsLoading(true);
    const outcome = await postUpdateProfile(
      updateBody({ name, genderCode, cityName: cityName ?? '', msisdn: msisdn ?? '' }),
    );
    if (outcome !== 'saved') {
      setIsLoading(false);
      showInfo(FAILED_TEXT);
      return;
    }
    u.updateUserName(name);
    u.updateUserCity(cityName);
    u.updateUserCityId((previous) => savedCityId(cityNumber, previous));
    u.updateUserGender(genderText);
    goToDashboard();
    showLongToast('Profile Updated Successfully');
    setIsLoading(false);
  };

  const onPressedCameraIcon = () => {
    if (picFlag) void whenOnline(pickAndUpload);
  };

  const pickAndUpload = async () => {
    setPicFlag(false);
    const pick = await pickPhoto();
    if (pick.kind !== 'picture') {
      if (pick.kind === 'error') showInfo('Unable to upload the image');
      setPicFlag(true);
      return;
    }
    setIsLoading(true);
    setPicFlag(true);
    const outcome = await postUpdateImage(PNG_PREFIX + pick.base64, msisdn ?? '');
    setIsLoading(false);
    if (outcome.kind === 'saved') {
      u.updateProfileImage(profilePictureAddress(outcome.image));
      showInfo('Image has been updated successfully');
    } else {
      showInfo(FAILED_TEXT);
    }
  };

  return (
    <EditProfile
      msisdn={msisdn}
      savedName={userName}
      profileImage={profileImage}
      name={name}
      genderText={genderText}
      genderCode={genderCode}
      cityName={cityName}
      cityNumber={cityNumber}
      genderPickerOpen={genderPickerOpen}
      cityPickerOpen={cityPickerOpen}
      isLoading={isLoading}
      infoText={infoText}
      showInfoPopup={showInfoPopup}
      picFlag={picFlag}
      goback={() => navigation.goBack()}
      onChangeName={(text) => setName(nameFilter(text))}
      onGenderPressed={() => setGenderPickerOpen(true)}
      onLocationPressed={() => setCityPickerOpen(true)}
      onSelectGender={(row) => {
        setGenderCode(row.value);
        setGenderText(row.title);
        setGenderPickerOpen(false);
      }}
      onSelectCity={(row) => {
        setCityNumber(row.value);
        setCityName(row.title);
        setCityPickerOpen(false);
      }}
      hideCommonePicker={() => {
        setGenderPickerOpen(false);
        setCityPickerOpen(false);
      }}
      onUpdateProfilePressed={() => void whenOnline(onUpdateProfilePressed)}
      onPressedCameraIcon={onPressedCameraIcon}
      onHideInfoPopup={() => setShowInfoPopup(false)}
    />
  );
}
