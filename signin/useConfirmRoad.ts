import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useIsDarkMode } from '../state/preferences';
import { useOnlineGuard } from '../state/useOnlineGuard';

export type SlideLook = {
  backgroundColor: string;
  thumbIconBorder: string;
  railColors: string;
  railBorderColor: string;
  thumbIcon: ImageSourcePropType;
};

export function restLook(isDarkMode: boolean): SlideLook {
  const colour = isDarkMode ? '#313234' : '#ffff';
  return {
    backgroundColor: colour,
    thumbIconBorder: colour,
    railColors: colour,
    railBorderColor: 'lightgrey',
    thumbIcon: require('../assets/SwipeSlider/slide1.png'),
  };
}

export const draggingLook: SlideLook = {
  backgroundColor: '#FACB1C',
  thumbIconBorder: '#FACB1C',
  railColors: '#FACB1C',
  railBorderColor: '#FACB1C',
  thumbIcon: require('../assets/SwipeSlider/slide2.png'),
};

/**
 * The confirmation road of logout and account deletion, for the screens that mount
 * `ConfirmPopup` and `Unsub`: the sheet, then the dialog, then `onConfirmed` when online.
 */
export function useConfirmRoad(
  onConfirmed: (deleteAccountFlag: boolean, confirmText: string) => void,
) {
  const isDarkMode = useIsDarkMode();
  const whenOnline = useOnlineGuard();
  const [confirmText, setConfirmText] = useState('');
  const [showConfirmPopup, setShowConfirmPopup] = useState(false);
  const [unsub, setUnsub] = useState(false);
  const [deleteAccountFlag, setDeleteAccountFlag] = useState(false);
  const [look, setLook] = useState<SlideLook>(() => restLook(isDarkMode));

  return {
    confirmText,
    showConfirmPopup,
    unsub,
    deleteAccountFlag,
    ...look,
    openConfirm(asDeletion: boolean, text = '') {
      setConfirmText(text);
      setDeleteAccountFlag(asDeletion);
      setLook(restLook(isDarkMode));
      setShowConfirmPopup(true);
    },
    changebgColor: () => setLook(draggingLook),
    changebg2Color: () => setLook(restLook(isDarkMode)),
    onSwipeComplete() {
      setShowConfirmPopup(false);
      setUnsub(true);
    },
    onConfirmNoPressed() {
      setShowConfirmPopup(false);
      setUnsub(false);
    },
    onConfirmYesPressed() {
      whenOnline(() => {
        setUnsub(false);
        onConfirmed(deleteAccountFlag, confirmText);
      });
    },
  };
}

/** The road as its popups draw it: what the profile and the settings hand down in one prop. */
export type ConfirmRoad = ReturnType<typeof useConfirmRoad>;
