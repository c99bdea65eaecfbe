import { ConfirmPopup } from '../signin/ConfirmPopup';
import { Unsub } from '../signin/Unsub';
import type { ConfirmRoad } from '../signin/useConfirmRoad';
import { Info } from '../widgets/Info';
import { Loading } from '../widgets/Loading';

export type AccountPopupsProps = {
  isLoading: boolean;
  infoText: string;
  showInfoPopup: boolean;
  onHideInfoPopup: () => void;
  unsubText?: string;
  unsubBannerUri: string;
  confirm: ConfirmRoad;
};

/** The spinner, the message and the two confirmation popups that the profile and the settings keep mounted. */
export function AccountPopups(p: AccountPopupsProps) {
  const road = p.confirm;
  return (
    <>
      <Unsub
        show={road.unsub}
        deleteAccountFlag={road.deleteAccountFlag}
        unsubText={p.unsubText}
        onConfirmNoPressed={road.onConfirmNoPressed}
        onConfirmYesPressed={road.onConfirmYesPressed}
      />
      <ConfirmPopup
        show={road.showConfirmPopup}
        confirmPopupMsg={road.confirmText}
        deleteAccountFlag={road.deleteAccountFlag}
        unsubBannerUri={p.unsubBannerUri}
        backgroundColor={road.backgroundColor}
        thumbIcon={road.thumbIcon}
        thumbIconBorder={road.thumbIconBorder}
        railBorderColor={road.railBorderColor}
        railColors={road.railColors}
        changebgColor={road.changebgColor}
        changebg2Color={road.changebg2Color}
        onSwipeComplete={road.onSwipeComplete}
        onConfirmYesPressed={road.onConfirmYesPressed}
        onConfirmNoPressed={road.onConfirmNoPressed}
      />
      <Info show={p.showInfoPopup} infoText={p.infoText} onHideInfoPopup={p.onHideInfoPopup} />
      <Loading isLoading={p.isLoading} />
    </>
  );
}
