import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppUpdaters } from '../state/AppContext';
import { useCaches } from '../state/caches';
import { usePreferences } from '../state/preferences';
import { useSession } from '../state/session';
import { FreezeWhenBlurred } from '../widgets/FreezeWhenBlurred';
import type { RootStackParamList } from '../state/routes';
import { useOnlineGuard } from '../state/useOnlineGuard';
import { useProfileLoad } from '../state/useProfileLoad';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { openAppStorePage } from '../services/appStorePage';
import { useLatestRequest } from '../services/useLatestRequest';
import { checkSubscription } from '../signin/checkSubscription';
import { useConfirmRoad } from '../signin/useConfirmRoad';
import {
  confirmMode,
  LOGOUT_DONE_TEXT,
  PLAIN_LOGOUT_DELAY_MS,
  PLAIN_LOGOUT_TEXT,
  SUBSCRIBED_TEXT,
} from './confirmMode';
import { MyProfile } from './MyProfile';
import { removeData } from './removeData';

type Props = StackScreenProps<RootStackParamList, 'MyProfile'>;

export function MyProfileScreen({ navigation }: Props) {
  const { msisdn, isSubscribed, userName, userCity, profileImage } = useSession();
  const { cityName } = usePreferences();
  const { liveShowBanner, unsubBannerUri } = useCaches();
  // Signing out clears the session and the cached favourites.
  const u = useAppUpdaters();
  const getProfile = useProfileLoad();
  const startLoad = useLatestRequest();
  // A re-check answered after the number changed (a logout) must not sign anyone back in.
  const startRecheck = useLatestRequest(msisdn);

  const [isLoading, setIsLoading] = useState(false);
  const [infoText, setInfoText] = useState('');
  const [showInfoPopup, setShowInfoPopup] = useState(false);

  // The spinner goes up as soon as a number is there to load (the first draw included).
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  if (msisdn !== loadingFor) {
    setLoadingFor(msisdn);
    if (msisdn) setIsLoading(true);
  }

  // Runs when the screen opens and when the number turns from null to set.
  const onNumber = useEffectEvent((number: string) => {
    const only = startLoad();
    void only(getProfile()).finally(() => setIsLoading(false));
    void checkSubscription(
      { msisdn: number, isSubscribed: isSubscribed },
      u,
      { spareTestNumber: true },
      startRecheck(),
    );
  });
  useEffect(() => {
    if (msisdn) onNumber(msisdn);
  }, [msisdn]);

  const showInfo = (text: string) => {
    setInfoText(text);
    setShowInfoPopup(true);
  };

  const road = useConfirmRoad((deleteAccountFlag, confirmText) => {
    const mode = confirmMode(confirmText, deleteAccountFlag);
    // Only the settings enter the deletion mode; the profile never does.
    if (mode === 'deletion') return;
    analytics.logEvent('Logout');
    setIsLoading(true);
    void removeData(u, 'logout').then(() => {
      const finish = () => {
        setIsLoading(false);
        showInfo(LOGOUT_DONE_TEXT);
      };
      // The plain logout holds its spinner a moment; the subscribed one answers at once.
      if (mode === 'plain') setTimeout(finish, PLAIN_LOGOUT_DELAY_MS);
      else finish();
    });
  });

  const guard = useOnlineGuard();
  const whenOnline = (action: () => void) => () => guard(action);

  const view = (
    <MyProfile
      isLoading={isLoading}
      msisdn={msisdn}
      isSubscribed={isSubscribed}
      userName={userName}
      userCity={userCity ? userCity : cityName}
      userImage={profileImage}
      showLeaderBoard={!!liveShowBanner}
      infoText={infoText}
      showInfoPopup={showInfoPopup}
      unsubBannerUri={unsubBannerUri}
      confirm={road}
      onHideInfoPopup={() => setShowInfoPopup(false)}
      onBackPressed={() => navigation.goBack()}
      onEditpress={whenOnline(() => navigation.navigate('EditProfile'))}
      onGoProPressed={() => navigation.navigate('NewSubFlow', { isGoPro: true })}
      onDiscountHistoryPressed={whenOnline(() => {
        void attribution.logEvent('discount_history');
        navigation.navigate('DiscountHistory');
      })}
      onFreeMealPressed={whenOnline(() => {
        void attribution.logEvent('free_meal_winner');
        navigation.navigate('FreeMealWinner');
      })}
      onLeaderBoardPressed={() => {
        void attribution.logEvent('quiz_leaderBoard');
        analytics.logEvent('quiz_leaderboard');
        navigation.navigate('QuizLeaderBoard', { navigate: 'profile' });
      }}
      onSettingsPressed={() => navigation.navigate('Settings')}
      onPaymentMethodScreenPressed={() => navigation.navigate('PaymentMethodScreen')}
      onTermsAndConditionPressed={() => navigation.navigate('t&c', { terms2: true })}
      onPrivacyPressed={() => navigation.navigate('t&c', { privacyPolicy: true })}
      onRateusPressed={() => {
        void attribution.logEvent('rate_us');
        void openAppStorePage();
      }}
      onLogoutPressed={() => {
        road.openConfirm(false, PLAIN_LOGOUT_TEXT);
      }}
      onUnsubscribePressed={() => {
        road.openConfirm(false, SUBSCRIBED_TEXT);
      }}
    />
  );
  // Only the drawing waits below another page: a sign-in begun here loads the profile at once.
  return <FreezeWhenBlurred>{view}</FreezeWhenBlurred>;
}
