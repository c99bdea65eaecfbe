/*
 * Leads two ways of giving a PIN into one redeem call. Typing goes from the offer popup to the PIN
 * boxes and continuePin; scanning goes from the scanner to a confirmation and confirmQr. Both keep
 * the digits in the same pin state. The reply then picks a message or the code popup, and closing
 * the code popup runs the caller's afterCode.
 */
import { useState } from 'react';

import { analytics } from '../platform/analytics';
import type { QrRead } from '../platform/qrCamera';
import { showShortToast } from '../platform/toast';
import { redeemVouchDeal } from './dealDetailsCalls';
import type { DealPageRecord } from './dealPageRecord';
import type { OpenedDeal } from './openedDeal';
import { POPUP_GAP_MS, type RedeemOutcome, useRedeemOutcome } from './useRedeemOutcome';
import { emptyPin, type PinBoxes, pinFromQrRead } from './vouchOutcome';

export type PartnerRedeem = RedeemOutcome & {
  offerShown: boolean;
  openOffer: () => void;
  hideOffer: () => void;
  acceptOffer: () => void;
  pin: PinBoxes;
  pinShown: boolean;
  changePin: (value: string, index: number) => void;
  hidePin: () => void;
  continuePin: () => void;
  scannerShown: boolean;
  openScanner: () => void;
  hideScanner: () => void;
  onRead: (read: QrRead) => void;
  confirmShown: boolean;
  confirmQr: () => void;
  hideConfirm: () => void;
};

/** A partner deal redeemed with the PIN the merchant types or a QR code carries. */
export function usePartnerRedeem(
  deal: OpenedDeal,
  record: DealPageRecord | null,
  vouchUserId: number | string | null,
  afterCode: () => void,
): PartnerRedeem {
  const [offerShown, setOfferShown] = useState(false);
  const [pin, setPin] = useState<PinBoxes>(emptyPin);
  const [pinShown, setPinShown] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const { outcome, setBusy, tell, showCode } = useRedeemOutcome({
    // A wrong PIN may be typed again: the entry opens again with what it holds.
    noteClosed: (note) => {
      if (note === 'wrongPin') setPinShown(true);
    },
    codeClosed: afterCode,
  });

  const redeem = async (typed: PinBoxes) => {
    // Until the page record is loaded there is no vcId or savings to send, so the press does
    // nothing.
    if (!record) return;
    setBusy(true);
    const reply = await redeemVouchDeal({
      pin: typed.join(''),
      vcId: record.vcId,
      userId: vouchUserId,
      dealId: deal.dealId,
      savings: record.savings,
    });
    setBusy(false);
    switch (reply.kind) {
      case 'redeemed':
        analytics.logEvent('Deal_Redeem', deal.eventParams);
        showCode(reply);
        return;
      case 'wrongPin':
        analytics.logEvent('Invalid_Vouch_Pin');
        tell('wrongPin');
        return;
      case 'alreadyRedeemed':
        analytics.logEvent('Vouch_Already_Redeem');
        tell('alreadyRedeemed');
        return;
      // Any other kind of reply gets the general message and no analytics event.
      default:
        tell('unable');
    }
  };

  return {
    ...outcome,
    offerShown,
    openOffer: () => setOfferShown(true),
    hideOffer: () => setOfferShown(false),
    acceptOffer: () => {
      setOfferShown(false);
      // Clears digits left by an earlier scan, so typing starts with empty boxes.
      setPin(emptyPin);
      setTimeout(() => setPinShown(true), POPUP_GAP_MS);
    },
    pin,
    pinShown,
    changePin: (value, index) =>
      setPin((current) => {
        // Copied because the state may be the shared emptyPin, and React skips the redraw when it
        // gets the same array back.
        const next = [...current] as PinBoxes;
        next[index] = value;
        return next;
      }),
    hidePin: () => {
      setPinShown(false);
      setPin(emptyPin);
    },
    continuePin: () => {
      // Taken before the boxes are emptied; the request goes out with these digits 500 ms later,
      // after the entry popup is told to close.
      const typed = pin;
      setPin(emptyPin);
      setPinShown(false);
      setTimeout(() => void redeem(typed), POPUP_GAP_MS);
    },
    scannerShown,
    openScanner: () => setScannerShown(true),
    hideScanner: () => setScannerShown(false),
    onRead: (read) => {
      setScannerShown(false);
      let scanned: PinBoxes | null = null;
      // A read that throws is treated like one without a PIN: the toast shows and pin stays as it
      // was.
      try {
        scanned = pinFromQrRead(read);
      } catch {
        scanned = null;
      }
      if (!scanned) {
        showShortToast('Invalid Qr Code');
        return;
      }
      // Held in state because the request waits for confirmQr, which reads it from there.
      setPin(scanned);
      setConfirmShown(true);
    },
    confirmShown,
    confirmQr: () => {
      setConfirmShown(false);
      void redeem(pin);
    },
    hideConfirm: () => setConfirmShown(false),
  };
}
