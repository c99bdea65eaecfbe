import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { Payment } from './Payment';
import { isCloseMessage } from './paymentAddress';

type Props = StackScreenProps<RootStackParamList, 'PaymentScreen'>;

export function PaymentScreen({ navigation, route }: Props) {
  const { msisdn } = useSession();
  const [isLoading, setIsLoading] = useState(true);
  return (
    <Payment
      isLoading={isLoading}
      msisdn={msisdn}
      type={route.params?.type}
      goBackPressed={() => navigation.goBack()}
      onWebViewLoadFinish={() => setIsLoading(false)}
      onMessage={(text, origin) => {
        // A second "Close" while leaving must not take the method page with it.
        if (isCloseMessage(text, origin) && navigation.isFocused()) navigation.goBack();
      }}
    />
  );
}
