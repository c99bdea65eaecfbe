import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAppUpdaters } from '../state/AppContext';
import { useCaches } from '../state/caches';
import { useIsDarkMode } from '../state/preferences';
import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { writeKey } from '../services/storedKeys';
import { useConfirmRoad } from '../signin/useConfirmRoad';
import { confirmMode, DELETION_DONE_TEXT, SUBSCRIBED_TEXT } from './confirmMode';
import { removeData } from './removeData';
import { fetchDeleteAccount, fetchUnsubText } from './settingsCalls';
import { Settings } from './Settings';

type Props = StackScreenProps<RootStackParamList, 'Settings'>;

export function SettingsScreen({ navigation }: Props) {
  const { msisdn } = useSession();
  const { unsubBannerUri } = useCaches();
  const isDarkMode = useIsDarkMode();
  // A deletion clears the session and the cached favourites; the mode is a preference.
  const u = useAppUpdaters();

  // Up from the start: the deletion text loads as the screen opens.
  const [isLoading, setIsLoading] = useState(true);
  const [infoText, setInfoText] = useState('');
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  const [unsubText, setUnsubText] = useState('');

  useEffect(() => {
    void fetchUnsubText().then((text) => {
      if (text != null) setUnsubText(text);
      setIsLoading(false);
    });
  }, []);

  const showInfo = (text: string) => {
    setInfoText(text);
    setShowInfoPopup(true);
  };

  const deleteAccount = async (number: string) => {
    setIsLoading(true);
    const ok = await fetchDeleteAccount(number);
    if (!ok) {
      setIsLoading(false);
      showInfo('Unable to delete account, Please try again');
      return;
    }
    analytics.logEvent('Un_Subscribe');
    void attribution.logEvent('Un_Subscribe');
    await removeData(u, 'deletion');
    setIsLoading(false);
    showInfo(DELETION_DONE_TEXT);
  };

  const road = useConfirmRoad((deleteAccountFlag, confirmText) => {
    if (confirmMode(confirmText, deleteAccountFlag) !== 'deletion' || !msisdn) return;
    void deleteAccount(msisdn);
  });

  const goDarkMode = () => {
    const dark = !isDarkMode;
    u.updateDarkMode(dark);
    writeKey('isDarkMode', dark ? '1' : '0').catch(() => {
      // The mode still changes for this run.
    });
  };

  return (
    <Settings
      isLoading={isLoading}
      msisdn={msisdn}
      infoText={infoText}
      showInfoPopup={showInfoPopup}
      unsubText={unsubText}
      unsubBannerUri={unsubBannerUri}
      confirm={road}
      onHideInfoPopup={() => setShowInfoPopup(false)}
      onBackPressed={() => navigation.goBack()}
      goDarkMode={goDarkMode}
      onDeleteAccountPressed={() => {
        road.openConfirm(true, SUBSCRIBED_TEXT);
      }}
    />
  );
}
