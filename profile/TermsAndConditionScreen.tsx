import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppFlagUpdaters } from '../state/appFlags';
import type { RootStackParamList } from '../state/routes';
import { openWebAddress } from '../services/openAddress';
import { appStoreWebUrl, playStoreWebUrl } from './storePages';
import { TermsAndCondition } from './TermsAndCondition';
import { freeMbRules, privacySections } from './termsTexts';

type Props = StackScreenProps<RootStackParamList, 't&c'>;

export function TermsAndConditionScreen({ navigation, route }: Props) {
  const { updatePrivacyPolicy } = useAppFlagUpdaters();
  const privacyPolicy = route.params?.privacyPolicy === true;
  const termsConditions = route.params?.terms2 === true;

  useEffect(() => {
    updatePrivacyPolicy(true);
  }, [updatePrivacyPolicy]);

  return (
    <TermsAndCondition
      onBackPressed={() => navigation.goBack()}
      message={privacyPolicy ? privacySections : freeMbRules}
      privacyPolicy={privacyPolicy}
      termsConditions={termsConditions}
      onPressPlayStore={() => void openWebAddress(playStoreWebUrl())}
      onPressAppleStore={() => void openWebAddress(appStoreWebUrl())}
    />
  );
}
