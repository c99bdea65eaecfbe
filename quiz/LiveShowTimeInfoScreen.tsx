import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { useCacheUpdaters, useCaches } from '../state/caches';
import type { RootStackParamList } from '../state/routes';
import { showLongToast } from '../platform/toast';
import { useLatestRequest } from '../services/useLatestRequest';
import { getTerms } from '../signin/quizStartCalls';
import { LiveShowTimeInfo } from './LiveShowTimeInfo';
import { showTime } from './showTime';

type Props = StackScreenProps<RootStackParamList, 'LiveShowTimeInfo'>;

/** When the next show starts, its video, and the show's terms. */
export function LiveShowTimeInfoScreen({ navigation, route }: Props) {
  const { termsAndConditions } = useCaches();
  const { updateTermsAndConditions } = useCacheUpdaters();
  const { startTime, url } = route.params;
  const [isLoading, setIsLoading] = useState(() => termsAndConditions.length <= 1);
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  const [showTermsConditionsPopup, setShowTermsConditionsPopup] = useState(false);

  const startTerms = useLatestRequest();
  const loadTerms = useEffectEvent(() => {
    if (termsAndConditions.length > 1) return;
    void startTerms()(getTerms()).then((terms) => {
      if (terms.ok) updateTermsAndConditions(terms.terms);
      setIsLoading(false);
    });
  });
  // The terms are loaded at most once per visit.
  useEffect(() => {
    loadTerms();
  }, []);

  const { date, time } = showTime(typeof startTime === 'string' ? startTime : '');

  return (
    <LiveShowTimeInfo
      isLoading={isLoading}
      url={typeof url === 'string' ? url : ''}
      date={date}
      time={time}
      isVideoLoading={isVideoLoading}
      termsAndConditions={termsAndConditions}
      showTermsConditionsPopup={showTermsConditionsPopup}
      onBackPressed={() => navigation.goBack()}
      onReady={() => setIsVideoLoading(false)}
      videoError={() => showLongToast('Error loading video. Please try later')}
      onShowTerms={() => setShowTermsConditionsPopup(true)}
      onCloseTerms={() => setShowTermsConditionsPopup(false)}
    />
  );
}
