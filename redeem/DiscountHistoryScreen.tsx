import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { useLatestRequest } from '../services/useLatestRequest';
import { DiscountHistory } from './DiscountHistory';
import { fetchDiscountHistory, type RedeemedDealRecord } from '../services/voucherRecord';

type Props = StackScreenProps<RootStackParamList, 'DiscountHistory'>;

export function DiscountHistoryScreen({ navigation }: Props) {
  const { msisdn } = useSession();
  const [isLoading, setIsLoading] = useState(true);
  const [voucherList, setVoucherList] = useState<RedeemedDealRecord[]>([]);
  const start = useLatestRequest();

  // Loaded once when the page opens.
  const load = useEffectEvent(() => {
    const only = start();
    void only(fetchDiscountHistory(msisdn)).then((list) => {
      setVoucherList(list);
      setIsLoading(false);
    });
  });
  useEffect(() => load(), []);

  return (
    <DiscountHistory
      isLoading={isLoading}
      voucherList={voucherList}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
