import { useState } from 'react';

import { attribution } from '../platform/attribution';
import { showLongToast } from '../platform/toast';
import { nextMobileNumber } from '../signin/typingRules';
import { enterLuckyDraw } from './dealDetailsCalls';
import type { OpenedDeal } from './openedDeal';

export type LuckyDraw = {
  /** The entry's request is out: the page spinner shows instead of the page. */
  sending: boolean;
  formShown: boolean;
  open: () => void;
  hide: () => void;
  userName: string;
  mobileNumber: string;
  changeName: (text: string) => void;
  changeMobileNumber: (text: string) => void;
  register: () => void;
  /** The server's text after an entry in this visit; empty before. */
  discription: string;
};

/** A free-meal deal's entry into the lucky draw. */
export function useLuckyDraw(
  deal: OpenedDeal,
  msisdn: string | null,
  whenOnline: (action: () => void) => void,
): LuckyDraw {
  const [sending, setSending] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [userName, setUserName] = useState('');
  // The number starts as the signed-in number.
  const [mobileNumber, setMobileNumber] = useState(msisdn ?? '');
  const [discription, setDiscription] = useState('');

  const register = async () => {
    if (userName === '' || mobileNumber === '') {
      showLongToast('Enter name and phone number.');
      return;
    }
    setSending(true);
    const outcome = await enterLuckyDraw(mobileNumber, userName, deal.dealId);
    setSending(false);
    if (outcome.ok) {
      setDiscription(outcome.desc);
      setFormShown(false);
    }
  };

  return {
    sending,
    formShown,
    open: () =>
      whenOnline(() => {
        void attribution.logEvent('enter_lucky_draw');
        setFormShown(true);
      }),
    hide: () => setFormShown(false),
    userName,
    mobileNumber,
    changeName: setUserName,
    changeMobileNumber: (text) => setMobileNumber((current) => nextMobileNumber(current, text)),
    register: () => void register(),
    discription,
  };
}
