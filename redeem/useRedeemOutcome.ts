import { useState } from 'react';

import { copyText } from '../platform/clipboard';
import { showShortToast } from '../platform/toast';

/** Why the message popup shows. */
export type RedeemNote = 'unable' | 'wrongPin' | 'alreadyRedeemed';

export const noteTexts: Record<RedeemNote, string> = {
  unable: 'Unable to redeem, please try again',
  wrongPin: 'Your entered pin is not correct, please try again',
  alreadyRedeemed: 'You have already redeemed this deal, please try other deal',
};

// The pause between one popup closing and the next opening.
export const POPUP_GAP_MS = 500;

export type RedeemedCode = { code: string; redeemDate: string; redeemTime: string };

/** What a redemption road shows: its overlay spinner, message popup and code popup. */
export type RedeemOutcome = {
  busy: boolean;
  /** Kept after the popup closes, so it does not empty while closing. */
  note: RedeemNote | null;
  noteShown: boolean;
  closeNote: () => void;
  code: RedeemedCode;
  codeShown: boolean;
  copyCode: () => void;
  closeCode: () => void;
};

const noCode: RedeemedCode = { code: '', redeemDate: '', redeemTime: '' };

/** The popups that both redemption roads share; the road tells what closing them does. */
export function useRedeemOutcome(after: {
  noteClosed?: (note: RedeemNote | null) => void;
  codeClosed?: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<RedeemNote | null>(null);
  const [noteShown, setNoteShown] = useState(false);
  const [code, setCode] = useState(noCode);
  const [codeShown, setCodeShown] = useState(false);

  const outcome: RedeemOutcome = {
    busy,
    note,
    noteShown,
    closeNote: () => {
      setNoteShown(false);
      after.noteClosed?.(note);
    },
    code,
    codeShown,
    copyCode: () => {
      void copyText(code.code);
      showShortToast('Code copied');
    },
    closeCode: () => {
      setCodeShown(false);
      after.codeClosed?.();
    },
  };
  return {
    outcome,
    setBusy,
    tell: (next: RedeemNote) => {
      setNote(next);
      setNoteShown(true);
    },
    showCode: (next: RedeemedCode) => {
      setCode(next);
      setTimeout(() => setCodeShown(true), POPUP_GAP_MS);
    },
  };
}
