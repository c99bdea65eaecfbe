import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../state/routes';
import { NewFLowSubscription } from './NewFLowSubscription';
import { useAwardAndReturn } from './useAwardAndReturn';
import { useHeaderNumber } from './useHeaderNumber';
import { useOtpCode } from './useOtpCode';
import { useSignInPage } from './useSignInPage';
import { useSignInVerify } from './useSignInVerify';

type Props = StackScreenProps<RootStackParamList, 'NewSubFlow'>;

/** Sign-in: the number, the code, then login or subscription, the award and the way back. */
export function NewFlowSubscriptionScreen({ navigation, route }: Props) {
  const page = useSignInPage();
  const number = useHeaderNumber(page);
  const code = useOtpCode(page, number);
  const award = useAwardAndReturn(navigation, route.params, page);
  const verify = useSignInVerify(route.params, page, { number, code, award });
  return (
    <NewFLowSubscription page={page} number={number} code={code} verify={verify} award={award} />
  );
}
