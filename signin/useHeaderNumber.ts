import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { removeKey, writeKey } from '../services/storedKeys';
import { useSessionUpdaters } from '../state/session';
import { fetchCheckOperator, fetchHeaderEnrichment } from './signInCalls';
import { nextMobileNumber } from './typingRules';
import type { SignInPage } from './useSignInPage';

/** The operator's answer about the number, carried to the end of the road. */
export type OperatorAnswer = { subPackage: string; isPostPaid: boolean };

/** The number step: the number the network gives (header enrichment), typing, the operator check. */
export function useHeaderNumber(page: SignInPage) {
  const u = useSessionUpdaters();
  const [mobileNumber, setMobileNumber] = useState('');
  const operator = useRef<OperatorAnswer>({ subPackage: '', isPostPaid: false });

  const getHeaderEnrichment = async () => {
    const reply = await fetchHeaderEnrichment();
    if (reply.ok) {
      analytics.logEvent('Mobile_Data_User');
      attribution.logEvent('mobile_data_user');
      setMobileNumber(reply.msisdn);
    } else {
      analytics.logEvent('WIFI_User');
      attribution.logEvent('wifi_user');
    }
    page.setIsLoading(false);
  };

  const onMount = useEffectEvent(() => {
    void page.guarded(getHeaderEnrichment);
    attribution.logEvent('msisdn_page');
  });
  useEffect(() => onMount(), []);

  /** True when the number may be sent a code; otherwise the user has been told why not. */
  const checkOperator = async (number: string): Promise<boolean> => {
    page.setIsLoading(true);
    const check = await fetchCheckOperator(number);
    if (!check.ok) {
      page.setIsLoading(false);
      page.showInfo('Something went wrong, Please try again');
      return false;
    }
    if (check.otherNetwork) {
      analytics.logEvent('Other_Network_User');
      page.setIsLoading(false);
      page.showInfo(
        'Service is only available for Telvora customers. Kindly enter a working Telvora number.',
      );
      return false;
    }
    const postPaid = check.subPackage.toLowerCase() === 'post';
    if (postPaid) await writeKey('isPostPaid', '1');
    else await removeKey('isPostPaid');
    operator.current = { subPackage: check.subPackage, isPostPaid: postPaid };
    // Both ways, so a postpaid number checked and abandoned cannot leave a prepaid user postpaid.
    u.updateIsPotPaid(postPaid);
    analytics.logEvent('Telvora_User');
    return true;
  };

  return {
    mobileNumber,
    onChangeMobileNumber(text: string) {
      setMobileNumber((current) => nextMobileNumber(current, text));
    },
    checkOperator,
    operator: () => operator.current,
  };
}

export type HeaderNumber = ReturnType<typeof useHeaderNumber>;
