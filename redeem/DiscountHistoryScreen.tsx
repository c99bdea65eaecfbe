import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAppContext } from '../state/AppContext';
import type { RootStackParamList } from '../state/routes';
import { useLatestRequest } from '../services/useLatestRequest';
import { DiscountHistory } from './DiscountHistory';
import { fetchDiscountHistory, type RedeemedDealRecord } from '../services/voucherRecord';

type Props = StackScreenProps<RootStackParamList, 'DiscountHistory'>;

export function DiscountHistoryScreen({ navigation }: Props) {
  const { msisdn, isDarkMode } = useAppContext();
  const [isLoading, setIsLoading] = useState(true);
  const [voucherList, setVoucherList] = useState<RedeemedDealRecord[]>([]);
  const start = useLatestRequest();

  useEffect(() => {
    const ticket = start();
    void fetchDiscountHistory(msisdn).then((list) => {
      if (!ticket.isLatest()) return;
      setVoucherList(list);
      setIsLoading(false);
    });
    // Loaded once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DiscountHistory
      isDarkMode={isDarkMode}
      isLoading={isLoading}
      voucherList={voucherList}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
