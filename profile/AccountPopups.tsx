import type { ImageSourcePropType } from 'react-native';

import { ConfirmPopup } from '../signin/ConfirmPopup';
import { Unsub } from '../signin/Unsub';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';

export type AccountPopupsProps = {
  isLoading: boolean;
  isDarkMode: boolean;
  infoText: string;
  showInfoPopup: boolean;
  onHideInfoPopup: () => void;
  confirmText: string;
  showConfirmPopup: boolean;
  unsub: boolean;
  deleteAccountFlag: boolean;
  unsubText?: string;
  unsubBannerUri: string;
  backgroundColor: string;
  thumbIcon: ImageSourcePropType;
  thumbIconBorder: string;
  railBorderColor: string;
  railColors: string;
  changebgColor: () => void;
  changebg2Color: () => void;
  onSwipeComplete: () => void;
  onConfirmYesPressed: () => void;
  onConfirmNoPressed: () => void;
};

/** The spinner, the message and the two confirmation popups that the profile and the settings keep mounted. */
export function AccountPopups(p: AccountPopupsProps) {
  return (
    <>
      <Unsub
        show={p.unsub}
        deleteAccountFlag={p.deleteAccountFlag}
        unsubText={p.unsubText}
        isDarkMode={p.isDarkMode}
        onConfirmNoPressed={p.onConfirmNoPressed}
        onConfirmYesPressed={p.onConfirmYesPressed}
      />
      <ConfirmPopup
        show={p.showConfirmPopup}
        confirmPopupMsg={p.confirmText}
        deleteAccountFlag={p.deleteAccountFlag}
        unsubBannerUri={p.unsubBannerUri}
        isDarkMode={p.isDarkMode}
        backgroundColor={p.backgroundColor}
        thumbIcon={p.thumbIcon}
        thumbIconBorder={p.thumbIconBorder}
        railBorderColor={p.railBorderColor}
        railColors={p.railColors}
        changebgColor={p.changebgColor}
        changebg2Color={p.changebg2Color}
        onSwipeComplete={p.onSwipeComplete}
        onConfirmYesPressed={p.onConfirmYesPressed}
        onConfirmNoPressed={p.onConfirmNoPressed}
      />
      <Info
        show={p.showInfoPopup}
        infoText={p.infoText}
        isDarkMode={p.isDarkMode}
        onHideInfoPopup={p.onHideInfoPopup}
      />
      <Loading isLoading={p.isLoading} />
    </>
  );
}
